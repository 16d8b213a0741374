import type { TextStyle } from 'react-native';

// The browser's own focus rectangle gives way to the kit's focus line or frame, which stays
// visible for keyboard users; a phone draws none of its own.
export const noFocusRing: TextStyle = { outlineWidth: 0 };

import type { TextStyle } from 'react-native';

// The browser's own focus rectangle (drawn whatever its width while its style is "auto") gives way to
// the kit's focus line or frame, which stays visible for keyboard users.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

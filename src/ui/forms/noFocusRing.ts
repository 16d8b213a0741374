import type { TextStyle } from 'react-native';

/** A phone draws no focus rectangle of its own around an input. */
export const noFocusRing: TextStyle = {};

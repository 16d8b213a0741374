import type { ViewStyle } from 'react-native';

/** The browser snaps each slide's start to the scroll area's start, less its scroll padding. */
export function snapInsetStyle(inset: number): ViewStyle | undefined {
  return inset > 0 ? ({ scrollPaddingLeft: inset } as ViewStyle) : undefined;
}

import type { ViewStyle } from 'react-native';

/** The browser snaps each slide's start to the scroll area's start, less its scroll padding. */
export function snapInsetStyle(inset: number): ViewStyle | undefined {
  return inset > 0 ? ({ scrollPaddingLeft: inset } as ViewStyle) : undefined;
}

/** A long wheel or trackpad stroke stops at the next slide rather than sweeping past several. */
export function slideSnapStyle(): ViewStyle | undefined {
  return { scrollSnapStop: 'always' } as ViewStyle;
}

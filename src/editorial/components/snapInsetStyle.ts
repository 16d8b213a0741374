import type { ViewStyle } from 'react-native';

/** On a phone the pager snaps at whole slide widths from its start: the leading inset needs nothing more. */
export function snapInsetStyle(_inset: number): ViewStyle | undefined {
  return undefined;
}

/** A phone's pager stops at the next slide by itself (`disableIntervalMomentum`). */
export function slideSnapStyle(): ViewStyle | undefined {
  return undefined;
}

import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { pic } from '../../__fixtures__/cmsComponents';
import { setEditorialWindowWidth } from '../../media/editorialWindowWidth';

export const WINDOW = 400;

/** Editorial pictures scale to this window width in every component test. */
export function withTestWindow(): void {
  beforeAll(() => setEditorialWindowWidth(WINDOW));
}

export const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & { color?: string };

/** The address the picture server gives a picture of that name at that rendition. */
export const rendition = (name: string, segment: string) => pic(name).url.replace('res-460x345', segment);

const hidden = { includeHiddenElements: true } as const;

/** The address a cached picture was asked to show; nothing for a place kept without picture. */
export function imageUriOf(testID: string): string | undefined {
  const source = screen.getByTestId(testID, hidden).props.source as { uri?: string }[] | { uri?: string } | undefined;
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
}

export const hiddenStyleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as ViewStyle;

/** The style of the frame that sizes a picture: the element itself or the nearest one above it with a width. */
export function pictureStyleOf(testID: string): ViewStyle {
  let frame: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, hidden);
  while (frame && !StyleSheet.flatten(frame.props.style)?.width) frame = frame.parent;
  return StyleSheet.flatten(frame?.props.style) as ViewStyle;
}

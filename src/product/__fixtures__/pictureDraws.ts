import { createElement } from 'react';

/** Each draw of a picture, by address, while `expo-image` is replaced by `countingExpoImage()`. */
export const pictureDraws = new Map<string, number>();

/** The `expo-image` module with its picture counting each draw: `jest.mock('expo-image', () => require(...).countingExpoImage())`. */
export function countingExpoImage() {
  const actual = jest.requireActual('expo-image');
  function Image(props: { source?: { uri?: string } }) {
    const uri = props.source?.uri;
    if (uri) pictureDraws.set(uri, (pictureDraws.get(uri) ?? 0) + 1);
    return createElement(actual.Image, props);
  }
  return { ...actual, Image };
}

/*
 * Checks that sized divides the wanted width by the aspect ratio, 150 / 3 = 50, and gives
 * undefined when the natural size is unknown.
 */
import { sized } from './sized';

describe('sized', () => {
  it.each([
    [{ uri: 'logo.png', width: 300, height: 100 }, 150, { width: 150, height: 50, ar: 3 }],
    [{ uri: 'tall.png', width: 100, height: 200 }, 50, { width: 50, height: 100, ar: 0.5 }],
  ])('%j for the width %p is %j', (image, width, expected) => {
    expect(sized(image, width)).toEqual(expected);
  });

  it.each([[undefined], [null], [{ uri: 'unknown.png' }]])('gives nothing for %p', (image) => {
    expect(sized(image, 100)).toBeUndefined();
  });
});

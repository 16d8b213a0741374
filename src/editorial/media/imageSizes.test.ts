import { findImageWithSizesByMaxWidthAndAspectRatio, getImageSizesByMaxWidth, getSizesByMaxWidth } from './imageSizes';

const picture = (width: number, height: number) => ({ url: `https://shop.example/res-${width}x${height}.png`, width, height });
const resizes = [picture(1920, 869), picture(1280, 579), picture(640, 290)];

describe('scaling to a width', () => {
  it.each([
    ['600 × 446 to 375', picture(600, 446), 375, { width: 375, height: 279 }],
    ['a width of 374.6 is rounded after the height is computed from it', picture(600, 446), 374.6, { width: 375, height: 278 }],
    ['a square', picture(600, 600), 187.5, { width: 188, height: 188 }],
  ])('%s', (_case, image, maxWidth, sizes) => {
    expect(getImageSizesByMaxWidth(image, maxWidth)).toEqual({ url: image.url, ...sizes });
    expect(getSizesByMaxWidth(image, maxWidth)).toEqual(sizes);
  });

  it('leaves the input picture as it was, and gives nothing for no picture', () => {
    const image = picture(600, 446);
    expect(getImageSizesByMaxWidth(image, 100)).not.toBe(image);
    expect(image).toEqual(picture(600, 446));
    expect(getImageSizesByMaxWidth(undefined, 100)).toBeUndefined();
    expect(getSizesByMaxWidth(null, 100)).toBeUndefined();
  });
});

describe('findImageWithSizesByMaxWidthAndAspectRatio', () => {
  it.each([
    ['the narrowest entry wider than the target', resizes, 1000, 2.21, { url: resizes[1]!.url, width: 1000, height: 452 }],
    ['the same with the list in another order', [resizes[2]!, resizes[0]!, resizes[1]!], 1000, 2.21, { url: resizes[1]!.url, width: 1000, height: 452 }],
    ['the first of two of equal width', [picture(1280, 579), { ...picture(1280, 579), url: 'second' }], 375, 2.21, { url: resizes[1]!.url, width: 375, height: 170 }],
    ['nothing at a target as wide as the widest', resizes, 1920, 2.21, undefined],
    ['nothing for a ratio no entry has', resizes, 375, 1.73, undefined],
    ['nothing for no list', undefined, 375, 2.21, undefined],
  ])('%s', (_case, list, maxWidth, ratio, expected) => {
    expect(findImageWithSizesByMaxWidthAndAspectRatio(list, maxWidth, ratio)).toEqual(expected);
  });
});

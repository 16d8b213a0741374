/*
 * Runs the entry reader and the image-list reader over the same pictures. They agree whenever a
 * "principale" picture exists and part only when there is none: the entry reader then gives null,
 * the list reader the placeholder.
 */
import type { Image } from '../store/bag/bagTypes';
import { bagCarouselImageUrl, imageUrl, placeholderImageUrl } from './bagImages';

/**
 * Qualifier and width are both part of the address, as in retro-240.jpg, so a wrong pick shows in
 * the failed comparison.
 */
const sized = (qualifier: string, ...widths: number[]): Image => ({
  qualifier,
  url: `https://cdn.test/${qualifier}.jpg`,
  resizes: widths.map((width) => ({ url: `https://cdn.test/${qualifier}-${width}.jpg`, width, height: width })),
});

describe('bag pictures', () => {
  it('the placeholder ends in the width', () => {
    expect(placeholderImageUrl(240)).toMatch(/\/240$/);
  });

  // Sizes 160 and 480 do not stand in for 240: the width must match exactly, and no nearest size
  // is taken.
  it.each<[string, Image[] | undefined, string | null, string]>([
    ['the main picture at 240', [sized('retro', 240), sized('principale', 160, 240)], 'https://cdn.test/principale-240.jpg', 'https://cdn.test/principale-240.jpg'],
    ['resizes 160 and 480 only', [sized('principale', 160, 480)], placeholderImageUrl(240), placeholderImageUrl(240)],
    ['no "principale" picture', [sized('retro', 240)], null, placeholderImageUrl(240)],
    ['no picture list', undefined, null, placeholderImageUrl(240)],
    ['a main picture without resizes', [{ qualifier: 'principale', url: 'x' }], placeholderImageUrl(240), placeholderImageUrl(240)],
    ['an empty URL at 240', [{ qualifier: 'principale', resizes: [{ url: '', width: 240 }] }], placeholderImageUrl(240), placeholderImageUrl(240)],
  ])('%s', (_case, images, forEntry, forCarousel) => {
    expect(imageUrl(240, { product: { images } })).toBe(forEntry);
    expect(bagCarouselImageUrl(240, images)).toBe(forCarousel);
  });
});

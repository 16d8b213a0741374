/*
 * Runs findGocciaImage over one table of picture lists. Each miss, from a wrong width to no list
 * at all, has to give an empty string and not throw.
 */
import { findGocciaImage } from './findGocciaImage';
import type { Image } from '../../store/graphQL/Image';

const swatch = (width: number) => ({ url: `https://img/goccia_${width}.jpg`, width, height: width });
/**
 * The plain 140 resize stands before the swatch of the same width, so a search by width alone
 * would return the wrong address.
 */
const main: Image = {
  qualifier: 'principale',
  url: 'https://img/main.jpg',
  resizes: [{ url: 'https://img/main_140.jpg', width: 140, height: 140 }, swatch(70), swatch(140)],
};

describe('findGocciaImage', () => {
  it.each([
    ['the swatch of that width', [main], 140, 'https://img/goccia_140.jpg'],
    ['the first main picture only', [main, { ...main, resizes: [swatch(100)] }], 100, ''],
    ['no swatch of that width', [main], 100, ''],
    ['no main picture', [{ ...main, qualifier: 'secondaria' }], 140, ''],
    ['a main picture without swatches', [{ qualifier: 'principale', resizes: [{ url: 'https://img/a.jpg', width: 140, height: 140 }] }], 140, ''],
    ['a main picture without resizes', [{ qualifier: 'principale' }], 140, ''],
    ['an empty list', [], 140, ''],
    ['no list', undefined, 140, ''],
  ])('%s', (_case, images, width, url) => {
    expect(findGocciaImage(images as Image[] | undefined, width)).toBe(url);
  });
});

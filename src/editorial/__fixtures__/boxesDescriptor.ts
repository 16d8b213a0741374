/*
 * Makes box carousel descriptors for tests: one function fills a single box, the other a carousel
 * of two such boxes. Passed fields are spread last, so they win over the defaults.
 */
import type { PCarouselBoxes, PCarouselBoxesItem } from '../descriptors/carouselDescriptors';

const picture = (name: string) => ({ '1': { url: `https://cdn.example/res-600x600/${name}.png`, width: 600, height: 600 } });

export function makeBox(fields: Partial<PCarouselBoxesItem> = {}): PCarouselBoxesItem {
  // The key follows the uuid: `b-1` gives `box-b-1`. Boxes without a uuid or a key of their own
  // share `box-x`, so give each a uuid when several stand in one list.
  return { key: `box-${fields.uuid ?? 'x'}`, type: 'PCAROUSEL_BOXES_ITEM', textLinkProps: {}, media: picture('box'), ...fields };
}

export function makeBoxes(fields: Partial<PCarouselBoxes> = {}): PCarouselBoxes {
  // An `items` list passed in replaces both default boxes; the lists are not merged.
  return {
    key: 'PCarouselBoxes-1',
    type: 'PCAROUSEL_BOXES',
    textLinkProps: {},
    uuid: 'boxes-1',
    title: 'Routines',
    ctaLabel: 'All routines',
    link: 'https://shop.example/it-it/beauty-tips/routines.html',
    items: [
      makeBox({ uuid: 'b-1', title: 'Morning', text: 'Fresh', subtitle: '5 min', link: 'https://shop.example/it-it/look-tips/a.html' }),
      makeBox({ uuid: 'b-2', title: 'Evening', text: 'Calm', subtitle: '10 min', link: 'https://shop.example/it-it/look-tips/b.html' }),
    ],
    ...fields,
  };
}

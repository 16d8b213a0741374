/*
 * Checks the descriptor makers against complete expected records built from shared CMS fixtures.
 * The clock and Math.random are fixed before each test, so keys, which join a prefix, the time and
 * a random fraction, can be written out in full. One table covers single descriptors and a second
 * covers containers with their items; both compare strictly, so a field left undefined counts as a
 * difference. Separate tests cover a maximum that is kept, a key with a real random part, and the
 * order of cards in a deck.
 */
import { cms, linkProps, pictureUrl, textLinks } from '../__fixtures__/cmsComponents';
import { generateMedias } from '../media/generateMedias';
import {
  makePBannerStep,
  makePBannersEditorial,
  makePDoubleImageBanner,
  makePFullBanner,
  makePFullBannerCarousel,
  makePGridBanner,
  makePHalfBanner,
  makePHeroBanner,
  makePHeroImage,
  makePSeoBanner,
} from './bannerDescriptors';
import {
  makePBeautyStepsBox,
  makePCardsDeck,
  makePCarouselBoxes,
  makePCarouselCards,
  makePCarouselCat,
  makePCarouselReviews,
  makePHero,
  makePImageGallery,
  makePMulticard,
} from './carouselDescriptors';
import { makePEditorialButton, makePProductsCarousel, makePProductsList, makePText, makePTextImage, makePYoutubeVideo } from './contentDescriptors';

/**
 * Fixed time in ms for the fake clock. It shows up in keys as 13 plain digits, because a number
 * put into a template string loses its underscores.
 */
const NOW = 1_798_761_600_000;
/**
 * The expected renditions of a fixture picture. They come from the same `generateMedias` the
 * makers use, so these tests prove which picture lands in which field, not what `generateMedias`
 * makes of an address.
 */
const m = (name: string) => generateMedias(pictureUrl(name));
/**
 * The key a maker must produce under the fixed clock and random value: "PText-" gives
 * "PText-17987616000000.25". The time and the fraction join with no separator, as in
 * `descriptorKey`.
 */
const key = (prefix: string) => `${prefix}${NOW}0.25`;
/**
 * The part of `baseFields` that stays even when the CMS sends no text links: `textLinkProps` falls
 * back to an empty object, while a missing uuid, hideInApp or linkProps must be absent from the
 * record.
 */
const plain = { textLinkProps: {} };

beforeEach(() => {
  // Works only while Jest's modern fake timers are active. On a real clock the time inside the
  // keys would differ from `NOW` and the full comparisons would fail.
  jest.setSystemTime(NOW);
  // 0.25 prints as exactly "0.25", which gives the random part of a key a known text. It also
  // means that items of the same kind in one container share a key here, which real random values
  // prevent.
  jest.spyOn(Math, 'random').mockReturnValue(0.25);
});
// Puts the real Math.random back. The fake time is not undone by this, since restoring mocks
// touches only spies; the hook above sets it anew before each test.
afterEach(() => jest.restoreAllMocks());

// The rows also pin how a missing picture is shown, which differs by type: PSeoBanner has no
// `media` field at all, while PHalfBanner and PHeroImage carry an empty map. A caller can't treat
// the two forms alike without checking.
describe('top-level descriptors', () => {
  // Each row holds a name, a closure that calls the maker, and the whole expected record. The
  // closure puts the call off until the test body, after the hook has fixed the time and the
  // random value; a maker called while the table is being built would get an unpredictable key.
  // `key` and `m` may run that early because they depend on neither.
  it.each([
    ['PFullBanner with an Instagram picture and no media2', () => makePFullBanner(cms.fullBannerWithInstagram), {
      key: key('PFullBanner-'), type: 'PFULL_BANNER', uuid: 'full-1', linkProps: { template: linkProps.template, path: linkProps.path, categoryCode: 'face', uuid: 'page-face' },
      textLinkProps: textLinks, title: 'Lumo loves Instagram', ctaLabel: 'Follow', subtitle: '#lumolook', link: 'https://instagram.example/lumo',
      whiteTitle: true, textPosition: 'bottom', instagramProfile1: '@lumo', media1: m('full'), instagramImage1: m('insta-1'),
    }],
    ['PFullBanner hidden in the app', () => makePFullBanner(cms.hiddenFullBanner), {
      key: key('PFullBanner-'), type: 'PFULL_BANNER', uuid: 'full-2', hideInApp: true, ...plain, title: 'Web only', media1: m('hidden'),
    }],
    ['PHalfBanner without image', () => makePHalfBanner(cms.halfBannerWithoutImage), {
      key: key('PHalfBanner-'), type: 'PHALF_BANNER', ...plain, ctaText: '', title: 'Gifts', text: '<p>For all</p>', link: 'https://shop.example/it-it/gifts.html', media: {},
    }],
    ['PDoubleImageBanner without media', () => makePDoubleImageBanner(cms.doubleImageBannerWithoutMedia), {
      key: key('PDoubleImageBanner-'), type: 'PDOUBLE_IMAGE_BANNER', ...plain, title: 'Day and night', text: 't', subtitle: 'Two looks', ctaLabel: 'Shop', icon: 'star', media2: m('night'),
    }],
    ['PGridBanner: firstImage wins over media', () => makePGridBanner(cms.gridBanner), {
      key: key('PGridBanner-'), type: 'PGRID_BANNER', ...plain, beforeText: '<p>Before</p>', afterText: '<p>After</p>', label: 'Shop', link: 'l',
      media: m('first'), media3: m('third'), beforeTextLinkProps: textLinks, afterTextLinkProps: {},
    }],
    ['PHeroBanner: whiteTitle false when missing', () => makePHeroBanner(cms.heroBanner), {
      key: key('PHeroBanner-'), type: 'PHERO_BANNER', ...plain, subtitle: 's', title: 'Face', text: 't', whiteTitle: false, smallBanner: true, media: m('hb'), media2: {},
    }],
    ['PHeroImage', () => makePHeroImage(cms.heroImage), {
      key: key('PHeroImage-'), type: 'PHERO_IMAGE', ...plain, media: m('hero-image'), originalMediaLink: pictureUrl('hero-image'),
    }],
    ['PHeroImage without image', () => makePHeroImage(cms.heroImageWithoutImage), {
      key: key('PHeroImage-'), type: 'PHERO_IMAGE', ...plain, media: {}, originalMediaLink: '',
    }],
    ['PSeoBanner without media', () => makePSeoBanner(cms.seoBanner), {
      key: key('PSeoBanner-'), type: 'PSEO_BANNER', ...plain, title: 'SEO', text: '<p>Words</p>',
    }],
    ['PProductsCarousel: maxproducts 0 gives 10', () => makePProductsCarousel(cms.productsCarouselWithZero), {
      key: key('PProductsCarousel-'), type: 'PPRODUCTS_CAROUSEL', ...plain, title: 'New', ctaLabel: 'All', maxProducts: 10, text: 't', filterCategory: 'face',
      referenceType: 'PRODUCT', innerText: false, productIds: ['LM100001', 'LM100008'], link: 'l', media: m('pc'),
    }],
    ['PProductsCarousel: maxproducts missing gives 10', () => makePProductsCarousel(cms.productsCarouselWithout), {
      key: key('PProductsCarousel-'), type: 'PPRODUCTS_CAROUSEL', ...plain, title: 'New', maxProducts: 10, innerText: true,
    }],
    ['PProductsList keeps filtercategory', () => makePProductsList(cms.productsList), {
      key: key('PProductsList-'), type: 'PPRODUCTS_LIST', ...plain, title: 'Used', whiteTitle: true, productIds: ['LM100005'], filtercategory: 'face',
    }],
    ['PText without title', () => makePText(cms.textWithoutTitle), {
      key: key('PText-'), type: 'PTEXT', textLinkProps: textLinks, text: '<p>Hello</p>', title: '', ctaLabel: '', link: '',
    }],
    ['PTextImage without title', () => makePTextImage(cms.textImageWithoutTitle), {
      key: key('PTextImage-'), type: 'PTEXT_IMAGE', ...plain, text: '<p>Base</p>', media: m('ti'),
    }],
    ['PYoutubeVideo', () => makePYoutubeVideo(cms.youtubeVideo, 'https://short.example/'), {
      key: key('PYoutubeVideo-'), type: 'PYOUTUBE_VIDEO', ...plain, text: 'How to', videoId: 'M7lc', video: 'https://short.example/M7lc', delayPlayer: 0, media: m('v'),
    }],
    ['PYoutubeVideo without video', () => makePYoutubeVideo(cms.youtubeVideoWithoutVideo), {
      key: key('PYoutubeVideo-'), type: 'PYOUTUBE_VIDEO', ...plain, text: 'Soon', video: '',
    }],
    ['PEditorialButton', () => makePEditorialButton(cms.editorialButton), {
      key: key('P_EDITORIALBUTOTN'), type: 'PEDITORIAL_BUTTON', ...plain, title: 'Next', ctaLabel: 'Read on', link: 'https://shop.example/it-it/next.html',
    }],
    ['PMulticard', () => makePMulticard(cms.cardsDeck.components![0]!), {
      key: key('PMulticard-'), type: 'PMULTICARD', ...plain, title: 'Tip 1', message: 'Prime', link: 'a', instaTxt: '@lumo', media: m('c1'), thumbnail: m('t1'), instaImg: m('i1'),
    }],
  ])('%s', (_case, make, expected) => {
    // Strict equality also fails on a field that is present but undefined, which `toEqual` would
    // overlook. That is what checks the work of `compact`, for instance that PTextImage without a
    // title has no `title` field.
    expect(make()).toStrictEqual(expected);
  });

  // The table shows 0 and a missing maximum both turning into 10; this is the other side, a truthy
  // number that passes through `orDefault` unchanged.
  it('PProductsCarousel with maxproducts 6 keeps 6', () => {
    expect(makePProductsCarousel(cms.productsCarouselWithSix).maxProducts).toBe(6);
  });

  it('the editorial button key is its prefix, the time and the random fraction', () => {
    // Removes the 0.25 spy so that the key gets a real random fraction. The clock stays fixed, so
    // the pattern can still contain `NOW`.
    jest.restoreAllMocks();
    // Prefix, time and fraction must follow each other directly, with no "-" after the prefix. The
    // backslashes are doubled because the pattern is written in a template string, where a single
    // one before the dot would be lost and the dot would match any character.
    expect(makePEditorialButton(cms.editorialButton).key).toMatch(new RegExp(`^P_EDITORIALBUTOTN${NOW}(0\\.\\d+|0|1)$`));
  });
});

// Makers that build a list from the raw `components`. Each entry is a descriptor with its own key
// and type, so a change to an item's maker shows up here too. PFullBannerCarousel has no item type
// of its own: its entries are ordinary PFULL_BANNER descriptors with that type's key prefix.
describe('containers and their items', () => {
  // An expected item with the shared parts filled in: key, type and an empty `textLinkProps`.
  // `fields` is spread last, so a row can replace any of them.
  const item = (prefix: string, type: string, fields: object) => ({ key: key(prefix), type, ...plain, ...fields });

  // Rows have the same shape as in the first table. They pin differences between items as well:
  // without a picture, a PBannersEditorial item has no `media`, while a PCarouselCards item has an
  // empty map. A container without components must still hold an empty list, not lack the field.
  it.each([
    ['PHero with a hero item without video', () => makePHero(cms.hero), {
      key: key('PHero-'), type: 'PHERO', uuid: 'hero-1', ...plain, items: [
        item('PHeroItem-', 'PHERO_ITEM', { title: 'Summer', ctaLabel: 'Go', subtitle: 's', blackTitle: false, link: 'l', media: m('h1'), media2: m('h1w'), videoLabel: '' }),
        item('PHeroItem-', 'PHERO_ITEM', { title: 'Film', media: m('h2'), media2: {}, video: 'abc123', videoLabel: 'Watch' }),
      ],
    }],
    ['PBannerStep marked hidden keeps no hideInApp, nor do its steps', () => makePBannerStep(cms.hiddenBannerStep), {
      key: key('PBannerStep-'), type: 'PBANNER_STEP', ...plain, title: 'Three steps', subtitle: 'fresh', whiteTitle: false, text: 't', media: {}, media2: {}, items: [
        { key: key('PBannerStepItem-'), type: 'PBANNER_STEP_ITEM', ...plain, step: '1', title: 'Cleanse', text: 'Gel' },
        { key: key('PBannerStepItem-'), type: 'PBANNER_STEP_ITEM', ...plain, step: '2', title: 'Tone', text: 'Mist' },
      ],
    }],
    ['PBannersEditorial', () => makePBannersEditorial(cms.bannersEditorial), {
      key: key('PBannersEditorial-'), type: 'PBANNERS_EDITORIAL', ...plain, items: [
        item('PBannersEditorialItem-', 'PBANNERS_EDITORIAL_ITEM', { text: 'Cleansers', link: 'a', media: m('b1') }),
        item('PBannersEditorialItem-', 'PBANNERS_EDITORIAL_ITEM', { text: 'Moisturisers', link: 'b' }),
      ],
    }],
    ['PFullBannerCarousel of full banners', () => makePFullBannerCarousel(cms.fullBannerCarousel), {
      key: key('PFullBannerCarousel-'), type: 'PFULL_BANNER_CAROUSEL', ...plain, title: 'This week', items: [
        item('PFullBanner-', 'PFULL_BANNER', { title: 'Eyes', media1: m('slide-1') }),
        item('PFullBanner-', 'PFULL_BANNER', { title: 'Nails', media1: m('slide-2') }),
      ],
    }],
    ['PCarouselBoxes', () => makePCarouselBoxes(cms.carouselBoxes), {
      key: key('PCarouselBoxes-'), type: 'PCAROUSEL_BOXES', ...plain, title: 'Routines', ctaLabel: 'All', link: 'l', items: [
        item('PCarouselBoxesItem-', 'PCAROUSEL_BOXES_ITEM', { title: 'Morning', ctaLabel: 'Read', subtitle: '5 min', text: 't', link: 'a', media: m('box') }),
      ],
    }],
    ['PCarouselBoxes without components', () => makePCarouselBoxes(cms.carouselBoxesWithoutComponents), {
      key: key('PCarouselBoxes-'), type: 'PCAROUSEL_BOXES', ...plain, title: 'Empty', items: [],
    }],
    ['PCarouselCards with an item without media', () => makePCarouselCards(cms.carouselCards), {
      key: key('PCarouselCards-'), type: 'PCAROUSEL_CARDS', ...plain, title: 'Looks', items: [
        item('PCarouselCardsItem-', 'PCAROUSEL_CARDS_ITEM', { subtitle: 'Eyes', text: 't', title: 'Smoky', ctaLabel: 'Try', link: 'a', media: {} }),
      ],
    }],
    ['PCarouselCat: ctaText "" when missing', () => makePCarouselCat(cms.carouselCat), {
      key: key('PCarouselCat-'), type: 'PCAROUSEL_CAT', ...plain, link: 'l', ctaText: '', items: [
        item('PCarouselCatItem-', 'PCAROUSEL_CAT_ITEM', { link: 'a', title: 'Face', media: m('cat') }),
      ],
    }],
    ['PCarouselReviews: username from source', () => makePCarouselReviews(cms.carouselReviews), {
      key: key('PCarouselReviews-'), type: 'PCAROUSEL_REVIEWS', ...plain, items: [
        item('PCarouselReviewsItem-', 'PCAROUSEL_REVIEWS_ITEM', {
          link: 'a', username: 'Giulia', title: 'Daily', reviewStars: 5, ctaLabel: 'Buy', productCode: 'LM100001', text: 'Even', media: m('r'),
        }),
      ],
    }],
    ['PImageGallery', () => makePImageGallery(cms.imageGallery), {
      key: key('PImageGallery-'), type: 'PIMAGE_GALLERY', ...plain, title: 'Community', items: [
        item('PImageGalleryItem-', 'PIMAGE_GALLERY_ITEM', { title: 'Anna', text: 'Golden', media: m('g') }),
      ],
    }],
    ['PBeautyStepsBox: imagePosition from imgPosition', () => makePBeautyStepsBox(cms.beautyStepsBox), {
      key: key('PBeautyStepsBox-'), type: 'PBEAUTY_STEPS_BOX', ...plain, items: [
        item('PBeautyStepsBoxItem-', 'PBEAUTY_STEPS_BOX_ITEM', {
          imagePosition: 'left', text: 't', stepNumber: 1, picTitle: 'Primer', isPromo: false, productCode: 'LM100005', title: 'Prime', media: m('s'),
        }),
      ],
    }],
  ])('%s', (_case, make, expected) => {
    // The hidden PBannerStep row depends on strict comparison: its record must not contain
    // `hideInApp`, not even as undefined.
    expect(make()).toStrictEqual(expected);
  });

  it('PCardsDeck holds its cards in CMS order, and none without components', () => {
    // Type and title are enough here, since the first table already checks a whole PMulticard made
    // from this deck's first component. What counts is that three cards come out in the order of
    // the CMS list.
    expect(makePCardsDeck(cms.cardsDeck).cards.map((card) => [card.type, card.title])).toEqual([
      ['PMULTICARD', 'Tip 1'],
      ['PMULTICARD', 'Tip 2'],
      ['PMULTICARD', 'Tip 3'],
    ]);
    // `cards` must be an empty array rather than missing, so that code mapping over it needs no
    // extra check.
    expect(makePCardsDeck(cms.emptyCardsDeck)).toStrictEqual({ key: key('PCardsDeck-'), type: 'PCARDS_DECK', ...plain, cards: [] });
  });
});

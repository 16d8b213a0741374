/*
 * Holds raw CMS components as test input, keyed by the case each one stands for. Small builders
 * make the repeated parts: a short code becomes a full template name, and a picture name becomes a
 * media object. The entries cover absent values as well as empty ones: the title is an empty
 * string in `textImageWithoutTitle` but missing in `textWithoutTitle`, and `maxproducts` occurs as
 * 0, as 6 and not at all. The closing `satisfies` checks each entry against the raw type yet keeps
 * the exact keys, so a mistyped entry name does not compile.
 */
import type { RawCmsComponent } from '../descriptors/RawCmsComponent';

/**
 * The name becomes the file name, so `pictureUrl('h1')` ends in `/editorial/h1.png`. Different
 * names let a test tell which picture was chosen: the grid banner holds `first`, `fallback` and
 * `third` in three separate fields. The name goes in unencoded, so keep to characters that a URL
 * path can hold as they are.
 */
export const pictureUrl = (name: string) => `https://shop.example/.imaging/webp-resolutions/res-460x345/dam/lumo/editorial/${name}.png`;
/**
 * The object has a url and no width or height. Each call makes a new one, so two pictures of the
 * same name are equal but not identical; compare them by value.
 */
export const pic = (name: string) => ({ url: pictureUrl(name) });
/**
 * `component('p-text')` gives the template `per-store:components/p-text`; without fields the
 * result holds the template alone, as in the empty cards deck. The fields are copied one level
 * deep, so a nested object such as `textLinks` is the same object in each entry that uses it. A
 * test that changes it in place changes those other entries too, and later tests in the same file
 * see the change.
 */
export const component = (code: string, fields: Omit<RawCmsComponent, 'template'> = {}): RawCmsComponent => ({
  template: `per-store:components/${code}`,
  ...fields,
});

/**
 * The `extra` field lets a test see whether a conversion hands the link properties on whole or
 * picks out the ones it knows, so keep it when the other fields change.
 */
export const linkProps = { template: 'per-store:pages/category-page', path: '/it-it/make-up/face', categoryCode: 'face', uuid: 'page-face', extra: 'dropped' };
/**
 * Links are keyed by name, here `LINK_1`, and not held in an array. Three entries share this
 * object: the banner with Instagram and the untitled text carry it as `textLinks`, while the grid
 * banner carries it as `beforeTextLinks` and has no links for its second text.
 */
export const textLinks = { LINK_1: { url: 'https://shop.example/it-it/tips.html', title: 'Tips', sku: '' } };

/** Real-shaped raw components, one or more per kind, with the cases the records must get right. */
export const cms = {
  fullBannerWithInstagram: component('p-full-banner', {
    uuid: 'full-1', title: 'Lumo loves Instagram', subtitle: '#lumolook', ctaLabel: 'Follow', link: 'https://instagram.example/lumo',
    whiteTitle: true, textPosition: 'bottom', instaProfile1: '@lumo', media: pic('full'), instaProfileImg1: pic('insta-1'),
    link_props: linkProps, textLinks,
  }),
  hiddenFullBanner: component('p-full-banner', { uuid: 'full-2', hideInApp: true, title: 'Web only', media: pic('hidden') }),
  fullBannerCarousel: component('p-fullbanner-carousel', {
    title: 'This week',
    components: [{ title: 'Eyes', media: pic('slide-1') }, { title: 'Nails', media: pic('slide-2') }],
  }),
  halfBannerWithoutImage: component('p-half-banner', { title: 'Gifts', text: '<p>For all</p>', ctaText: '', link: 'https://shop.example/it-it/gifts.html' }),
  doubleImageBannerWithoutMedia: component('p-doubleimgbanner', { title: 'Day and night', subtitle: 'Two looks', text: 't', ctaLabel: 'Shop', icon: 'star', media2: pic('night') }),
  gridBanner: component('p-grid-banner', {
    beforeText: '<p>Before</p>', afterText: '<p>After</p>', label: 'Shop', link: 'l', firstImage: pic('first'), media: pic('fallback'),
    thirdImage: pic('third'), beforeTextLinks: textLinks,
  }),
  heroBanner: component('p-hero-banner', { title: 'Face', subtitle: 's', text: 't', smallBanner: true, media: pic('hb') }),
  heroImage: component('p-hero-image', { image: pic('hero-image') }),
  heroImageWithoutImage: component('p-hero-image', {}),
  seoBanner: component('p-seobanner', { title: 'SEO', text: '<p>Words</p>' }),
  bannersEditorial: component('p-banners-editorial', {
    components: [{ text: 'Cleansers', link: 'a', image: pic('b1') }, { text: 'Moisturisers', link: 'b' }],
  }),
  hiddenBannerStep: component('p-banner-step', {
    hideInApp: true, title: 'Three steps', subtitle: 'fresh', whiteTitle: false, text: 't',
    components: [{ step: '1', title: 'Cleanse', text: 'Gel', hideInApp: true }, { step: '2', title: 'Tone', text: 'Mist' }],
  }),
  hero: component('p-hero', {
    uuid: 'hero-1',
    components: [
      { title: 'Summer', ctaLabel: 'Go', subtitle: 's', blackTitle: false, link: 'l', media: pic('h1'), media2: pic('h1w') },
      { title: 'Film', media: pic('h2'), video: 'abc123', videoLabel: 'Watch' },
    ],
  }),
  carouselBoxes: component('p-carousel-boxes', { title: 'Routines', ctaLabel: 'All', link: 'l', components: [{ title: 'Morning', subtitle: '5 min', text: 't', ctaLabel: 'Read', link: 'a', media: pic('box') }] }),
  carouselBoxesWithoutComponents: component('p-carousel-boxes', { title: 'Empty' }),
  carouselCards: component('p-carousel-cards', { title: 'Looks', components: [{ title: 'Smoky', subtitle: 'Eyes', text: 't', ctaLabel: 'Try', link: 'a' }] }),
  carouselCat: component('p-carousel-cat', { link: 'l', components: [{ title: 'Face', link: 'a', media: pic('cat') }] }),
  carouselReviews: component('p-carousel-reviews', {
    components: [{ source: 'Giulia', title: 'Daily', reviewStars: 5, ctaLabel: 'Buy', productCode: 'LM100001', text: 'Even', link: 'a', media: pic('r') }],
  }),
  imageGallery: component('p-img-gallery', { title: 'Community', components: [{ title: 'Anna', text: 'Golden', media: pic('g') }] }),
  beautyStepsBox: component('p-beauty-steps-box', {
    components: [{ imgPosition: 'left', text: 't', stepNumber: 1, picTitle: 'Primer', isPromo: false, productCode: 'LM100005', title: 'Prime', media: pic('s') }],
  }),
  cardsDeck: component('p-cardsdeck', {
    components: [
      { title: 'Tip 1', message: 'Prime', link: 'a', instaTxt: '@lumo', media: pic('c1'), thumbnail: pic('t1'), instaImg: pic('i1') },
      { title: 'Tip 2', message: 'Blend', link: 'b' },
      { title: 'Tip 3', message: 'Set', link: 'c' },
    ],
  }),
  emptyCardsDeck: component('p-cardsdeck', {}),
  productsCarouselWithZero: component('p-products-carousel', {
    title: 'New', ctaLabel: 'All', maxproducts: 0, text: 't', filtercategory: 'face', referencetype: 'PRODUCT',
    products: ['LM100001', 'LM100008'], link: 'l', media: pic('pc'),
  }),
  productsCarouselWithout: component('p-products-carousel', { title: 'New', innerText: true }),
  productsCarouselWithSix: component('p-products-carousel', { title: 'New', maxproducts: 6 }),
  productsList: component('p-products-list', { title: 'Used', whiteTitle: true, products: ['LM100005'], filtercategory: 'face' }),
  textWithoutTitle: component('p-text', { text: '<p>Hello</p>', textLinks }),
  textImageWithoutTitle: component('p-textimage', { text: '<p>Base</p>', title: '', image: pic('ti') }),
  youtubeVideo: component('p-youtubevideo', { text: 'How to', videoId: 'M7lc', video: 'M7lc', delayPlayer: 0, image: pic('v') }),
  youtubeVideoWithoutVideo: component('p-youtubevideo', { text: 'Soon' }),
  editorialButton: component('p-editorial-button', { title: 'Next', ctaLabel: 'Read on', link: 'https://shop.example/it-it/next.html' }),
  livestory: component('p-livestory-widget', { storyId: 'ls' }),
  unknown: component('p-countdown', { uuid: 'cd-1', endsAt: '2027-06-30' }),
  searchCarousel: component('p-carousel-index', { uuid: 'index-1', indexName: 'lumo_PROD_carousels' }),
  hiddenSearchCarousel: component('p-carousel-index', { uuid: 'index-2', indexName: 'lumo_PROD_carousels', hideInApp: true }),
} satisfies Record<string, RawCmsComponent>;

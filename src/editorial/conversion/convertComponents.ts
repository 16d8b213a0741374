import type { EditorialComponent } from '../descriptors/EditorialComponent';
import { descriptorKey, isRecord } from '../descriptors/descriptorBase';
import type { RawCmsComponent } from '../descriptors/RawCmsComponent';
import * as converters from './converters';

export const COMPONENT_TEMPLATE_PREFIX = 'per-store:components/';

type Conversion = (raw: RawCmsComponent) => EditorialComponent[] | Promise<EditorialComponent[]>;

const one =
  (convert: (raw: RawCmsComponent) => EditorialComponent): Conversion =>
  (raw) => [convert(raw)];

// In the order the conversion tests them; a deck gives its cards, a live-story widget nothing.
const templateTable: readonly (readonly [string, Conversion])[] = Object.freeze([
  ['p-banners-editorial', one(converters.convertPBannersEditorial)],
  ['p-beauty-steps-box', one(converters.convertPBeautyStepsBox)],
  ['p-cardsdeck', (raw) => converters.convertPCardsDeck(raw).cards],
  ['p-carousel-boxes', one(converters.convertPCarouselBoxes)],
  ['p-carousel-cards', one(converters.convertPCarouselCards)],
  ['p-carousel-cat', one(converters.convertPCarouselCat)],
  ['p-doubleimgbanner', one(converters.convertPDoubleImageBanner)],
  ['p-editorial-button', one(converters.convertPEditorialButton)],
  ['p-fullbanner-carousel', one(converters.convertPFullBannerCarousel)],
  ['p-full-banner', one(converters.convertPFullBanner)],
  ['p-grid-banner', one(converters.convertPGridBanner)],
  ['p-half-banner', one(converters.convertPHalfBanner)],
  ['p-hero', one(converters.convertPHero)],
  ['p-hero-banner', one(converters.convertPHeroBanner)],
  ['p-hero-image', one(converters.convertPHeroImage)],
  ['p-img-gallery', one(converters.convertPImageGallery)],
  ['p-carousel-index', async (raw) => {
    const carousel = await converters.convertAlgoliaProductsCarousel(raw);
    return carousel ? [carousel] : [];
  }],
  ['p-products-carousel', one(converters.convertPProductsCarousel)],
  ['p-products-list', one(converters.convertPProductsList)],
  ['p-seobanner', one(converters.convertPSeoBanner)],
  ['p-text', one(converters.convertPText)],
  ['p-textimage', one(converters.convertPTextImage)],
  ['p-youtubevideo', one(converters.convertPYoutubeVideo)],
  ['p-carousel-reviews', one(converters.convertPCarouselReviews)],
  ['p-banner-step', one(converters.convertPBannerStep)],
  ['p-livestory-widget', () => []],
]);

const conversionOf = new Map(templateTable.map(([code, convert]) => [`${COMPONENT_TEMPLATE_PREFIX}${code}`, convert]));

// A kind the app does not know keeps its fields; without a template it gets no type and is never drawn.
function keptAsItCame(raw: RawCmsComponent): EditorialComponent {
  if (typeof raw.template !== 'string') return { ...raw };
  return { ...raw, key: descriptorKey(raw.template), type: raw.template };
}

/**
 * A page's components as descriptors, in page order: a search-index carousel is awaited before
 * the next component, and every top-level descriptor gets the page template's name.
 */
export async function convertComponents(
  rawComponents: readonly RawCmsComponent[] | null | undefined,
  pageTemplate?: string,
): Promise<EditorialComponent[]> {
  const result: EditorialComponent[] = [];
  if (!Array.isArray(rawComponents)) return result;
  for (const raw of rawComponents) {
    if (!isRecord(raw)) continue;
    const convert = typeof raw.template === 'string' ? conversionOf.get(raw.template) : undefined;
    const converted = convert ? convert(raw) : [keptAsItCame(raw)];
    // Only the search carousel waits; the rest of the page converts without giving up the thread.
    result.push(...(converted instanceof Promise ? await converted : converted));
  }
  for (const descriptor of result) descriptor.pageTemplate = pageTemplate ?? '';
  return result;
}

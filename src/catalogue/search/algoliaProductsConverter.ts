/*
 * Turns raw product hits into the shape the product tiles take, for the user's current country.
 * The country decides a price key and a stock field once per call, and each hit is then read with
 * them. Shades of one product collapse into the first one met, so the order of the hits decides
 * which shade is shown. Fields the index does not supply get fixed values.
 */
import { getUserCountry } from '../../i18n/languages';
import type { AlgoliaProductHit } from './algoliaTypes';
import { capitalisedTitle, highlightedTitle } from './highlightedTitle';

/**
 * `discount` and `formattedDiscountPerc` carry the same text, except that `discount` is the number
 * 0 when the hit has no price map. `startingFrom` is the old price as it came; `valueOld` is the
 * same with 0 for a missing one.
 */
export interface ConvertedPrice {
  __typename: 'Price';
  currency?: string;
  discount: string | number | undefined;
  formattedDiscountPerc: string | undefined;
  startingFrom: number | undefined;
  value: number | undefined;
  valueOld: number;
}

export interface ConvertedImageSize {
  __typename: 'ImageSize';
  url: string | undefined;
  width: number;
  height: number;
}

/** A hit in the product shape the tiles and rows take. */
export interface ConvertedProduct {
  __typename: 'Product';
  sku: string;
  baseSku: string | undefined;
  title: string | null;
  subtitle: string | undefined;
  categoryCode: string | undefined;
  ratingsAverage: number | undefined;
  ratingsCount: 0;
  images: { __typename: 'Image'; qualifier: 'principale'; url: null; resizes: ConvertedImageSize[] }[];
  /**
   * Left out altogether, not set to undefined, when the hit's map has no price for the country.
   */
  price?: ConvertedPrice;
  isDiscounted: boolean;
  /**
   * Present whenever the hit has a stock map, but undefined if the map lacks the country's entry.
   */
  stock?: string;
  numberOfVariants: number;
  variants: never[];
  ean: null;
  made: null;
  pao: null;
  weight: null;
  productQualifier: 0;
}

/** "240px240p": each side less its last character. */
function imageSize(key: string, url: string | undefined): ConvertedImageSize {
  // "240px240p" gives "240p" and "240p", then 240 and 240. A key without an "x" leaves the height
  // empty, which parses to NaN.
  const [width = '', height = ''] = key.split('x');
  return { __typename: 'ImageSize', url, width: parseInt(width.slice(0, -1), 10), height: parseInt(height.slice(0, -1), 10) };
}

/**
 * No map at all gives a zero price; a map without this key gives undefined, and the caller then
 * omits the field.
 */
function priceOf(hit: AlgoliaProductHit, priceKey: string, currency: string | undefined): ConvertedPrice | undefined {
  if (!hit.prices) {
    return { __typename: 'Price', currency, discount: 0, formattedDiscountPerc: '0 %', startingFrom: 0, value: 0, valueOld: 0 };
  }
  const entry = hit.prices[priceKey];
  if (!entry) return undefined;
  return {
    __typename: 'Price',
    currency,
    discount: entry.formattedDiscountPerc,
    formattedDiscountPerc: entry.formattedDiscountPerc,
    startingFrom: entry.oldValue,
    value: entry.value,
    valueOld: entry.oldValue || 0,
  };
}

/**
 * An old price of 0 stands for no reduction. With value 10, an old price of 12.5 is a discount,
 * while 0 or 10 is not.
 */
function isDiscounted(hit: AlgoliaProductHit, priceKey: string): boolean {
  const entry = hit.prices?.[priceKey];
  return Boolean(entry && entry.oldValue !== 0 && entry.oldValue !== entry.value);
}

/** Products of the hits, the first hit of each base product only, in hit order. */
export function algoliaProductsConverter(searchResults: readonly AlgoliaProductHit[], highlightedTitleOn = false): ConvertedProduct[] {
  const country = getUserCountry();
  const countryCode = (country?.country ?? '').toLowerCase();
  // Must match the index's spelling exactly: upper-case currency, lower-case country, as in
  // "EUR_it". Without a country the key is just "_".
  const priceKey = `${(country?.currency ?? '').toUpperCase()}_${countryCode}`;
  const seen = new Set<string | undefined>();
  const products: ConvertedProduct[] = [];
  for (const hit of searchResults) {
    // Hits without a base product all share the key undefined, so only the first of them survives.
    if (seen.has(hit.baseProduct)) continue;
    seen.add(hit.baseProduct);
    const price = priceOf(hit, priceKey, country?.currency);
    const stock = hit.stockStatus ? (countryCode === 'us' ? hit.stockStatus['ceva-us'] : hit.stockStatus.ceva) : undefined;
    products.push({
      __typename: 'Product',
      sku: hit.objectID,
      baseSku: hit.baseProduct,
      title: highlightedTitleOn ? highlightedTitle(hit.name, hit._highlightResult?.name?.matchedWords) : capitalisedTitle(hit.name),
      subtitle: hit.description,
      categoryCode: hit.category,
      ratingsAverage: hit.averageRating,
      ratingsCount: 0,
      images: [
        {
          __typename: 'Image',
          qualifier: 'principale',
          url: null,
          resizes: Object.entries(hit.images ?? {}).map(([key, entry]) => imageSize(key, entry?.image)),
        },
      ],
      ...(price ? { price } : {}),
      isDiscounted: isDiscounted(hit, priceKey),
      ...(hit.stockStatus ? { stock } : {}),
      numberOfVariants: hit.siblings?.length ?? 0,
      variants: [],
      ean: null,
      made: null,
      pao: null,
      weight: null,
      productQualifier: 0,
    });
  }
  return products;
}

// Records of the product documents' answers. Fields the backend types itself ("as sent") stay unknown.

import type { Image } from '../../store/graphQL/Image';

export type { Image, ImageSize } from '../../store/graphQL/Image';

/** Price in the detail form. */
export interface Price {
  value: number;
  currency?: string;
  /** Other than 0: the catalogue's price model takes it as a sign of a discount. */
  startingFrom?: number;
  /** e.g. "20 %"; "0 %" when there is none. */
  discount?: string;
  /**
   * The listing's price calls this `oldValue`.
   */
  valueOld?: number;
}

/**
 * Price in the listing form, with `currencyIso`, `formattedDiscountPerc` and `oldValue` where
 * `Price` has `currency`, `discount` and `valueOld`. It has no `startingFrom`. Code written for
 * one form finds just `value` in the other.
 */
export interface ListingPrice {
  value: number;
  currencyIso?: string;
  formattedDiscountPerc?: string;
  oldValue?: number;
}

/**
 * Carries `stock` as sent, while a variant of the detail form has the boolean `inStock`.
 */
export interface ListingVariant {
  sku: string;
  name?: string;
  stock?: unknown;
}

/**
 * Apart from `sku`, any field may be missing, so a reader needs a fallback for title, price and
 * images.
 */
export interface ProductListingItem {
  sku: string;
  ean?: string;
  title?: string;
  subtitle?: string;
  ratingsAverage?: number;
  ratingsCount?: number;
  made?: unknown;
  pao?: unknown;
  weight?: unknown;
  productQualifier?: unknown;
  stock?: unknown;
  price?: ListingPrice | null;
  images?: Image[];
  variants?: ListingVariant[] | null;
  labels?: string[] | null;
}

/**
 * One choice within a facet. Its code forms a filter pair with the facet's code: value "12" of
 * facet "brand" is ":brand:12", and a second pair follows directly, as in ":brand:12:color:red".
 */
export interface ProductFilterValue {
  code: string;
  name: string;
  count: number;
  queryValue?: string;
  selected: boolean;
}

export interface ProductFilter {
  code: string;
  name: string;
  priority: number;
  visible?: unknown;
  values: ProductFilterValue[];
}

/**
 * One page of a category. `products` holds this page, so its length can't stand in for
 * `itemCount`: 12 matches at size 5 fill pages 0 and 1 and leave 2 products for page 2.
 */
export interface ProductListing {
  filters: ProductFilter[];
  /** Matching products over all pages. */
  itemCount: number;
  products: ProductListingItem[];
}

export interface ProductDescription {
  title?: string;
  /** HTML. */
  description?: string;
}

export interface ProductCountry {
  code?: string;
  name?: string;
}

/**
 * The listing has these three directly on the product and untyped; the detail groups them here as
 * text.
 */
export interface ProductInfoBox {
  made?: string;
  pao?: string;
  weight?: string;
}

export interface ProductInfoImages {
  firstImage?: string;
  secondImage?: string;
  thirdImage?: string;
}

/**
 * The price has `value` alone, without currency or discount, because the document asks for no
 * more.
 */
export interface ProductCap {
  sku: string;
  name?: string;
  price?: { value: number } | null;
  images?: Image[];
}

export interface ProductCapIcon {
  sku: string;
  iconId: string;
  mediaUrl?: string;
  mediaWhiteUrl?: unknown;
  wideIcon?: unknown;
}

export interface DetailVariant {
  ean?: string;
  sku: string;
  name?: string;
  inStock?: boolean;
  tryItOn?: boolean;
  price?: Price | null;
  images?: Image[];
}

/**
 * The product page's record. Fields marked `null` may be missing or sent as null, and both cases
 * need handling.
 */
export interface ProductDetail {
  packagingLabel?: string;
  ean?: string;
  sku: string;
  title?: string;
  baseSku?: string;
  subtitle?: string;
  categoryCode?: string;
  price?: Price | null;
  ingredients?: string;
  descriptions?: ProductDescription[];
  personalizationPrice?: Price | null;
  images?: Image[];
  ratingsAverage?: number;
  ratingsCount?: number;
  inStock?: boolean;
  isGiftCard?: boolean;
  tryItOn?: boolean;
  color?: string;
  inflammable?: unknown;
  country?: ProductCountry | null;
  /**
   * A number of its own beside `variants`, which may be null even when this is set.
   */
  variantCount?: number;
  infoBoxObject?: ProductInfoBox | null;
  productInfoImages?: ProductInfoImages | null;
  caps?: ProductCap[] | null;
  icons?: ProductCapIcon[] | null;
  variants?: DetailVariant[] | null;
}

/**
 * Shares its field names with `ProductDetail`, so the values of a later read can be laid over a
 * product already loaded.
 */
export interface PriceAndAvailability {
  ean?: string;
  sku: string;
  price?: Price | null;
  personalizationPrice?: Price | null;
  inStock?: boolean;
  /**
   * Without name or images; `sku` is the one field certain to be there for matching a variant of
   * the detail.
   */
  variants?: { ean?: string; sku: string; inStock?: boolean; price?: Price | null }[] | null;
}

export interface CapPreview {
  sku: string;
  imageUri?: string;
  thumbnailImage?: unknown;
}

export interface VariantBySku {
  sku: string;
  name?: string;
  stock?: unknown;
  tryItOn?: boolean;
  images?: Image[];
  /**
   * The variant lookup doesn't ask for `startingFrom`, so the type leaves it out and reading it
   * fails to compile.
   */
  price?: Omit<Price, 'startingFrom'> | null;
}

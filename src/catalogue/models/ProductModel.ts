import { PriceModel, type PriceSource } from './PriceModel';
import { placeholderImageUrl } from './placeholderImageUrl';

const LIST_PICTURE_WIDTH = 240;

/** A picture in any of the sources' forms (a converted hit has no url of its own). */
export interface ProductImage {
  qualifier?: string;
  url?: string | null;
  resizes?: readonly { url?: string; width: number; height?: number }[] | null;
}

/** Any product record a screen holds: a listing product, a product by code, a wishlist entry, a converted hit. */
export interface ProductSource {
  sku?: string | null;
  baseSku?: string | null;
  ean?: string | null;
  title?: string | null;
  images?: readonly ProductImage[] | null;
  subtitle?: string | null;
  ratingsAverage?: number | null;
  ratingsCount?: number | null;
  isDiscounted?: boolean | null;
  price?: PriceSource | null;
  variants?: readonly unknown[] | null;
  labels?: string[] | null;
  stock?: unknown;
  variantCount?: number | null;
  numberOfVariants?: number | null;
}

const COPIED = [
  'sku',
  'ean',
  'title',
  'images',
  'subtitle',
  'ratingsAverage',
  'ratingsCount',
  'isDiscounted',
  'labels',
  'stock',
  'variantCount',
  'numberOfVariants',
] as const;

/** The product as every tile and list holds it. Built fresh where needed, never changed. */
export class ProductModel {
  readonly sku?: string;
  readonly baseSku: string;
  readonly ean?: string | null;
  readonly title?: string;
  /** the source's own list, not a copy */
  readonly images?: readonly ProductImage[];
  readonly subtitle?: string;
  readonly ratingsAverage?: number;
  readonly ratingsCount?: number;
  readonly isDiscounted?: boolean;
  readonly price: PriceModel;
  /** the source's own list, as it gives it */
  readonly variants: readonly unknown[];
  readonly labels?: string[];
  readonly stock?: unknown;
  readonly variantCount?: number;
  readonly numberOfVariants?: number;

  constructor(source: ProductSource) {
    const own = this as Record<string, unknown>;
    const from = source as Record<string, unknown>;
    for (const name of COPIED) if (from[name] !== undefined) own[name] = from[name];
    this.baseSku = source.baseSku || '';
    this.price = new PriceModel(source.price);
    this.variants = source.variants ?? [];
    Object.freeze(this);
  }

  /** The 240-wide resize of the first main picture, else the stand-in picture. */
  get imageUrl(): string {
    const main = this.images?.find((image) => image.qualifier === 'principale');
    const resize = main?.resizes?.find((size) => size.width === LIST_PICTURE_WIDTH);
    return resize?.url || placeholderImageUrl(LIST_PICTURE_WIDTH);
  }
}

import type { Image, Price } from '../../services/graphql/productTypes';

/** Any record a variant is chosen from: the product itself, one of its variants, or the placeholder. */
export interface VariantSource {
  sku?: string;
  baseSku?: string;
  tryItOn?: boolean;
  ean?: string;
  price?: Price | null;
  categoryCode?: string;
  inStock?: boolean;
  name?: string;
  images?: Image[];
  [other: string]: unknown;
}

const FIELDS = ['sku', 'baseSku', 'tryItOn', 'ean', 'price', 'categoryCode', 'inStock', 'name', 'images'] as const;

/**
 * The variant the product page shows as chosen. Every choice builds a new one, also of the same
 * variant: the page asks price and availability again on a new identity.
 */
export class VariantModel {
  readonly sku?: string;
  readonly baseSku?: string;
  readonly tryItOn?: boolean;
  readonly ean?: string;
  readonly price?: Price | null;
  readonly categoryCode?: string;
  readonly inStock?: boolean;
  readonly name?: string;
  readonly images?: Image[];

  constructor(source: VariantSource) {
    const own = this as Record<string, unknown>;
    for (const field of FIELDS) if (field in source) own[field] = source[field];
    Object.freeze(this);
  }
}

/** Stands for a missing variant. */
export const placeholderVariant: Readonly<VariantSource> = Object.freeze({
  sku: '-1',
  tryItOn: false,
  ean: '-1',
  stock: false,
  price: null,
});

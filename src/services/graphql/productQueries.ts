/*
 * Holds the GraphQL documents that read products, each typed with its answer and its variables,
 * and hands them out as one frozen table. Selections used more than once are plain strings put
 * into the `gql` templates, so a field added to such a string is asked for in every document that
 * contains it. The types are declared by hand and nothing checks them against the selections, so a
 * changed selection needs the matching change in the product types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { getPersonalizationFlag } from './personalizationFlagQuery';
import type {
  CapPreview,
  PriceAndAvailability,
  ProductDetail,
  ProductListing,
  VariantBySku,
} from './productTypes';

// The backend's schema is not ours: these selections are what the screens read (and some fields the
// backend expects to be asked for even though nothing reads them).

const IMAGE = 'qualifier url resizes { url width height }';
/**
 * Matches the `Price` type. It serves the product, its variants, the personalization price and the
 * price-and-availability read alike.
 */
const PRICE_DETAIL = 'value currency startingFrom discount valueOld';
/**
 * The listing's products name the same facts differently, as in the `ListingPrice` type:
 * `oldValue` here is `valueOld` in the detail.
 */
const PRICE_LISTING = 'value currencyIso formattedDiscountPerc oldValue';

/**
 * Plain text without outer braces: the document using it supplies them, as in `products { ... }`.
 * It is no GraphQL fragment, so the operation sent carries the fields written out.
 */
const PRODUCT_LISTING = `
  sku ean title subtitle ratingsAverage ratingsCount made pao weight productQualifier stock
  price { ${PRICE_LISTING} }
  images { ${IMAGE} }
  variants { sku name stock }
  labels
`;

/**
 * The caps keep a shorter price, `value` alone, and write out their image selection instead of
 * using the shared one. A field added to the shared image string therefore doesn't reach them.
 */
const PRODUCT_DETAIL = `
  packagingLabel ean sku title baseSku subtitle categoryCode
  price { ${PRICE_DETAIL} }
  ingredients
  descriptions { title description }
  personalizationPrice { ${PRICE_DETAIL} }
  images { ${IMAGE} }
  ratingsAverage ratingsCount inStock isGiftCard tryItOn color inflammable
  country { code name }
  variantCount
  infoBoxObject { made pao weight }
  productInfoImages { firstImage secondImage thirdImage }
  caps { sku name price { value } images { qualifier url resizes { height url width } } }
  icons { sku iconId mediaUrl mediaWhiteUrl wideIcon }
  variants { ean sku name inStock tryItOn price { ${PRICE_DETAIL} } images { ${IMAGE} } }
`;

/**
 * The optional variables may be left out because the document gives `page`, `size` and
 * `isDiscountedCategory` their defaults. Without `filters` the backend gets no facet selection.
 */
export interface ListProductsByCategoryVariables {
  categoryCode: string;
  /** Facet selection: ":<facet code>:<value code>" pairs joined with nothing between them. */
  filters?: string;
  /** Counted from 0. */
  page?: number;
  /**
   * Products per page, 5 when left out. With `size` 5, `page` 2 asks for the eleventh to the
   * fifteenth product.
   */
  size?: number;
  isDiscountedCategory?: boolean;
  language: string;
}

/**
 * The argument is called `category` while its variable is `$categoryCode`; callers pass the
 * variable's name.
 */
const listProductsByCategoryCached: TypedDocumentNode<
  { listProductsByCategoryCached: ProductListing | null },
  ListProductsByCategoryVariables
> = gql`
  query listProductsByCategoryCached(
    $categoryCode: String!
    $filters: String
    $page: Int = 0
    $size: Int = 5
    $isDiscountedCategory: Boolean = false
    $language: String!
  ) {
    listProductsByCategoryCached(
      category: $categoryCode
      filters: $filters
      page: $page
      size: $size
      isDiscountedCategory: $isDiscountedCategory
      language: $language
    ) {
      filters { code name priority visible values { code name count queryValue selected } }
      itemCount
      products { ${PRODUCT_LISTING} }
    }
  }
`;

/**
 * Answers with bare SKUs, so there is no selection of fields; product data has to be read
 * separately.
 */
const listProductSkusByCarouselUuidCached: TypedDocumentNode<
  { listProductSkusByCarouselUuidCached: string[] | null },
  { carouselUuid: string; language: string }
> = gql`
  query listProductSkusByCarouselUuidCached($carouselUuid: String!, $language: String!) {
    listProductSkusByCarouselUuidCached(carouselUuid: $carouselUuid, language: $language)
  }
`;

/** `isSku` true: `productCode` is a SKU; false: an EAN. */
const newGetProduct: TypedDocumentNode<
  { newGetProduct: ProductDetail | null },
  { productCode: string; isSku?: boolean; language: string }
> = gql`
  query newGetProductCached($productCode: String!, $isSku: Boolean, $language: String!) {
    newGetProduct: newGetProductCached(productCode: $productCode, isSku: $isSku, language: $language) {
      ${PRODUCT_DETAIL}
    }
  }
`;

/**
 * Repeats the price and stock part of the product detail for the product and its variants, without
 * texts and images.
 */
const getProductPriceAndAvailability: TypedDocumentNode<
  { getProductPriceAndAvailability: PriceAndAvailability | null },
  { sku: string; language: string }
> = gql`
  query getProductPriceAndAvailability($sku: String!, $language: String!) {
    getProductPriceAndAvailability(sku: $sku, language: $language) {
      ean
      sku
      price { ${PRICE_DETAIL} }
      personalizationPrice { ${PRICE_DETAIL} }
      inStock
      variants { ean sku inStock price { ${PRICE_DETAIL} } }
    }
  }
`;

/**
 * Takes no language, unlike the listing and detail reads.
 */
const getCapPreview: TypedDocumentNode<{ capPreview: CapPreview | null }, { sku: string }> = gql`
  query GetCapPreview($sku: String!) {
    capPreview(sku: $sku) { sku imageUri thumbnailImage }
  }
`;

// The product page's variant lookup also reads products, so it lives with them.
const getVariantsBySku: TypedDocumentNode<{ getVariantsBySku: VariantBySku[] | null }, { sku: string }> = gql`
  query GetVariantsBySku($sku: String!) {
    getVariantsBySku(sku: $sku) {
      sku name stock tryItOn
      images { ${IMAGE} }
      price { value currency discount valueOld }
    }
  }
`;

/**
 * Freezing stops a document from being replaced at run time. The property names are the keys
 * callers use, and they need not equal the operation names.
 */
export const productQueries = Object.freeze({
  listProductsByCategoryCached,
  listProductSkusByCarouselUuidCached,
  newGetProduct,
  getProductPriceAndAvailability,
  getCapPreview,
  getPersonalizationFlag,
  getVariantsBySku,
});

/**
 * Follows the table, so a document added there becomes a valid key by itself.
 */
export type ProductQueryKey = keyof typeof productQueries;

// The bag as the server answers it. Every field may be missing or null in an answer; nothing edits it in place.

export interface Price {
  currencyIso?: string | null;
  /** in the currency of the language key */
  value?: number | null;
  /** null or 0 without a reduction */
  oldValue?: number | null;
  formattedValue?: string | null;
  formattedOldValue?: string | null;
  formattedDiscountPerc?: string | null;
  unitMeasure?: unknown;
  unitWeight?: unknown;
}

/** A product's own price form (variants). */
export interface ProductPrice {
  value?: number | null;
  currency?: string | null;
  startingFrom?: number | null;
  discount?: string | null;
  valueOld?: number | null;
}

export interface ImageSize {
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

/** "principale" marks the main picture. */
export interface Image {
  qualifier?: string | null;
  url?: string | null;
  resizes?: ImageSize[] | null;
}

export interface BagVariant {
  ean?: string | null;
  sku?: string | null;
  name?: string | null;
  stock?: unknown;
  price?: ProductPrice | null;
  images?: Image[] | null;
}

export interface BagProduct {
  variants?: BagVariant[] | null;
  sku?: string | null;
  baseSku?: string | null;
  title?: string | null;
  /** products proposed for free shipping only */
  variantColorName?: string | null;
  /** "1" and "2" mark a gift card */
  product_qualifier?: string | null;
  personalizationTotalPrice?: Price | null;
  images?: Image[] | null;
  price?: Price | null;
  inflammable?: boolean | null;
  explosive?: unknown;
  inci?: { onceFluid?: unknown; once?: unknown; packagingContent?: unknown; packagingWeight?: unknown } | null;
  /** bag entries only */
  categoryCode?: string | null;
}

export interface Personalization {
  imageId?: string | null;
  message1?: string | null;
  message2?: string | null;
}

/** The line bound to an entry: the personalisation item bought with the product. */
export interface RelatedEntry {
  entryNumber?: number | null;
  quantity?: number | null;
  basePrice?: Price | null;
  totalPrice?: Price | null;
  product?: BagProduct | null;
  personalization?: Personalization | null;
  personalizationPrice?: Price | null;
  personalizationTotalPrice?: Price | null;
}

/** One line of the cart; a free entry has the same fields. */
export interface BagEntry {
  quantity?: number | null;
  totalPrice?: Price | null;
  relatedEntry?: RelatedEntry | null;
  relatedProductCode?: string | null;
  relatedTotalPrice?: Price | null;
  personalization?: Personalization | null;
  personalizationPrice?: Price | null;
  personalizationTotalPrice?: Price | null;
  personalizationEntry?: {
    entryNumber?: number | null;
    quantity?: number | null;
    personalizationProduct?: { sku?: string | null; baseSku?: string | null; title?: string | null; price?: Price | null } | null;
  } | null;
  product?: BagProduct | null;
  /** on the line itself, when the bag read gives it */
  variants?: BagVariant[] | null;
  /** every change of a line names it */
  entryNumber?: number | null;
  basePrice?: Price | null;
}

export interface GiftBoxObject {
  giftBoxInCart?: boolean | null;
  giftBoxMsg?: string | null;
  giftPrice?: Price | null;
  giftValue?: unknown;
  /** a virtual gift card in the bag hides the gift box */
  hasVirtualCard?: boolean | null;
}

export interface Cart {
  code?: string | null;
  /** as the server sends it; the badges count quantities themselves */
  totalItems?: unknown;
  subtotalPrice?: Price | null;
  totalDiscounts?: Price | null;
  totalPrice?: Price | null;
  finalProductsPrice?: Price | null;
  finalProductsPriceWithTaxes?: Price | null;
  deliveryPrice?: Price | null;
  giftBoxObject?: GiftBoxObject | null;
  /** the bag's composition code, 0 to 7 */
  giftCardCartType?: number | null;
  freeEntries?: BagEntry[] | null;
  entries?: BagEntry[] | null;
  /** read only; no screen shows it */
  totalGiftCard?: Price | null;
}

/** A free-sample offer. */
export interface AdditionalBenefit {
  code?: string | null;
  defaultProductCode?: string | null;
  description?: string | null;
  productCodes?: string[] | null;
  products?: BagProduct[] | null;
  productCodeSelected?: string | null;
  offerNo?: unknown;
  /** sent back as `additionalBenefit` when a sample is chosen */
  additionalBenefitcode?: string | null;
}

export interface BagRecord {
  redeamableLirras?: {
    amountMin?: unknown;
    amountMax?: unknown;
    amountCurrency?: string | null;
    /** 0 while no points discount is applied */
    amountSelected?: unknown;
  } | null;
  promoRecap?: { label?: string | null; price?: Price | null }[] | null;
  /** "" when none */
  appliedVoucher?: string | null;
  cartConfigParams?: {
    /** amounts, possibly as numeric text */
    minFreeShippingValue?: number | string | null;
    minOrderValue?: number | string | null;
    currency?: string | null;
    currencySymbol?: string | null;
  } | null;
  productsForFreeShipping?: BagProduct[] | null;
  additionalBenefits?: AdditionalBenefit[] | null;
  cart?: Cart | null;
}

/** The checkout check: only the text "200" allows checkout. */
export interface CheckCartAnswer {
  responseCode?: unknown;
  key?: string | null;
  defaultMessage?: string | null;
}

/** Texts and switches of the bag that the CMS edits. */
export interface CartEditorialServices {
  giftDescription?: string | null;
  imageGiftBox?: Image | null;
  giftMaxCharText?: string | null;
  giftInsertText?: string | null;
  giftAddToCartText?: string | null;
  /** true, or null, hides the gift box */
  hideGiftBox?: boolean | null;
  freeDeliveryText?: string | null;
  onlineServices?: { title?: string; text?: string; description?: string; icon?: string; number?: string }[] | null;
  giftboxLabels?: {
    giftBoxPrice?: string;
    editGiftbox?: string;
    addToBag?: string;
    giftBoxTitle?: string;
    cartGiftboxDescription?: string;
  } | null;
  showShippingCostText?: unknown;
}

export interface SaveForLaterEntry {
  addedDate?: string;
  product?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The save-for-later query's data. */
export interface SaveForLaterData {
  saveForLater?: {
    code?: string;
    name?: string;
    privacy?: string;
    creationTime?: string;
    entries?: SaveForLaterEntry[];
  } | null;
  [field: string]: unknown;
}

export interface CheckoutAvailability {
  enabled: boolean;
  /** the server's message key when checkout may not start */
  errorKey?: string | null;
  /** the server's default message when checkout may not start */
  errorMessage?: string | null;
}

/** 200 after a success; after a failure the last word of the error message, even when not a number. */
export type PromoCodeResponseCode = number | string;

export interface BagState {
  isLoading: boolean;
  saveForLaterState: SaveForLaterData;
  promoCodeResponseCode?: PromoCodeResponseCode;
  /** the refused code's message, digits removed; "" after a success */
  promoCodeErrorMessage?: string;
  /** the code last applied; "" after a refusal */
  voucherCode?: string;
  /** of the last save-for-later read: 200 (the number) after a success */
  responseCode?: PromoCodeResponseCode;
  /** of the last failed save-for-later read */
  errorMessage?: string;
  checkoutAvailable: CheckoutAvailability;
  guestIsLoading: boolean;
  /** nothing before the first fetch; null after a failed fetch or add */
  newBagState?: BagRecord | null;
  showCheckoutWebView: boolean;
}

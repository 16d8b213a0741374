// The bag documents repeat a few sub-selections; each is written once here, fields in document order.

export const FULL_PRICE = 'currencyIso value oldValue formattedValue formattedOldValue formattedDiscountPerc unitMeasure unitWeight';
export const PRICE_WITHOUT_UNITS = 'currencyIso value oldValue formattedValue formattedOldValue formattedDiscountPerc';
/**
 * Has no formattedValue, so lines read with it carry the amount as a number and no ready price
 * text beside the discount.
 */
export const SHORT_PRICE = 'currencyIso value oldValue formattedDiscountPerc';
export const VALUE_PRICE = 'value oldValue formattedDiscountPerc';
/**
 * Texts only, with no raw number to calculate with. The related line's basePrice in BAG_ENTRY is
 * read this way.
 */
export const FORMATTED_PRICE = 'formattedValue formattedOldValue formattedDiscountPerc';
export const LIST_PRICE = 'value formattedValue oldValue formattedOldValue currencyIso';
/**
 * Variant prices use other field names than the remaining prices: valueOld instead of oldValue and
 * currency instead of currencyIso. Code written for one shape finds undefined in the other.
 */
export const PRODUCT_PRICE = 'value currency startingFrom discount valueOld';
export const IMAGE_WITH_RESIZES = 'qualifier resizes { url width height }';
/**
 * Adds the picture's own url to the resizes. Variants ask for it; the product's images in
 * bagProduct do not.
 */
export const IMAGE_WITH_URL = 'qualifier url resizes { url width height }';
export const BAG_VARIANT = `ean sku name stock price { ${PRODUCT_PRICE} } images { ${IMAGE_WITH_URL} }`;
const PACKAGING = 'onceFluid once packagingContent packagingWeight';

/** The bag's product form; `afterTitle` and `atEnd` are the fields some lists add. */
export function bagProduct({ afterTitle = '', atEnd = '' }: { afterTitle?: string; atEnd?: string } = {}): string {
  // Options left empty are dropped by the filter, so the join leaves no double space. With atEnd
  // 'categoryCode' that field follows the inci block; without options the text ends at that
  // block's closing brace.
  return [
    `variants { ${BAG_VARIANT} }`,
    'sku baseSku title',
    afterTitle,
    'product_qualifier',
    `personalizationTotalPrice { ${VALUE_PRICE} }`,
    `images { ${IMAGE_WITH_RESIZES} }`,
    `price { ${FULL_PRICE} }`,
    'inflammable explosive',
    `inci { ${PACKAGING} }`,
    atEnd,
  ]
    .filter(Boolean)
    .join(' ');
}

const PERSONALIZATION = 'imageId message1 message2';

/**
 * Shared by both entry selections, so a field added here is requested for entries and freeEntries
 * alike.
 */
const ENTRY_TAIL = `
  relatedProductCode
  relatedTotalPrice { ${VALUE_PRICE} }
  personalization { ${PERSONALIZATION} }
  personalizationPrice { ${PRICE_WITHOUT_UNITS} }
  personalizationTotalPrice { ${PRICE_WITHOUT_UNITS} }
  personalizationEntry { entryNumber quantity personalizationProduct { sku baseSku title price { ${SHORT_PRICE} } } }
`;

/**
 * The related line has a leaner form than the entry: short prices, and a product without
 * product_qualifier or inci. The template is evaluated while the module loads, so the constants it
 * uses, and PACKAGING which bagProduct reads, must be declared above it.
 */
const BAG_ENTRY = `
  quantity
  totalPrice { ${PRICE_WITHOUT_UNITS} }
  relatedEntry {
    entryNumber quantity
    basePrice { ${FORMATTED_PRICE} }
    totalPrice { ${SHORT_PRICE} }
    product { variants { ${BAG_VARIANT} } sku baseSku title images { ${IMAGE_WITH_RESIZES} } price { ${SHORT_PRICE} } }
    personalization { ${PERSONALIZATION} }
    personalizationPrice { ${SHORT_PRICE} }
    personalizationTotalPrice { ${SHORT_PRICE} }
  }
  ${ENTRY_TAIL}
  product { ${bagProduct({ atEnd: 'categoryCode' })} }
  entryNumber
  basePrice { ${FULL_PRICE} }
`;

/**
 * Unlike BAG_ENTRY, the related line here asks for the full product form and for no
 * personalisation fields of its own, and neither product requests categoryCode.
 */
const FREE_ENTRY = `
  quantity
  totalPrice { ${PRICE_WITHOUT_UNITS} }
  relatedEntry {
    quantity
    totalPrice { ${PRICE_WITHOUT_UNITS} }
    product { ${bagProduct()} }
    entryNumber
    basePrice { ${FULL_PRICE} }
  }
  ${ENTRY_TAIL}
  product { ${bagProduct()} }
  entryNumber
  basePrice { ${FULL_PRICE} }
`;

/** The whole bag; the read adds `cartExtra` (fields only it asks for) at the end of `cart`. */
export function bagRecord(cartExtra = ''): string {
  // Returns bare fields without an operation around them, so the caller must place them inside a
  // field that answers a bag record. The extra text lands within the braces of cart:
  // 'totalGiftCard { … }' is read back as cart.totalGiftCard. When it is empty only white space
  // remains, which GraphQL ignores.
  return `
    redeamableLirras { amountMin amountMax amountCurrency amountSelected }
    promoRecap { label price { ${FULL_PRICE} } }
    appliedVoucher
    cartConfigParams { minFreeShippingValue minOrderValue currency currencySymbol }
    productsForFreeShipping { ${bagProduct({ afterTitle: 'variantColorName' })} }
    additionalBenefits {
      code defaultProductCode description productCodes
      products { ${bagProduct()} }
      productCodeSelected offerNo additionalBenefitcode
    }
    cart {
      code totalItems
      subtotalPrice { ${FULL_PRICE} }
      totalDiscounts { ${PRICE_WITHOUT_UNITS} }
      totalPrice { ${FULL_PRICE} }
      finalProductsPrice { ${FULL_PRICE} }
      finalProductsPriceWithTaxes { ${FULL_PRICE} }
      deliveryPrice { ${SHORT_PRICE} }
      giftBoxObject { giftBoxInCart giftBoxMsg giftPrice { ${FULL_PRICE} } giftValue hasVirtualCard }
      giftCardCartType
      freeEntries { ${FREE_ENTRY} }
      entries { ${BAG_ENTRY} }
      ${cartExtra}
    }
  `;
}

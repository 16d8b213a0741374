// Product operations over the sample catalogue in fixtures/catalogue.json.
import { readFileSync } from 'node:fs';
import { fault } from '../state.mjs';
import { originOf } from '../http.mjs';
import { currencyOfKey, isLanguageKey } from '../languageKeys.mjs';

// Not exported: every exported object of a resolver module is registered as operations.
const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));

/**
 * No product needs to carry this code: categoryMembers answers it with the products that have an
 * old price, whatever their own category.
 */
const DISCOUNT_CATEGORY = 'VYK_AX';
const RESIZE_WIDTHS = [240, 480, 1000];
/**
 * Each range takes its min and leaves out its max, so a price of 10 falls in "10-20" and not in
 * "0-10". A price of 50 or more falls in no range and is not counted in the price facet.
 */
const PRICE_RANGES = [
  { code: '0-10', name: 'Up to 10', min: 0, max: 10 },
  { code: '10-20', name: '10 to 20', min: 10, max: 20 },
  { code: '20-50', name: '20 to 50', min: 20, max: 50 },
];

// Codes the scanner may read that a product answers to without carrying an EAN of its own.
const eanLookups = JSON.parse(readFileSync(new URL('../fixtures/eanLookups.json', import.meta.url), 'utf8'));

/**
 * Both maps hold { product } for a base product and { product, variant } for a shade. The absence
 * of variant is how detailForm and the price answer tell the two apart. If a code occurs twice,
 * the later entry replaces the earlier one.
 */
const bySku = new Map();
const byEan = new Map();
for (const product of catalogue.products) {
  bySku.set(product.sku, { product });
  byEan.set(product.ean, { product });
  for (const variant of product.variants) {
    bySku.set(variant.sku, { product, variant });
    byEan.set(variant.ean, { product, variant });
  }
}

/**
 * Rejects undefined, null and the empty string; 0 and false pass. The value comes back
 * unconverted, so callers that look up codes wrap it in String() to match the maps' keys.
 */
function required(variables, name, type = 'String!') {
  const value = variables[name];
  if (value === undefined || value === null || value === '') {
    throw new Error(`Variable "$${name}" of required type "${type}" was not provided. 400`);
  }
  return value;
}

function languageOf(variables) {
  const language = required(variables, 'language');
  if (!isLanguageKey(language)) throw new Error(`Unknown language ${language} 400`);
  return language;
}

/**
 * Every resolver here calls this first, so the switched failure wins over any complaint about
 * missing or invalid variables.
 */
function guard() {
  if (fault('products') === 'error') throw new Error('[feedback.error.generic] 500');
}

// {"skuDelay": {"LM10000102": 2500}}: the product and the price answers of that code wait so long.
async function delayFor(code) {
  // A code without an entry gives 0 and does not wait. Text that is no number gives NaN, which
  // fails the comparison below and does not wait either. Longer waits are cut to 30 seconds.
  const ms = Number(fault('skuDelay')?.[code] ?? 0);
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, Math.min(ms, 30000)));
}


// Shade swatches also come 76 wide: the width the product page's drops draw.
const SWATCH_WIDTHS = [76, ...RESIZE_WIDTHS];

/**
 * The main address names the 1000 wide file whatever the resize list holds. Pictures are square,
 * so height repeats the width.
 */
function image(origin, name, qualifier) {
  const widths = qualifier === 'goccia' ? SWATCH_WIDTHS : RESIZE_WIDTHS;
  return {
    qualifier,
    url: `${origin}/medias/${name}-${qualifier}-1000.svg`,
    resizes: widths.map((width) => ({ url: `${origin}/medias/${name}-${qualifier}-${width}.svg`, width, height: width })),
  };
}

function imagesOf(origin, sku, withSwatch) {
  const list = [image(origin, sku, 'principale'), image(origin, sku, 'retro')];
  if (withSwatch) list.push(image(origin, sku, 'goccia'));
  return list;
}

const detailPrice = (price, currency) => ({
  value: price.value,
  currency,
  startingFrom: price.startingFrom,
  discount: price.discount,
  valueOld: price.valueOld,
});

const listingPrice = (price, currency) => ({
  value: price.value,
  currencyIso: currency,
  formattedDiscountPerc: price.discount,
  oldValue: price.valueOld,
});

const inStock = (stock) => stock.stockLevel > 0;
/**
 * Looks at the product's own price; a shade with an old price does not make its product
 * discounted.
 */
const isDiscounted = (product) => product.price.valueOld > 0;

function categoryMembers(code) {
  if (code === DISCOUNT_CATEGORY) return catalogue.products.filter(isDiscounted);
  const codes = new Set([code]);
  // The set grows while the loop runs, so one pass also collects grandchildren, provided each
  // parent stands before its children in catalogue.categories. A category listed ahead of its
  // parent would be missed when the search starts above that parent.
  for (const category of catalogue.categories) if (codes.has(category.parent)) codes.add(category.code);
  return catalogue.products.filter((p) => codes.has(p.categoryCode));
}

/** ":facet:value" pairs, in the order chosen. */
function parseFilters(text) {
  // ":priceRange:0-10:labels:new" gives [["priceRange", "0-10"], ["labels", "new"]]. Missing text
  // gives no pairs, and a trailing name without a value is dropped. Since colons separate the
  // parts, facet and value codes must not contain one.
  const pairs = [];
  for (const match of String(text ?? '').matchAll(/:([^:]+):([^:]+)/g)) pairs.push([match[1], match[2]]);
  return pairs;
}

/**
 * Each function lists the value codes a product has in that facet; matches and facetsOf both use
 * them, so filtering and counting agree. Colours go through a Set so that a product with three red
 * shades counts once under red. A product is in stock if it or any of its shades is. A label such
 * as "Top Seller" becomes "top-seller".
 */
const facetValuesOf = {
  attributeColors: (p) => [...new Set(p.variants.map((v) => v.colorFamily).filter(Boolean))],
  priceRange: (p) => PRICE_RANGES.filter((r) => p.price.value >= r.min && p.price.value < r.max).map((r) => r.code),
  stockLevelStatus: (p) => [inStock(p.stock) || p.variants.some((v) => inStock(v.stock)) ? 'inStock' : 'outOfStock'],
  labels: (p) => (p.labels ?? []).map((label) => label.replace(/\W+/g, '-').toLowerCase()),
};
/**
 * Each code here needs a function of the same name in facetValuesOf, because facetsOf calls it
 * without checking.
 */
const FACETS = [
  { code: 'attributeColors', name: 'Colour', priority: 3000 },
  { code: 'priceRange', name: 'Price', priority: 2000 },
  // the same priority as the price: the answer's order decides between them
  { code: 'labels', name: 'Highlights', priority: 2000 },
  { code: 'stockLevelStatus', name: 'Availability', priority: 1000 },
];
/**
 * Facets or values without an entry here show their code with a capital first letter instead.
 */
const valueNames = {
  priceRange: Object.fromEntries(PRICE_RANGES.map((r) => [r.code, r.name])),
  stockLevelStatus: { inStock: 'In stock', outOfStock: 'Out of stock' },
};

/** Within a facet any chosen value matches; across facets all must. */
function matches(product, pairs) {
  // Values are grouped by facet first. With "0-10" and "10-20" chosen under priceRange and
  // "inStock" under stockLevelStatus, a product at 12 that is in stock passes, while one at 25
  // fails on price. No pairs at all lets every product through.
  const chosen = new Map();
  for (const [facet, value] of pairs) chosen.set(facet, [...(chosen.get(facet) ?? []), value]);
  for (const [facet, values] of chosen) {
    const of = facetValuesOf[facet];
    // An unknown facet matches nothing, so the listing comes back empty rather than unfiltered.
    if (!of) return false;
    if (!of(product).some((v) => values.includes(v))) return false;
  }
  return true;
}

function facetsOf(products, pairs) {
  // The Set drops repeated choices, so a pair sent twice appears once in the queries built below.
  const chosen = new Set(pairs.map(([f, v]) => `:${f}:${v}`));
  return FACETS.map((facet) => {
    const counts = new Map();
    for (const p of products) for (const v of facetValuesOf[facet.code](p)) counts.set(v, (counts.get(v) ?? 0) + 1);
    // A chosen value that none of the products has is still listed, with count 0, so that it can
    // be deselected.
    for (const key of chosen) {
      // The key starts with a colon, so the first piece of the split is empty and is skipped.
      const [, f, v] = key.split(':');
      if (f === facet.code && !counts.has(v)) counts.set(v, 0);
    }
    const values = [...counts.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([code, count]) => {
      const pair = `:${facet.code}:${code}`;
      const selected = chosen.has(pair);
      // queryValue is the filter text after toggling this value. With ":priceRange:0-10" chosen,
      // the value "new" of labels gets ":priceRange:0-10:labels:new", and "0-10" itself gets an
      // empty text, which clears the filter.
      const others = [...chosen].filter((p) => p !== pair).join('');
      return { code, name: valueNames[facet.code]?.[code] ?? code[0].toUpperCase() + code.slice(1), count, queryValue: selected ? others : others + pair, selected };
    });
    return { ...facet, visible: true, values };
  }).filter((facet) => facet.values.length > 0);
}

function listingForm(product, origin, currency) {
  return {
    sku: product.sku,
    ean: product.ean,
    title: product.title,
    subtitle: product.subtitle,
    ratingsAverage: product.ratingsAverage,
    ratingsCount: product.ratingsCount,
    made: product.made,
    pao: product.pao,
    weight: product.weight,
    productQualifier: product.productQualifier,
    stock: product.stock,
    price: listingPrice(product.price, currency),
    images: imagesOf(origin, product.sku, product.variants.length > 0),
    variants: product.variants.map((v) => ({ sku: v.sku, name: v.name, stock: v.stock })),
    labels: product.labels,
  };
}

// Personalisation pictures come from the image host ("cdn": a scheme-relative address) or the web shop (a path).
function pictureAt(origin, where, name) {
  return where === 'cdn' ? `//${new URL(origin).host}/medias/${name}.svg` : `/medias/${name}.svg`;
}

// "cdn": scheme-relative addresses on the image host; "shop": paths on the web shop.
const capPicture = (origin, where, sku) => ({
  qualifier: 'principale',
  url: pictureAt(origin, where, `${sku}-principale-1000`),
  resizes: [240, 480].map((width) => ({ height: width, url: pictureAt(origin, where, `${sku}-principale-${width}`), width })),
});

const personalizationPriceOf = (product, currency) =>
  product.personalisable ? detailPrice({ value: 5, valueOld: 0, discount: '0 %', startingFrom: 0 }, currency) : null;

/**
 * Both branches return the same three keys, since detailForm spreads the result into its answer.
 * Every personalisable product gets the same caps and icons.
 */
function personalisationOf(product, origin, currency) {
  if (!product.personalisable) return { caps: [], icons: [], personalizationPrice: null };
  const { caps, icons } = catalogue.personalisation;
  return {
    personalizationPrice: personalizationPriceOf(product, currency),
    caps: caps.map((cap) => ({
      sku: cap.sku,
      name: cap.name,
      price: { value: cap.price },
      // a cap without a picture of its own draws the placeholder
      images: cap.picture ? [capPicture(origin, cap.picture, cap.sku)] : [],
    })),
    icons: icons.map((icon) => ({
      sku: icon.sku,
      iconId: icon.iconId,
      mediaUrl: pictureAt(origin, icon.picture, `${icon.sku}-icon-240`),
      mediaWhiteUrl: pictureAt(origin, icon.picture, `${icon.sku}-icon-white-240`),
      wideIcon: false,
    })),
  };
}

/**
 * Takes an entry of bySku or byEan. Codes, price and pictures come from the shade when there is
 * one, while texts, ratings and personalisation come from the base product.
 */
function detailForm({ product, variant }, origin, currency) {
  const own = variant ?? product;
  // A shade is judged by its own stock alone. A base product with stock 0 still counts as in stock
  // when one of its shades has some.
  const stockOf = variant ? variant.stock : product.stock;
  return {
    packagingLabel: product.packagingLabel,
    ean: own.ean,
    sku: own.sku,
    title: product.title,
    baseSku: product.sku,
    subtitle: product.subtitle,
    categoryCode: product.categoryCode,
    price: detailPrice(own.price, currency),
    ingredients: product.ingredients,
    descriptions: product.descriptions,
    ...personalisationOf(product, origin, currency),
    images: imagesOf(origin, own.sku, Boolean(variant)),
    ratingsAverage: product.ratingsAverage,
    ratingsCount: product.ratingsCount,
    inStock: inStock(stockOf) || (!variant && product.variants.some((v) => inStock(v.stock))),
    isGiftCard: product.isGiftCard,
    tryItOn: product.tryItOn,
    color: variant?.name ?? '',
    inflammable: product.inflammable,
    country: product.country,
    variantCount: product.variants.length,
    infoBoxObject: { made: product.made, pao: product.pao, weight: product.weight },
    productInfoImages: {
      firstImage: `${origin}/medias/${product.sku}-mosaic1-480.svg`,
      secondImage: `${origin}/medias/${product.sku}-mosaic2-480.svg`,
      // Left out on purpose: the product page draws its built-in picture in its place.
      thirdImage: null,
    },
    variants: product.variants.map((v) => ({
      ean: v.ean,
      sku: v.sku,
      name: v.name,
      inStock: inStock(v.stock),
      tryItOn: v.tryItOn,
      price: detailPrice(v.price, currency),
      images: imagesOf(origin, v.sku, true),
    })),
  };
}

export const productResolvers = {
  // Pages count from 0: page 2 of size 5 takes products 10 to 14, and a page past the end is
  // empty. itemCount and the facet counts cover all matching products, not just the page.
  listProductsByCategoryCached(variables, { req } = {}) {
    guard();
    const categoryCode = required(variables, 'categoryCode');
    const language = languageOf(variables);
    const page = variables.page ?? 0;
    const size = variables.size ?? 5;
    // Number.isInteger also refuses numbers sent as text, such as "1".
    if (!Number.isInteger(page) || page < 0) throw new Error(`Invalid page ${page} 400`);
    if (!Number.isInteger(size) || size < 1 || size > 100) throw new Error(`Invalid size ${size} 400`);
    const pairs = parseFilters(variables.filters);
    let members = categoryMembers(categoryCode);
    if (variables.isDiscountedCategory === true) members = members.filter(isDiscounted);
    const matching = members.filter((p) => matches(p, pairs));
    const origin = originOf(req);
    const currency = currencyOfKey(language);
    return {
      listProductsByCategoryCached: {
        filters: facetsOf(matching, pairs),
        itemCount: matching.length,
        products: matching.slice(page * size, page * size + size).map((p) => listingForm(p, origin, currency)),
      },
    };
  },

  listProductSkusByCarouselUuidCached(variables) {
    guard();
    const uuid = required(variables, 'carouselUuid');
    // Called for its check alone: a missing or unknown language fails the query although the
    // answer does not depend on it.
    languageOf(variables);
    return { listProductSkusByCarouselUuidCached: catalogue.carousels[uuid] ?? [] };
  },

  // The document reads the field under the alias newGetProduct.
  async newGetProductCached(variables, { req } = {}) {
    guard();
    const code = String(required(variables, 'productCode'));
    await delayFor(code);
    const language = languageOf(variables);
    const found = variables.isSku === true ? bySku.get(code) : byEan.get(code);
    // Reached when a scanned code is no EAN in the catalogue. Object.hasOwn keeps names inherited
    // from Object.prototype from passing as codes. Each SKU listed in withoutEan must exist in
    // bySku, or detailForm fails on undefined.
    if (!found && variables.isSku !== true && Object.hasOwn(eanLookups.withoutEan, code)) {
      const product = detailForm(bySku.get(eanLookups.withoutEan[code]), originOf(req), currencyOfKey(language));
      // The null must follow the spread to replace the product's own EAN; the shades keep theirs.
      return { newGetProduct: { ...product, ean: null } };
    }
    return { newGetProduct: found ? detailForm(found, originOf(req), currencyOfKey(language)) : null };
  },

  async getProductPriceAndAvailability(variables) {
    guard();
    const sku = String(required(variables, 'sku'));
    await delayFor(sku);
    // {"priceAndAvailability": {"failSku": "LM100001", "delayMs": 1500}}: one SKU fails, every answer waits.
    const faults = fault('priceAndAvailability') ?? {};
    // This wait comes on top of the one from skuDelay, each cut to 30 seconds separately. The
    // failure below is thrown after both.
    if (faults.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, Math.min(Number(faults.delayMs), 30000)));
    // Compared strictly with a string, so failSku must be given as text.
    if (faults.failSku === sku) throw new Error('[feedback.error.generic] 500');
    const found = bySku.get(sku);
    // Read before the check for an unknown SKU, so a bad language fails the query even when the
    // answer would be null.
    const currency = currencyOfKey(languageOf(variables));
    if (!found) return { getProductPriceAndAvailability: null };
    const { product, variant } = found;
    const own = variant ?? product;
    const stockOf = variant ? variant.stock : product.stock;
    return {
      getProductPriceAndAvailability: {
        ean: own.ean,
        sku: own.sku,
        price: detailPrice(own.price, currency),
        personalizationPrice: personalizationPriceOf(product, currency),
        inStock: inStock(stockOf) || (!variant && product.variants.some((v) => inStock(v.stock))),
        variants: product.variants.map((v) => ({ ean: v.ean, sku: v.sku, inStock: inStock(v.stock), price: detailPrice(v.price, currency) })),
      },
    };
  },

  // {"capPreview": "error"}: every preview fails.
  GetCapPreview(variables, { req } = {}) {
    guard();
    if (fault('capPreview') === 'error') throw new Error('[feedback.error.generic] 500');
    const sku = String(required(variables, 'sku'));
    // The entry says where the preview picture is served from, in the terms pictureAt takes; a SKU
    // without an entry has no preview.
    const where = catalogue.personalisation.previews[sku];
    if (where === undefined) return { capPreview: null };
    const origin = originOf(req);
    return { capPreview: { sku, imageUri: pictureAt(origin, where, `${sku}-preview-480`), thumbnailImage: pictureAt(origin, where, `${sku}-preview-240`) } };
  },

  PersonalizationFlag() {
    guard();
    return { personalizationFlag: fault('personalizationFlag') === 'off' ? false : catalogue.personalisation.enabled };
  },

  GetVariantsBySku(variables, { req } = {}) {
    guard();
    // A shade's SKU leads to its base product, so the answer lists all the shades, including the
    // one asked for. The currency follows the request's language header, as this query reads no
    // language variable.
    const found = bySku.get(String(required(variables, 'sku')));
    if (!found) return { getVariantsBySku: [] };
    const origin = originOf(req);
    return {
      getVariantsBySku: found.product.variants.map((v) => ({
        sku: v.sku,
        name: v.name,
        stock: v.stock,
        tryItOn: v.tryItOn,
        images: imagesOf(origin, v.sku, true),
        price: { value: v.price.value, currency: currencyOfKey(String(req?.headers?.language ?? 'it-it')), discount: v.price.discount, valueOld: v.price.valueOld },
      })),
    };
  },
};

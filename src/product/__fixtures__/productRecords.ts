/*
 * Builds product, shade and image records for tests and reads logged analytics events back from
 * the recorder. Products and shades both take their images and amounts from the small `picture`
 * and `price` helpers, so a test can work out an expected address or price from the SKU and
 * arguments alone.
 */
import type { DetailVariant, Image, ProductDetail } from '../../services/graphql/productTypes';
import { callsOf } from '../../platform/__fakes__/recorder';

/**
 * `picture('LM1')` ends in `LM1-principale.jpg` and has three resizes, the first ending in
 * `LM1-principale-240.jpg`; each is square, its height equal to its width.
 */
export const picture = (name: string, qualifier = 'principale', widths = [240, 480, 1000]): Image => ({
  qualifier,
  url: `https://cdn.test/${name}-${qualifier}.jpg`,
  resizes: widths.map((width) => ({ url: `https://cdn.test/${name}-${qualifier}-${width}.jpg`, width, height: width })),
});

/**
 * The discount text is not computed, so callers keep it in step with the numbers: 10 less 20 % is
 * 8.
 */
const price = (value: number, valueOld = 0, discount = '0 %') => ({ value, currency: 'EUR', startingFrom: 0, discount, valueOld });

/** A shade; `discounted` gives it an old price. */
export function makeShade(sku: string, { discounted = false, inStock = true, swatch = true } = {}): DetailVariant {
  return {
    ean: `ean-${sku}`,
    sku,
    name: `Shade ${sku}`,
    inStock,
    tryItOn: false,
    price: discounted ? price(8, 10, '20 %') : price(10),
    images: [picture(sku), ...(swatch ? [picture(sku, 'goccia', [76, 240])] : [])],
  };
}

/**
 * `fields` is spread last, so an explicit `undefined` also replaces a default, and nested objects
 * are replaced whole, not merged.
 */
export function makeProduct(fields: Partial<ProductDetail> = {}): ProductDetail {
  return {
    packagingLabel: '',
    ean: '800',
    sku: 'LM1',
    title: 'Rossetto Velluto',
    baseSku: 'LM1',
    subtitle: '<p>Matte lipstick</p>',
    categoryCode: 'lips',
    price: price(11.9),
    ingredients: '',
    descriptions: [],
    personalizationPrice: null,
    images: [picture('LM1'), picture('LM1', 'retro')],
    ratingsAverage: 4,
    ratingsCount: 7,
    inStock: true,
    isGiftCard: false,
    tryItOn: false,
    color: '',
    inflammable: false,
    country: { code: 'IT', name: 'Italy' },
    variantCount: 0,
    infoBoxObject: { made: 'Italy', pao: '12M', weight: '3 g' },
    productInfoImages: null,
    caps: [],
    icons: [],
    variants: [],
    ...fields,
  };
}

/** The parameters of every analytics event of that name, in order. */
export const loggedEvents = (name: string) =>
  callsOf('analytics')
    .filter((call) => (call.method === 'logStandardEvent' || call.method === 'logCustomEvent') && call.args[0] === name)
    .map((call) => call.args[1] as Record<string, unknown>);

/*
 * Checks what the two models make of differently shaped product and price records: which fields
 * are copied, which fallback wins and what the getters derive. `ProductModel` builds its own
 * `PriceModel`, so the first block also covers a missing price, while the second builds prices
 * directly. Language and base store are dispatched once, ahead of the cases that compare formatted
 * texts.
 */
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { PriceModel } from './PriceModel';
import { ProductModel } from './ProductModel';

const PLACEHOLDER_240 = 'http://127.0.0.1:4010/placeholder/240';
/**
 * A square picture whose width also names its url, so the expected url tells which resize was
 * picked.
 */
const size = (width: number) => ({ url: `https://img/${width}.jpg`, width, height: width });

beforeAll(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BASESTORE, payload: { defaultCurrency: { priceFormat: 'SYMBOL_VALUE' } } });
});

describe('ProductModel', () => {
  it('keeps a listing product\'s labels and stock and gives it an empty base SKU', () => {
    const model = new ProductModel({ sku: 'LM1', title: 'Rossetto', labels: ['new'], stock: 'inStock', variants: [{ sku: 'LM1-1' }] });
    expect(model).toMatchObject({ sku: 'LM1', baseSku: '', labels: ['new'], stock: 'inStock' });
    // The constructor copies a field only when the source defines it, so an absent `ean` leaves no
    // key behind.
    expect('ean' in model).toBe(false);
    expect(Object.isFrozen(model)).toBe(true);
  });

  it('shares the source lists instead of copying them', () => {
    const images = [{ qualifier: 'principale', resizes: [size(240)] }];
    const variants = [{ sku: 'V1' }];
    const model = new ProductModel({ sku: 'LM1', images, variants });
    // `toBe` compares identity: a copied list with equal content would fail here.
    expect(model.images).toBe(images);
    expect(model.variants).toBe(variants);
  });

  // The search stops at the first picture qualified `principale`. With two of them, the first
  // holding only 480 and the second 240, the second is not consulted and the placeholder is
  // returned.
  it.each([
    ['the 240-wide resize of the main picture', [{ qualifier: 'principale', resizes: [size(120), size(240)] }], 'https://img/240.jpg'],
    ['no 240-wide resize', [{ qualifier: 'principale', resizes: [size(120), size(480)] }], PLACEHOLDER_240],
    [
      'only the first of two main pictures',
      [
        { qualifier: 'principale', resizes: [size(480)] },
        { qualifier: 'principale', resizes: [size(240)] },
      ],
      PLACEHOLDER_240,
    ],
    ['a main picture without resizes', [{ qualifier: 'principale' }], PLACEHOLDER_240],
    ['no main picture', [{ qualifier: 'retro', resizes: [size(240)] }], PLACEHOLDER_240],
    ['no pictures at all', undefined, PLACEHOLDER_240],
  ])('list picture with %s', (_case, images, expected) => {
    expect(new ProductModel({ sku: 'LM1', images }).imageUrl).toBe(expected);
  });

  it('gives an empty price and no variants to a source without them', () => {
    const model = new ProductModel({ sku: 'LM1' });
    expect(model.variants).toEqual([]);
    expect(Object.keys(model.price)).toEqual([]);
    expect([model.price.formattedPrice, model.price.formattedOldPrice]).toEqual(['', '']);
  });
});

describe('PriceModel', () => {
  // `firstOf` takes the first truthy field, else the last one as it stands. So a `valueOld` of 0
  // gives way to an `oldValue` of 24.9, or to nothing when that is absent, while a `value` of 0 is
  // kept but formats to an empty text.
  it.each([
    ['a zero valueOld falls through to oldValue', { value: 19.9, valueOld: 0, oldValue: 24.9 }, { value: 19.9, oldValue: 24.9 }, '€ 19,90', '€ 24,90'],
    ['a zero valueOld alone gives no old price', { value: 19.9, valueOld: 0 }, { value: 19.9 }, '€ 19,90', ''],
    ['a zero value gives no price text', { value: 0, currency: 'EUR' }, { value: 0, currency: 'EUR' }, '', ''],
    [
      'the listing form',
      { value: 10, currencyIso: 'EUR', formattedDiscountPerc: '20 %' },
      { currency: 'EUR', discount: '20 %', isDiscounted: '20 %' },
      '€ 10,00',
      '',
    ],
    [
      'the detail form',
      { value: 8, currency: 'EUR', startingFrom: 10, discount: '20 %', valueOld: 10 },
      { currency: 'EUR', discount: '20 %', isDiscounted: 10, oldValue: 10 },
      '€ 8,00',
      '€ 10,00',
    ],
  ])('%s', (_case, source, fields, formattedPrice, formattedOldPrice) => {
    const price = new PriceModel(source);
    // `toMatchObject` ignores extra fields, so a case may name just the ones it is about.
    expect(price).toMatchObject(fields);
    expect(price.formattedPrice).toBe(formattedPrice);
    expect(price.formattedOldPrice).toBe(formattedOldPrice);
  });

  it('reads a listing-form discount as true', () => {
    expect(Boolean(new PriceModel({ value: 10, currencyIso: 'EUR', formattedDiscountPerc: '20 %' }).isDiscounted)).toBe(true);
  });

  it('does not copy the wishlist form\'s own texts', () => {
    const price = new PriceModel({ value: 5, formattedValue: '5 EUR', oldValue: 7, formattedOldValue: '7 EUR' });
    expect(price).not.toHaveProperty('formattedValue');
    // The text is made from the number 7; the source's own "7 EUR" plays no part.
    expect(price.formattedOldPrice).toBe('€ 7,00');
  });
});

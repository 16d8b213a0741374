/*
 * Checks the path of a web page's add-to-bag message from posted text to bag request. The first
 * group covers picking the record out of the text, the second the reading of a quantity, and the
 * third the two combined rules per page, including the warning a refusal leaves. The tables double
 * as a list of the inputs a page may send and how each is taken.
 */
import { trackLog } from '../../services/rest/__fixtures__/session';
import { addToCartOf, pageQuantity, readAddToCart, type AddToCartRecord } from './AddToCartMessage';

describe('addToCartOf', () => {
  // Only a JSON object whose AddToCart member is itself an object gives a record. Lists need their
  // own rows because they are objects to typeof as well.
  it.each([
    ['a single form', '{"AddToCart":{"bagSku":"S1","bagqty":"2"}}', { bagSku: 'S1', bagqty: '2' }],
    ['a record beside other members', '{"type":"x","AddToCart":{"sku":"S1"}}', { sku: 'S1' }],
    ['text that is not JSON', 'not json', undefined],
    ['JSON without AddToCart', '{"type":"eventTracking","data":{}}', undefined],
    ['an AddToCart that is a list', '{"AddToCart":[{"sku":"S1"}]}', undefined],
    ['an AddToCart that is text', '{"AddToCart":"S1"}', undefined],
    ['a null AddToCart', '{"AddToCart":null}', undefined],
    ['a JSON list', '[{"AddToCart":{"sku":"S1"}}]', undefined],
    ['no text at all', undefined, undefined],
  ])('%s', (_name, text, expected) => {
    expect(addToCartOf(text)).toEqual(expected);
  });
});

describe('pageQuantity', () => {
  // Leading zeros are dropped before the comparison, so "007" becomes "7" and matches the text of
  // 7. "9007199254740993" converts to 9007199254740992, which lies outside the safe range, so it
  // is refused instead of being read as a neighbouring number. "1e9" fails earlier, at the
  // digits-only pattern.
  it.each([
    ['2', 2],
    ['12', 12],
    ['007', 7],
    [3, 3],
    ['-3', undefined],
    ['0', undefined],
    [0, undefined],
    ['abc', undefined],
    ['1e9', undefined],
    ['2.5', undefined],
    [2.5, undefined],
    [' 2', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [1e21, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ['9007199254740992', undefined],
    ['9007199254740993', undefined],
    ['99999999999999999999', undefined],
    ['000000000000000000000042', 42],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, expected) => {
    // toBe also proves that a text such as "12" comes back as a number.
    expect(pageQuantity(value)).toBe(expected);
  });
});

describe('readAddToCart', () => {
  // The page decides which member names the product, so a record valid for one page is refused for
  // the other. In the multiple rows a quantity of 5 becomes 1 because the fixed quantity is
  // written after the product's own members, while shade survives.
  it.each<[string, AddToCartRecord, 'tryItOn' | 'foundationFinder', unknown]>([
    ['a try-it-on single form', { bagSku: 'S1', bagqty: '2', title: 'Rossetto' }, 'tryItOn', { kind: 'single', sku: 'S1', quantity: 2 }],
    ['a try-it-on quantity as a number', { bagSku: 'S1', bagqty: 4 }, 'tryItOn', { kind: 'single', sku: 'S1', quantity: 4 }],
    ['a finder single form, whatever quantity it names', { sku: 'F1', bagqty: '5', quantity: 9 }, 'foundationFinder', { kind: 'single', sku: 'F1', quantity: 1 }],
    ['a multiple form: one of each, other members kept', { isMultipleAdd: true, products: [{ sku: 'A', quantity: 5, shade: 'N2' }, { sku: 'B' }] }, 'tryItOn',
      { kind: 'multiple', products: [{ sku: 'A', quantity: 1, shade: 'N2' }, { sku: 'B', quantity: 1 }] }],
    ['the same multiple form from the finder', { isMultipleAdd: true, products: [{ sku: 'A', quantity: 5 }] }, 'foundationFinder', { kind: 'multiple', products: [{ sku: 'A', quantity: 1 }] }],
    ['a try-it-on page naming the product as the finder does', { sku: 'S1', bagqty: '1' }, 'tryItOn', undefined],
    ['a finder page naming the product as try-it-on does', { bagSku: 'S1', bagqty: '1' }, 'foundationFinder', undefined],
    ['no quantity', { bagSku: 'S1' }, 'tryItOn', undefined],
    ['a negative quantity', { bagSku: 'S1', bagqty: '-3' }, 'tryItOn', undefined],
    ['an empty code', { bagSku: '', bagqty: '1' }, 'tryItOn', undefined],
    ['a blank code', { sku: '   ' }, 'foundationFinder', undefined],
    ['a code that is not text', { sku: 12345 }, 'foundationFinder', undefined],
    ['a multiple form without a list', { isMultipleAdd: true, bagSku: 'S1', bagqty: '1' }, 'tryItOn', undefined],
    ['a multiple form with an empty list', { isMultipleAdd: true, products: [] }, 'foundationFinder', undefined],
    ['a multiple form with a record without code', { isMultipleAdd: true, products: [{ sku: 'A' }, { name: 'B' }] }, 'foundationFinder', undefined],
    ['a multiple form with a code that is not text', { isMultipleAdd: true, products: [{ sku: 7 }] }, 'tryItOn', undefined],
    ['a multiple form with a product that is text', { isMultipleAdd: true, products: ['A'] }, 'tryItOn', undefined],
    ['"true" as text is no multiple form', { isMultipleAdd: 'true', products: [{ sku: 'A' }] }, 'tryItOn', undefined],
  ])('%s', (_name, record, page, expected) => {
    // Tracking must begin before the call, or the warning would be missed.
    const log = trackLog();
    expect(readAddToCart(record, page)).toEqual(expected);
    // a refused message leaves a warning, an accepted one nothing
    expect(log('ADD TO CART REFUSED').map((entry) => entry.type)).toEqual(expected ? [] : ['WARN']);
  });
});

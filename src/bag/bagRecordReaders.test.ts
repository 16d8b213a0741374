/*
 * Fixes how loosely typed fields of the bag are read: amounts that arrive as numbers or text, and
 * fields that may be null or empty. Each table pairs a raw value with its expected reading.
 */
import { makeBag } from './__fixtures__/bagBackend';
import { amountOf, cartThresholds, hasAppliedVoucher, hidesGiftBox, isGiftCardProduct, isPlainProductLine } from './bagRecordReaders';

describe('reading the bag record', () => {
  // The text '35.5' becomes the number 35.5. Empty text gives undefined rather than the 0 that
  // Number('') would return.
  it.each([
    ['numbers', { minOrderValue: 15, minFreeShippingValue: 39 }, { minOrderValue: 15, minFreeShippingValue: 39 }],
    ['numeric text', { minOrderValue: '12', minFreeShippingValue: '35.5' }, { minOrderValue: 12, minFreeShippingValue: 35.5 }],
    ['empty and missing', { minOrderValue: '' }, { minOrderValue: undefined, minFreeShippingValue: undefined }],
  ])('thresholds given as %s', (_case, params, expected) => {
    expect(cartThresholds(makeBag([], { cartConfigParams: params }))).toEqual(expected);
  });

  // '0' is a real amount and must stay distinct from undefined, so callers should not test the
  // result by truthiness.
  it.each([
    ['abc', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    ['0', 0],
  ])('amountOf(%p) is %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });

  it.each([
    ['"" is no voucher', '', false],
    ['a code', 'SPRING10', true],
    ['null', null, false],
  ])('appliedVoucher %s', (_case, appliedVoucher, expected) => {
    expect(hasAppliedVoucher(makeBag([], { appliedVoucher }))).toBe(expected);
  });

  it.each([
    [true, true],
    [null, true],
    [false, false],
  ])('hideGiftBox %p hides the gift box: %p', (hideGiftBox, hidden) => {
    expect(hidesGiftBox({ hideGiftBox })).toBe(hidden);
  });

  // The qualifier is compared as text, so a numeric 1 would not count as a gift card.
  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    [null, false],
  ])('product_qualifier %p marks a gift card: %p', (product_qualifier, expected) => {
    expect(isGiftCardProduct({ product_qualifier })).toBe(expected);
  });

  // Either property alone is enough to stop a line from being plain, so the cases set one at a
  // time.
  it.each([
    ['neither a bound line nor a personalisation', {}, true],
    ['a personalisation', { personalization: { imageId: 'star', message1: 'ADA' } }, false],
    ['a bound line', { relatedEntry: { entryNumber: 2 } }, false],
  ])('a line with %s is a plain product line: %p', (_case, entry, expected) => {
    expect(isPlainProductLine(entry)).toBe(expected);
  });

  // Checks the fixture rather than a reader: makeBag() must give an empty list, not a missing one.
  it('an empty bag has an empty entry list', () => {
    expect(makeBag().cart?.entries).toEqual([]);
  });
});

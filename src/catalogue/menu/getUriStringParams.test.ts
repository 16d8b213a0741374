/*
 * Checks the reading of menu parameters and of the product code in a link, mainly with badly
 * formed or unusual input.
 */
import { extractSKU } from './extractSKU';
import { getUriStringParams } from './getUriStringParams';

describe('getUriStringParams', () => {
  // In `a=1=2` only the first two pieces around `=` are used, so the value is 1. Names are not
  // decoded, unlike values.
  it.each([
    ['?a=1&b=x+y%21&c', { a: '1', b: 'x y!', c: '' }],
    ['a=1=2', { a: '1' }],
    ['#sticky=true', { sticky: 'true' }],
    ['a=1&a=2', { a: '2' }],
    ['na%20me=v', { 'na%20me': 'v' }],
    // not valid percent-encoding: kept as it came instead of failing the row that reads it
    ['sticky=true&pct=50%', { sticky: 'true', pct: '50%' }],
    ['x=%E0%A4%A', { x: '%E0%A4%A' }],
    ['', {}],
    [undefined, {}],
  ])('%s', (text, expected) => {
    expect(getUriStringParams(text)).toEqual(expected);
  });
});

// Nothing after the first "p-" is trimmed, so an ending such as `.html` stays in the result.
describe('extractSKU', () => {
  it.each([
    ['https://shop.example/it-it/p-LM100001', 'LM100001'],
    ['/it-it/make-up/p-LM100002.html', 'LM100002.html'],
  ])('%s', (link, sku) => expect(extractSKU(link)).toBe(sku));
});

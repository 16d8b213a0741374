/*
 * Pins how version texts become comparable numbers, including short, empty and malformed ones.
 */
import { calculateAppVersionNumber } from './calculateAppVersionNumber';

describe('calculateAppVersionNumber', () => {
  // A fourth part is ignored and an empty part counts as 0. Minor 1000 carries over: 4,000,000 +
  // 1,000,000 equals 5.0.0.
  it.each<[string | undefined, number]>([
    ['4.10.0', 4010000],
    ['4.9.12', 4009012],
    ['4.10', 0],
    ['', 0],
    [undefined, 0],
    ['4.10.0.7', 4010000],
    ['4..3', 4000003],
    ['4.1000.0', 5000000],
  ])('%j gives %d', (text, value) => {
    expect(calculateAppVersionNumber(text)).toBe(value);
  });

  it.each(['4.10.0-beta', '4.x.0', '4.10.1e3'])('%j is not a number and compares neither way', (text) => {
    const value = calculateAppVersionNumber(text);
    expect(value).toBeNaN();
    expect(value < calculateAppVersionNumber('4.10.0')).toBe(false);
    expect(calculateAppVersionNumber('4.10.0') < value).toBe(false);
  });
});

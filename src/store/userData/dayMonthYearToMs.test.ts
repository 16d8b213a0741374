/*
 * Checks which texts dayMonthYearToMs accepts as days and which give undefined.
 */
import { dayMonthYearToMs } from './dayMonthYearToMs';

describe('dayMonthYearToMs', () => {
  it.each([
    ['24/12/1990', new Date(1990, 11, 24).getTime()],
    ['1/2/2001', new Date(2001, 1, 1).getTime()],
    [' 29/02/2000 ', new Date(2000, 1, 29).getTime()],
  ])('reads %j as local midnight', (text, ms) => {
    expect(dayMonthYearToMs(text)).toBe(ms);
  });

  // 31/02/1990 fits the pattern, but Date rolls it over to 3 March, so the parts no longer match.
  it.each([['31/02/1990'], ['29/02/2001'], ['1990-12-24'], [''], [undefined], [null], [19901224]])('gives nothing for %j', (text) => {
    expect(dayMonthYearToMs(text)).toBeUndefined();
  });
});

/*
 * Checks the amount formatter, the two symbol lookups and the tables behind them. The lookups are
 * tried with known, unknown and missing codes. The tables are checked as a whole for size, order
 * and the codes they share, and then by samples, so a row lost or misplaced in an edit shows up.
 */
import { addZeroes } from './addZeroes';
import { currencies } from './currencies';
import { convertCurrency, currencyIso, getCurrencySymbol } from './currencyLookups';
import { currencySymbols } from './currencySymbols';

describe('addZeroes', () => {
  // Two decimals are the least and longer ones are kept: 5.1 has one and is filled up to 5.10,
  // while 5.125 has three and stays as it is.
  it.each([
    [5, '5.00'],
    [5.1, '5.10'],
    [5.125, '5.125'],
    [0, '0.00'],
    [12.5, '12.50'],
    [0.001, '0.001'],
    [-3, '-3.00'],
    [1234567.891, '1234567.891'],
  ])('%p gives %p', (amount, text) => {
    expect(addZeroes(amount)).toBe(text);
  });
});

describe('getCurrencySymbol', () => {
  // Missing and empty codes fall back to the euro, and a code without a row comes back itself.
  // 'toString' is there because every plain object inherits that name: without the own-property
  // check the lookup would return a function.
  it.each([
    [undefined, '€'],
    [null, '€'],
    ['', '€'],
    ['EUR', '€'],
    ['CHF', 'CHF'],
    ['PLN', 'zł'],
    ['BDT', '৳ '],
    ['RMB', '¥'],
    ['IRT', 'IRT'],
    ['XYZ', 'XYZ'],
    ['toString', 'toString'],
  ])('%p gives %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

describe('convertCurrency', () => {
  // Unlike the lookup above, this one knows three codes only: PLN stays PLN although the table has
  // a symbol for it, and undefined stays undefined instead of becoming the euro.
  it.each([
    ['EUR', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    ['PLN', 'PLN'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (code, converted) => {
    expect(convertCurrency(code)).toBe(converted);
  });
});

describe('the currency tables', () => {
  const codes = (table: object) => Object.keys(table);

  // Each table has one code that the other lacks, so 160 of the 161 are shared. A currency added
  // to one table must go into the other too, and the count here must follow.
  it('hold 161 rows each, in alphabetical order, sharing all but RMB and IRT', () => {
    for (const table of [currencySymbols, currencies]) {
      expect(codes(table)).toHaveLength(161);
      expect(codes(table)).toEqual([...codes(table)].sort());
    }
    expect(codes(currencySymbols).filter((code) => !(code in currencies))).toEqual(['RMB']);
    expect(codes(currencies).filter((code) => !(code in currencySymbols))).toEqual(['IRT']);
  });

  it('give nine codes themselves as symbol', () => {
    // The list is exact and in table order, so giving one of these a real symbol, or adding
    // another code that stands for itself, means changing it here.
    expect(codes(currencySymbols).filter((code) => currencySymbols[code] === code)).toEqual(['AMD', 'AZN', 'CHF', 'DKK', 'EGP', 'KZT', 'MDL', 'UGX', 'UZS']);
  });

  it.each([
    ['EUR', '€', 'Euro'],
    ['GBP', '£', 'Pound sterling'],
    ['USD', '$', 'United States dollar'],
    ['CHF', 'CHF', 'Swiss franc'],
    ['BTC', '฿', 'Bitcoin'],
    ['PYG', '₲', 'Paraguayan guaran&iacute;'],
    ['HUF', 'Ft', 'Hungarian forint'],
    ['CZK', 'Kč', 'Czech koruna'],
    ['RON', 'lei', 'Romanian leu'],
    ['BGN', 'лв.', 'Bulgarian lev'],
    ['AED', 'د.إ', 'United Arab Emirates dirham'],
  ])('%s: %p, %p', (code, symbol, name) => {
    expect(currencySymbols[code]).toBe(symbol);
    expect(currencies[code]).toBe(name);
  });

  it('map the three main codes to themselves', () => {
    expect(currencyIso).toEqual({ EUR: 'EUR', USD: 'USD', GBP: 'GBP' });
  });
});

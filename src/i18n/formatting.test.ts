/*
 * Pins the exact strings that the price, date and URL helpers give for a language key and a
 * basestore record. Most of these helpers take no language argument: they read the store, so the
 * store module is replaced by one whose state is built from mockConfig. A test therefore sets
 * mockConfig before it calls a helper, and the tests that set nothing run with the Italian
 * configuration put back before each test. Prices and paths are compared as whole texts, so a
 * change of separator, spacing or fallback shows up here.
 */
import {
  formatDate,
  formatDateWithCustomFormat,
  formatDateWithSeparator,
  formatDateWithTime,
  formatDateWithTimeAndSeparators,
  formatQaplaDate,
} from './dateFormatting';
import { formatValueWithCurrency, getCurrencySymbol, prepareUrl, prepareUrlWithCountryAndLanguage } from './formatting';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * an outer variable only when the name starts that way. Undefined stands for a store that has no
 * config yet.
 */
let mockConfig: { language?: string; basestore?: object } | undefined;
// mockConfig is read inside getState, at each call, so a later assignment takes effect without
// loading the modules again.
jest.mock('../store/store', () => ({ store: { getState: () => (mockConfig ? { config: mockConfig } : {}) } }));

/**
 * The isoCode stays EUR even in the rows that expect "£" or "zł": the symbol comes from the user's
 * country entry, and only priceFormat is taken from this record.
 */
const withFormat = (priceFormat: string) => ({ defaultCurrency: { isoCode: 'EUR', priceFormat } });

// A fresh object each time, so neither the language of an earlier test nor its undefined state
// carries over.
beforeEach(() => {
  mockConfig = { language: 'it-it', basestore: {} };
});

describe('formatValueWithCurrency', () => {
  // Text goes through parseFloat, which stops at a comma: "12,5" becomes 12 and shows "12,00".
  // Rounding works on the exact binary value: 0.125 is a true tie and gives "0,13", while 1.005 is
  // stored slightly below its written value and gives "1,00". For -0.001 the rounded digits are
  // all zero, so the minus sign is dropped. A priceFormat other than the two handled ones, or
  // none, leaves the amount without a symbol.
  it.each`
    value          | language   | basestore                     | expected
    ${1234.5}      | ${'it-it'} | ${withFormat('SYMBOL_VALUE')} | ${'€ 1.234,50'}
    ${1234.5}      | ${'en-gb'} | ${withFormat('VALUE_SYMBOL')} | ${'1,234.50 £'}
    ${1234.5}      | ${'pl-pl'} | ${{}}                         | ${'1.234,50'}
    ${1234.5}      | ${'pl-pl'} | ${withFormat('VALUE_SYMBOL')} | ${'1.234,50 zł'}
    ${0}           | ${'it-it'} | ${withFormat('SYMBOL_VALUE')} | ${'€ 0,00'}
    ${0}           | ${'it-it'} | ${withFormat('VALUE_SYMBOL')} | ${'0,00 €'}
    ${'12.5'}      | ${'it-it'} | ${{}}                         | ${'12,50'}
    ${'12,5'}      | ${'it-it'} | ${{}}                         | ${'12,00'}
    ${' 7.1 EUR'}  | ${'fr-fr'} | ${withFormat('VALUE_SYMBOL')} | ${'7,10 €'}
    ${1234567.891} | ${'it-it'} | ${{}}                         | ${'1.234.567,89'}
    ${1234567.891} | ${'en-us'} | ${{}}                         | ${'1,234,567.89'}
    ${1234567.891} | ${'en-us'} | ${withFormat('SYMBOL_VALUE')} | ${'$ 1,234,567.89'}
    ${-1234.5}     | ${'it-it'} | ${withFormat('SYMBOL_VALUE')} | ${'€ -1.234,50'}
    ${-0.001}      | ${'it-it'} | ${{}}                         | ${'0,00'}
    ${999}         | ${'it-it'} | ${{}}                         | ${'999,00'}
    ${1000}        | ${'de-de'} | ${{}}                         | ${'1.000,00'}
    ${0.125}       | ${'it-it'} | ${{}}                         | ${'0,13'}
    ${-0.125}      | ${'it-it'} | ${{}}                         | ${'-0,13'}
    ${1.005}       | ${'it-it'} | ${{}}                         | ${'1,00'}
    ${99.999}      | ${'de-ch'} | ${withFormat('VALUE_SYMBOL')} | ${'100,00 CHF'}
    ${10}          | ${'en-hu'} | ${withFormat('SYMBOL_VALUE')} | ${'Ft 10,00'}
    ${10}          | ${'it-it'} | ${withFormat('SYMBOL')}       | ${'10,00'}
    ${10}          | ${'it-it'} | ${undefined}                  | ${'10,00'}
    ${10}          | ${'it-it'} | ${{ defaultCurrency: {} }}    | ${'10,00'}
  `('gives "$expected" for $value in $language', ({ value, language, basestore, expected }) => {
    mockConfig = { language, basestore };

    expect(formatValueWithCurrency(value)).toBe(expected);
  });

  // An amount that is not finite after parsing yields undefined, unlike 0, which is a real price
  // and is formatted. The price format is set here so that a symbol standing alone would be
  // noticed.
  it.each([undefined, null, '', Number.NaN, 'abc', Number.POSITIVE_INFINITY])('gives nothing for %p', (value) => {
    mockConfig = { language: 'it-it', basestore: withFormat('SYMBOL_VALUE') };

    expect(formatValueWithCurrency(value)).toBeUndefined();
  });

  // "zz" is not in the country table, so there is no symbol to add although the basestore asks for
  // one, and the separators are those used outside the US and GB.
  it('shows the amount alone for a language key whose country is unknown', () => {
    mockConfig = { language: 'it-zz', basestore: withFormat('SYMBOL_VALUE') };

    expect(formatValueWithCurrency(5)).toBe('5,00');
  });
});

describe('getCurrencySymbol', () => {
  it.each`
    language   | symbol
    ${'en-gb'} | ${'£'}
    ${'de-ch'} | ${'CHF'}
    ${'en-se'} | ${'€'}
  `('is $symbol for $language', ({ language, symbol }) => {
    // No basestore is given: the symbol depends on the country part of the key alone.
    mockConfig = { language };

    expect(getCurrencySymbol()).toBe(symbol);
  });
});

describe('dates', () => {
  // Months count from zero, so 2 is March. The time is local, and so is the date text without an
  // offset in the table below, which lets the expectations hold in whatever time zone the tests
  // run.
  const date = new Date(2024, 2, 5, 9, 7, 3);

  it.each`
    input                    | kind
    ${date}                  | ${'a date'}
    ${date.getTime()}        | ${'milliseconds'}
    ${'2024-03-05T09:07:03'} | ${'a date text'}
  `('read $kind', ({ input }) => {
    expect(formatDate(input)).toBe('05/03/2024');
    expect(formatDateWithTime(input)).toBe('05/03/2024 09:07:03');
  });

  // The calls are wrapped in functions so that they run inside the test, after beforeEach, and not
  // while the table is built. "Y" is also a letter of date patterns, so that row shows a separator
  // must come out as literal text. A text that is no date gives an empty string, not an error.
  it.each`
    format                                                     | expected
    ${() => formatDateWithSeparator(date, '-')}                | ${'05-03-2024'}
    ${() => formatDateWithSeparator(date, 'Y')}                | ${'05Y03Y2024'}
    ${() => formatDateWithTimeAndSeparators(date, '.', ':')}   | ${'05.03.2024 09:07:03'}
    ${() => formatDateWithTimeAndSeparators(date, '', '')}     | ${'05032024 090703'}
    ${() => formatDateWithCustomFormat(date, 'YYYY-MM-DD')}    | ${'2024-03-05'}
    ${() => formatDateWithCustomFormat('not a date', 'YYYY')}  | ${''}
  `('give $expected', ({ format, expected }) => {
    expect(format()).toBe(expected);
  });
});

describe('formatQaplaDate', () => {
  // The language decides the order and separator of the date, while the time stays as sent: 5
  // March is "03/05/2024" for en-us and "05.03.2024" for de-de. Anything after the time is
  // ignored. Without a time part both fields are empty, so a caller never gets a date alone.
  it.each`
    timestamp                       | language   | expected
    ${'2024-03-05 10:20'}           | ${'it-it'} | ${{ date: '05/03/2024', time: '10:20' }}
    ${'2024-03-05 10:20 extra'}     | ${'it-it'} | ${{ date: '05/03/2024', time: '10:20' }}
    ${'2024-03-05 10:20'}           | ${'en-us'} | ${{ date: '03/05/2024', time: '10:20' }}
    ${'2024-03-05 10:20'}           | ${'de-de'} | ${{ date: '05.03.2024', time: '10:20' }}
    ${'05/03/2024 10:20'}           | ${'en-gb'} | ${{ date: '05/03/2024', time: '10:20' }}
    ${'2024-03-05 10:20'}           | ${'en-hu'} | ${{ date: '05/03/2024', time: '10:20' }}
    ${'2024-03-05 10:20'}           | ${'nl-be'} | ${{ date: '05/03/2024', time: '10:20' }}
    ${'2024-03-05 10:20'}           | ${'xx-yy'} | ${{ date: '05/03/2024', time: '10:20' }}
    ${'2024-03-05'}                 | ${'it-it'} | ${{ date: '', time: '' }}
    ${''}                           | ${'it-it'} | ${{ date: '', time: '' }}
    ${undefined}                    | ${'it-it'} | ${{ date: '', time: '' }}
  `('reads "$timestamp" for $language', ({ timestamp, language, expected }) => {
    mockConfig = { language };

    expect(formatQaplaDate(timestamp)).toEqual(expected);
  });
});

describe('web-shop paths', () => {
  // The placeholder is replaced at every place it occurs, as the first row shows with two of them.
  // A missing language key falls back to "it-it".
  it.each`
    language     | url                                              | expected
    ${'fr-be'}   | ${'/rest/LANGUAGE_COUNTRY/cart/LANGUAGE_COUNTRY'} | ${'/rest/fr-be/cart/fr-be'}
    ${'it-it'}   | ${'https://shop.example/LANGUAGE_COUNTRY/page'}  | ${'https://shop.example/it-it/page'}
    ${'en-gb'}   | ${'/rest/plain'}                                 | ${'/rest/plain'}
    ${undefined} | ${'/rest/LANGUAGE_COUNTRY'}                      | ${'/rest/it-it'}
  `('prepareUrl gives $expected for $language', ({ language, url, expected }) => {
    mockConfig = { language };

    expect(prepareUrl(url)).toBe(expected);
  });

  const template = '/api/app/v3/public/COUNTRY/messages?locale=LANGUAGE';

  // LANGUAGE is replaced before COUNTRY, each on its own, so "/LANGUAGE_COUNTRY" keeps its
  // underscore and becomes "/fr_be", where prepareUrl would give "/fr-be". For "en-zz" only the
  // unknown country falls back to "it"; the language stays "en".
  it.each`
    language     | url                    | expected
    ${'nl-be'}   | ${template}            | ${'/api/app/v3/public/be/messages?locale=nl'}
    ${'fr-be'}   | ${template}            | ${'/api/app/v3/public/be/messages?locale=fr'}
    ${'it-it'}   | ${template}            | ${'/api/app/v3/public/it/messages?locale=it'}
    ${'en-zz'}   | ${template}            | ${'/api/app/v3/public/it/messages?locale=en'}
    ${'fr-be'}   | ${'/LANGUAGE_COUNTRY'} | ${'/fr_be'}
  `('prepareUrlWithCountryAndLanguage gives $expected for $language', ({ language, url, expected }) => {
    mockConfig = { language };

    expect(prepareUrlWithCountryAndLanguage(url)).toBe(expected);
  });

  it('fills both parts with "it" before the store holds anything', () => {
    // getState now returns an object without config, which the readers of the stored key must
    // accept.
    mockConfig = undefined;

    expect(prepareUrlWithCountryAndLanguage(template)).toBe('/api/app/v3/public/it/messages?locale=it');
    expect(prepareUrl('/LANGUAGE_COUNTRY')).toBe('/it-it');
  });
});

/*
 * Checks how a device locale is turned into a supported language key, and how the stored key is
 * then split into country, language and currency. The device locale is set on a fake platform
 * module and the stored key through a mocked store. Startup log lines are collected in an array,
 * because several paths through getLanguage return the same key and only the log tells them apart.
 * The last groups pin the list of supported keys, the country table and the own-property check
 * behind the country lookup.
 */
import { callsOf } from '../platform/__fakes__/recorder';
import { __setDeviceLocale } from '../platform/__fakes__/localization';
import { countryTable, suppCountries } from './countries';
import {
  getLanguage,
  getSupportedLanguageCountryList,
  getSystemLocale,
  getUserCountry,
  getUserCurrency,
  getUserLanguage,
  objectHasProperty,
} from './languages';

/**
 * Filled by the mocked bootstrapLog below; the "mock" prefix lets the lifted jest.mock factory
 * refer to it.
 */
const mockStartupLog: string[] = [];
// The other log functions do nothing, so the array holds startup lines only and can be compared as
// a whole.
jest.mock('../services/logging/systemLog', () => ({
  bootstrapLog: (line: string) => mockStartupLog.push(line),
  systemLogInfo: () => undefined,
  systemLogError: () => undefined,
  logError: () => undefined,
}));

let mockConfig: { language?: string } = {};
jest.mock('../store/store', () => ({ store: { getState: () => ({ config: mockConfig }) } }));

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array. Without it, the checks on the
  // first line and on the whole log would see lines of earlier tests.
  mockStartupLog.length = 0;
  mockConfig = {};
});

describe('getLanguage', () => {
  // Supported keys are lower case with a hyphen, so "it-IT" is no exact match and goes on by its
  // language part. That part is compared with country codes: "be-BY" finds Belgium and takes its
  // first key, "fr-be". "en" is part of a key but names no country (END 56), while "cs" or the
  // upper-case "IT" is no part of any key (END 68); both end in "en-gb".
  it.each`
    locale       | separator | key        | lastLine
    ${'it-IT'}   | ${'-'}    | ${'it-it'} | ${'getLanguage END 53 - it-it'}
    ${'it'}      | ${'-'}    | ${'it-it'} | ${'getLanguage END 53 - it-it'}
    ${'it_IT'}   | ${'_'}    | ${'it-it'} | ${'getLanguage END 53 - it-it'}
    ${'fr-BE'}   | ${'-'}    | ${'fr-fr'} | ${'getLanguage END 53 - fr-fr'}
    ${'de-CH'}   | ${'-'}    | ${'de-de'} | ${'getLanguage END 53 - de-de'}
    ${'pt-BR'}   | ${'-'}    | ${'pt-pt'} | ${'getLanguage END 53 - pt-pt'}
    ${'pl_PL'}   | ${'_'}    | ${'pl-pl'} | ${'getLanguage END 53 - pl-pl'}
    ${'hu_HU'}   | ${'_'}    | ${'en-hu'} | ${'getLanguage END 53 - en-hu'}
    ${'ro-RO'}   | ${'-'}    | ${'en-ro'} | ${'getLanguage END 53 - en-ro'}
    ${'be-BY'}   | ${'-'}    | ${'fr-be'} | ${'getLanguage END 53 - fr-be'}
    ${'en-US'}   | ${'-'}    | ${'en-gb'} | ${'getLanguage END 56'}
    ${'en_US'}   | ${'_'}    | ${'en-gb'} | ${'getLanguage END 56'}
    ${'cs_CZ'}   | ${'_'}    | ${'en-gb'} | ${'getLanguage END 68'}
    ${'da-DK'}   | ${'-'}    | ${'en-gb'} | ${'getLanguage END 68'}
    ${'sv-SE'}   | ${'-'}    | ${'en-gb'} | ${'getLanguage END 68'}
    ${'IT-it'}   | ${'-'}    | ${'en-gb'} | ${'getLanguage END 68'}
    ${'fr-be'}   | ${'-'}    | ${'fr-be'} | ${'getSystemLocale END 23 - fr-be'}
    ${'en-us'}   | ${'-'}    | ${'en-us'} | ${'getSystemLocale END 23 - en-us'}
    ${undefined} | ${'-'}    | ${'en-gb'} | ${'getSystemLocale END 19'}
  `('chooses $key for the device locale $locale', ({ locale, separator, key, lastLine }) => {
    // The separator must fit the locale, because getLanguage splits with it: "it_IT" gives "it"
    // only when split at "_".
    __setDeviceLocale(locale, separator);

    expect(getLanguage()).toBe(key);
    expect(mockStartupLog[0]).toBe('getLanguage BEGIN');
    // The last line names the branch taken, which the returned key cannot do for the rows that
    // give "en-gb".
    expect(mockStartupLog[mockStartupLog.length - 1]).toBe(lastLine);
  });

  // The first read serves the exact match and the second is split for its language part, hence two
  // equal lines before the search.
  it('logs both reads and the country search when the language part names a country', () => {
    __setDeviceLocale('nl-NL');

    getLanguage();

    expect(mockStartupLog).toEqual([
      'getLanguage BEGIN',
      'getSystemLocale END 23 - nl-NL',
      'getSystemLocale END 23 - nl-NL',
      'getKeyWithLanguage',
      'getLanguage END 53 - nl-nl',
    ]);
  });

  it('reads the device a third time on an exact match', () => {
    __setDeviceLocale('fr-be');

    getLanguage();

    expect(mockStartupLog).toEqual([
      'getLanguage BEGIN',
      'getSystemLocale END 23 - fr-be',
      'getSystemLocale END 23 - fr-be',
      'getSystemLocale',
      'getSystemLocale END 23 - fr-be',
    ]);
    // Earlier tests read the device locale too, so a count of 3 also needs a recorder that starts
    // empty for each test.
    expect(callsOf('localization', 'getDeviceLocale')).toHaveLength(3);
  });

  // getSystemLocale itself supplies "en-gb", which is a supported key, so the exact match succeeds
  // and the log shows three reads, with no country search.
  it('falls back to "en-gb" through the exact-match branch on a device without a locale', () => {
    __setDeviceLocale(undefined);

    expect(getLanguage()).toBe('en-gb');
    expect(mockStartupLog).toEqual([
      'getLanguage BEGIN',
      'getSystemLocale END 19',
      'getSystemLocale END 19',
      'getSystemLocale',
      'getSystemLocale END 19',
    ]);
  });
});

describe('getSystemLocale', () => {
  // The underscore and the capitals stay: splitting and matching are left to getLanguage.
  it('hands on the platform locale unchanged', () => {
    __setDeviceLocale('it_IT', '_');

    expect(getSystemLocale()).toBe('it_IT');
    expect(mockStartupLog).toEqual(['getSystemLocale END 23 - it_IT']);
  });
});

describe('user country, language and currency', () => {
  // Case does not matter: the country part is raised to upper case for the lookup and the language
  // part lowered, so "EN-GB" works like "en-gb". An empty or missing language part gives "it", but
  // a missing or unknown country has no fallback, and the currency is then undefined too.
  it.each`
    language     | country      | userLanguage | currency
    ${'it-it'}   | ${'IT'}      | ${'it'}      | ${'EUR'}
    ${'fr-be'}   | ${'BE'}      | ${'fr'}      | ${'EUR'}
    ${'de-ch'}   | ${'CH'}      | ${'de'}      | ${'CHF'}
    ${'en-gb'}   | ${'GB'}      | ${'en'}      | ${'GBP'}
    ${'en-hu'}   | ${'HU'}      | ${'en'}      | ${'HUF'}
    ${'pl-pl'}   | ${'PL'}      | ${'pl'}      | ${'PLN'}
    ${'en-us'}   | ${'US'}      | ${'en'}      | ${'USD'}
    ${'EN-GB'}   | ${'GB'}      | ${'en'}      | ${'GBP'}
    ${'-it'}     | ${'IT'}      | ${'it'}      | ${'EUR'}
    ${'en-zz'}   | ${undefined} | ${'en'}      | ${undefined}
    ${'en'}      | ${undefined} | ${'en'}      | ${undefined}
    ${undefined} | ${undefined} | ${'it'}      | ${undefined}
  `('for the key $language', ({ language, country, userLanguage, currency }) => {
    mockConfig = { language };

    expect(getUserCountry()?.country).toBe(country);
    expect(getUserLanguage()).toBe(userLanguage);
    expect(getUserCurrency()).toBe(currency);
  });

  it('does not take an inherited property for a country', () => {
    mockConfig = { language: 'en-constructor' };

    expect(getUserCountry()).toBeUndefined();
  });
});

describe('getSupportedLanguageCountryList', () => {
  // The order is part of the contract: getLanguage takes the first key of a matching country, so
  // "fr-be" standing before "nl-be" decides what "be" resolves to. The first piece ends in a space
  // so that the split does not join two keys.
  const expectedKeys =
    'it-it en-gb fr-be nl-be de-de fr-fr en-hu de-at en-bg en-ee en-hr en-lt pl-pl de-ch fr-ch en-cz es-es en-cy ' +
    'en-lv nl-nl pt-pt en-fi en-dk en-ie en-lu en-no en-ro en-se en-us';

  it('lists the 29 keys in the order of the supported countries', () => {
    expect(getSupportedLanguageCountryList().map((entry) => entry.key)).toEqual(expectedKeys.split(' '));
  });

  // The label is a translation key, not a name ready to show.
  it('labels each entry with its language and lower-case country', () => {
    const list = getSupportedLanguageCountryList();

    expect(list.find((entry) => entry.key === 'nl-be')).toEqual({ key: 'nl-be', label: 'language.dutch', country: 'be' });
    expect(list.find((entry) => entry.key === 'fr-ch')).toEqual({ key: 'fr-ch', label: 'language.french', country: 'ch' });
    expect(list.find((entry) => entry.key === 'en-us')).toEqual({ key: 'en-us', label: 'language.english', country: 'us' });
  });

  it('builds a new list at every call', () => {
    const first = getSupportedLanguageCountryList();
    first.pop();
    // Changes an entry as well as the array, so a copy of the array that shared its entries would
    // fail too.
    first[0].key = 'xx-xx';

    const second = getSupportedLanguageCountryList();
    expect(second).toHaveLength(29);
    expect(second[0].key).toBe('it-it');
  });
});

describe('countryTable', () => {
  // The 29 keys come from 27 countries, as Belgium and Switzerland have two languages each; Greece
  // is the 28th entry of the table but offers no key.
  it('holds 28 countries keyed by their own code, all supported but Greece', () => {
    const codes = Object.keys(countryTable);

    expect(codes).toHaveLength(28);
    // getUserCountry looks up by table key, while the supported list builds its keys from the
    // entry's own code, so the two must agree.
    expect(codes.filter((code) => countryTable[code].country !== code)).toEqual([]);
    expect(codes.filter((code) => !suppCountries.includes(countryTable[code]))).toEqual(['GR']);
  });
});

describe('objectHasProperty', () => {
  // Only own properties count: an inherited one is refused, a property present with the value
  // undefined is accepted, and null or undefined as the object gives false instead of throwing.
  it.each`
    object                        | key            | expected
    ${{ a: 1 }}                   | ${'a'}         | ${true}
    ${{ a: undefined }}           | ${'a'}         | ${true}
    ${{ a: 1 }}                   | ${'b'}         | ${false}
    ${Object.create({ a: 1 })}    | ${'a'}         | ${false}
    ${{}}                         | ${'toString'}  | ${false}
    ${null}                       | ${'a'}         | ${false}
    ${undefined}                  | ${'a'}         | ${false}
  `('is $expected for $key of $object', ({ object, key, expected }) => {
    expect(objectHasProperty(object, key)).toBe(expected);
  });
});

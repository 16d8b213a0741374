import { Platform } from 'react-native';
import type * as Facade from './localization';

/**
 * undefined makes getLocales throw, while an empty list leaves the facade without a first locale;
 * both must end in undefined. The factory is hoisted, and Jest lets it use outer variables only
 * when their names start with "mock".
 */
let mockLocales: unknown[] | undefined = [];
jest.mock('expo-localization', () => ({
  getLocales: () => {
    if (mockLocales === undefined) throw new Error('no locale module');
    return mockLocales;
  },
}));

const { getDeviceLocale, getLocaleSeparator } = jest.requireActual<typeof Facade>('./localization');

const locale = (languageTag: string, languageCode: string | null, regionCode: string | null) => ({
  languageTag,
  languageCode,
  regionCode,
});

describe('getDeviceLocale', () => {
  // Android joins language and region, so "it" and "IT" give "it_IT", and a null region leaves
  // "hu". Elsewhere the tag is passed on unchanged, and an empty one becomes undefined.
  it.each`
    os           | locales                                                 | expected     | separator
    ${'ios'}     | ${[locale('it-IT', 'it', 'IT'), locale('en-GB', 'en', 'GB')]} | ${'it-IT'}   | ${'-'}
    ${'ios'}     | ${[locale('it', 'it', null)]}                           | ${'it'}      | ${'-'}
    ${'web'}     | ${[locale('fr-BE', 'fr', 'BE')]}                        | ${'fr-BE'}   | ${'-'}
    ${'android'} | ${[locale('it-IT', 'it', 'IT')]}                        | ${'it_IT'}   | ${'_'}
    ${'android'} | ${[locale('hu', 'hu', null)]}                           | ${'hu'}      | ${'_'}
    ${'android'} | ${[locale('', null, null)]}                             | ${undefined} | ${'_'}
    ${'ios'}     | ${[locale('', null, null)]}                             | ${undefined} | ${'-'}
    ${'ios'}     | ${[]}                                                   | ${undefined} | ${'-'}
    ${'ios'}     | ${undefined}                                            | ${undefined} | ${'-'}
  `('gives $expected on $os', ({ os, locales, expected, separator }) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockLocales = locales;

    expect(getDeviceLocale()).toBe(expected);
    expect(getLocaleSeparator()).toBe(separator);
  });
});

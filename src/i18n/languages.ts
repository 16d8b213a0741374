import { getDeviceLocale, getLocaleSeparator } from '../platform/localization';
import { bootstrapLog } from '../services/logging/systemLog';
import type { LanguageKey } from '../store/config/configTypes';
import { countryTable, suppCountries, type CountryEntry } from './countries';
import { readLanguageKey } from './localisationState';

export type { LanguageKey };

/** One choice of the country and language pickers. */
export interface LanguageCountryEntry {
  key: LanguageKey;
  /** Translation key of the language's name. */
  label: string;
  /** Lower-case country code. */
  country: string;
}

const FALLBACK_KEY: LanguageKey = 'en-gb';

/** The 29 supported language keys with their labels, built afresh at every call. */
export function getSupportedLanguageCountryList(): LanguageCountryEntry[] {
  return suppCountries.flatMap((entry) => {
    const country = entry.country.toLowerCase();
    return entry.languages.map((language) => ({
      key: `${language.key}-${country}`,
      label: language.label,
      country,
    }));
  });
}

export function objectHasProperty(object: object | null | undefined, key: PropertyKey): boolean {
  return object != null && Object.prototype.hasOwnProperty.call(object, key);
}

/** The device locale as the platform reports it, or "en-gb" when it reports none. */
export function getSystemLocale(): string {
  const locale = getDeviceLocale();
  if (!locale) {
    bootstrapLog('getSystemLocale END 19');
    return FALLBACK_KEY;
  }
  bootstrapLog(`getSystemLocale END 23 - ${locale}`);
  return locale;
}

/**
 * The language key for the device locale, chosen on the first start. The locale's language part
 * is compared with the supported countries' codes, so "en" finds no country and ends in "en-gb".
 */
export function getLanguage(): LanguageKey {
  bootstrapLog('getLanguage BEGIN');
  const supportedKeys = getSupportedLanguageCountryList().map((entry) => entry.key);
  const firstRead = getSystemLocale();
  const exactMatch = supportedKeys.includes(firstRead);
  const keyParts = new Set(supportedKeys.flatMap((key) => key.split('-')));
  const languagePart = getSystemLocale().split(getLocaleSeparator())[0];

  if (exactMatch) {
    bootstrapLog('getSystemLocale');
    const thirdRead = getSystemLocale();
    // The key ends up in request paths: never hand on a locale that is not a supported key.
    return supportedKeys.includes(thirdRead) ? thirdRead : firstRead;
  }
  if (keyParts.has(languagePart)) {
    bootstrapLog('getKeyWithLanguage');
    const entry = getSupportedLanguageCountryList().find((candidate) => candidate.country === languagePart);
    if (entry) {
      bootstrapLog(`getLanguage END 53 - ${entry.key}`);
      return entry.key;
    }
    bootstrapLog('getLanguage END 56');
    return FALLBACK_KEY;
  }
  bootstrapLog('getLanguage END 68');
  return FALLBACK_KEY;
}

function languagePartOf(key: LanguageKey | undefined): string {
  return (key ?? '').split('-')[0].toLowerCase();
}

/** The country entry of the stored language key, or undefined when its country is not in the table. */
export function getUserCountry(): CountryEntry | undefined {
  const countryPart = (readLanguageKey() ?? '').split('-')[1];
  if (!countryPart) return undefined;
  const code = countryPart.toUpperCase();
  return objectHasProperty(countryTable, code) ? countryTable[code] : undefined;
}

/** The two-letter language of the stored language key ("it" when it has none). */
export function getUserLanguage(): string {
  return languagePartOf(readLanguageKey()) || 'it';
}

/** The ISO 4217 currency code of the user's country. */
export function getUserCurrency(): string | undefined {
  return getUserCountry()?.currency;
}

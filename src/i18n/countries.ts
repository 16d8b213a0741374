/*
 * Holds the fixed data on countries, their currencies and the languages offered in each. The
 * language entries are built first and shared by the country rows, and the list of served
 * countries picks its rows from the country table by code. Everything is frozen, down to the
 * language lists, because the same objects are handed to every reader.
 */
import type { AppLanguage } from './tables/types';

export interface LanguageEntry {
  key: AppLanguage;
  /** Translation key of the language's name. */
  label: string;
}

/**
 * For Hungary currencyISO is "Ft" and currency is "HUF"; Switzerland is the one row where both
 * hold the same text, "CHF".
 */
export interface CountryEntry {
  /** ISO 3166-1 alpha-2, upper case. */
  country: string;
  /** The currency symbol shown in prices (the name is historical: it is not the ISO code). */
  currencyISO: string;
  /** ISO 4217 code. */
  currency: string;
  /**
   * Plain text, not a translation key as in LanguageEntry.label, so it does not change with the
   * app's language.
   */
  countryName: string;
  /**
   * Belgium (fr, nl) and Switzerland (de, fr) have two entries, the other rows one. Countries
   * whose own language is not in the table, such as Hungary, carry English.
   */
  languages: readonly LanguageEntry[];
}

/**
 * Object.freeze is shallow, so each entry is frozen by itself; otherwise a change made through one
 * country would show up in each country sharing that entry.
 */
const language = (key: AppLanguage, label: string): LanguageEntry => Object.freeze({ key, label });

/**
 * The Record over AppLanguage makes the compiler ask for an entry as soon as a language is added
 * to that type.
 */
export const languageTable: Readonly<Record<AppLanguage, LanguageEntry>> = Object.freeze({
  it: language('it', 'language.italian'),
  en: language('en', 'language.english'),
  fr: language('fr', 'language.french'),
  es: language('es', 'language.spanish'),
  de: language('de', 'language.german'),
  nl: language('nl', 'language.dutch'),
  pl: language('pl', 'language.polish'),
  pt: language('pt', 'language.portuguese'),
});

/**
 * A short name for the same object: the rows below hold the table's own entries, not copies.
 */
const L = languageTable;

/**
 * Freezes the passed array itself, so hand it a list of its own, as the literals below do.
 * Freezing only the entry would still let languages be added to the list.
 */
function country(code: string, currencyISO: string, currency: string, countryName: string, languages: LanguageEntry[]): CountryEntry {
  return Object.freeze({ country: code, currencyISO, currency, countryName, languages: Object.freeze(languages) });
}

/**
 * Each key has to equal the code passed in its row, since nothing compares the two. The keys are
 * typed as plain strings, so the compiler does not notice a code without a row: the lookup gives
 * undefined at run time. A code added to suppCountries therefore needs its row here first.
 */
export const countryTable: Readonly<Record<string, CountryEntry>> = Object.freeze({
  IT: country('IT', '€', 'EUR', 'Italia', [L.it]),
  FR: country('FR', '€', 'EUR', 'France', [L.fr]),
  ES: country('ES', '€', 'EUR', 'España', [L.es]),
  DE: country('DE', '€', 'EUR', 'Deutschland', [L.de]),
  GB: country('GB', '£', 'GBP', 'United Kingdom', [L.en]),
  NL: country('NL', '€', 'EUR', 'Nederland', [L.nl]),
  BE: country('BE', '€', 'EUR', 'Belgium', [L.fr, L.nl]),
  HU: country('HU', 'Ft', 'HUF', 'Hungary', [L.en]),
  AT: country('AT', '€', 'EUR', 'Austria', [L.de]),
  BG: country('BG', '€', 'EUR', 'Bulgaria', [L.en]),
  EE: country('EE', '€', 'EUR', 'Estonia', [L.en]),
  HR: country('HR', '€', 'EUR', 'Croatia', [L.en]),
  LT: country('LT', '€', 'EUR', 'Lithuania', [L.en]),
  PL: country('PL', 'zł', 'PLN', 'Poland', [L.pl]),
  CH: country('CH', 'CHF', 'CHF', 'Swiss', [L.de, L.fr]),
  CZ: country('CZ', '€', 'EUR', 'Czech Republic', [L.en]),
  CY: country('CY', '€', 'EUR', 'Cyprus', [L.en]),
  LV: country('LV', '€', 'EUR', 'Latvia', [L.en]),
  PT: country('PT', '€', 'EUR', 'Portugal', [L.pt]),
  FI: country('FI', '€', 'EUR', 'Finland', [L.en]),
  DK: country('DK', '€', 'EUR', 'Denmark', [L.en]),
  GR: country('GR', '€', 'EUR', 'Greece', [L.en]),
  IE: country('IE', '€', 'EUR', 'Ireland', [L.en]),
  LU: country('LU', '€', 'EUR', 'Luxembourg', [L.en]),
  NO: country('NO', '€', 'EUR', 'Norway', [L.en]),
  RO: country('RO', '€', 'EUR', 'Romania', [L.en]),
  SE: country('SE', '€', 'EUR', 'Sweden', [L.en]),
  US: country('US', '$', 'USD', 'United States', [L.en]),
});

/** The countries the app serves, in the pickers' order (Greece is in the table but not served). */
export const suppCountries: readonly CountryEntry[] = Object.freeze(
  [
    'IT', 'GB', 'BE', 'DE', 'FR', 'HU', 'AT', 'BG', 'EE', 'HR', 'LT', 'PL', 'CH', 'CZ',
    'ES', 'CY', 'LV', 'NL', 'PT', 'FI', 'DK', 'IE', 'LU', 'NO', 'RO', 'SE', 'US',
  ].map((code) => countryTable[code]),
);

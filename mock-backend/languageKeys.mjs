// The 29 language keys the web shop serves, as language-country.
export const LANGUAGE_KEYS = Object.freeze([
  'it-it', 'en-gb', 'fr-be', 'nl-be', 'de-de', 'fr-fr', 'en-hu', 'de-at', 'en-bg', 'en-ee', 'en-hr', 'en-lt',
  'pl-pl', 'de-ch', 'fr-ch', 'en-cz', 'es-es', 'en-cy', 'en-lv', 'nl-nl', 'pt-pt', 'en-fi', 'en-dk', 'en-ie',
  'en-lu', 'en-no', 'en-ro', 'en-se', 'en-us',
]);

export const isLanguageKey = (value) => LANGUAGE_KEYS.includes(value);
export const countryOf = (key) => key.split('-')[1];
export const languageOf = (key) => key.split('-')[0];

// The shop's currency in each country: the euro but where named here.
const CURRENCY_BY_COUNTRY = Object.freeze({ gb: 'GBP', hu: 'HUF', pl: 'PLN', ch: 'CHF', us: 'USD' });
export const currencyOfCountry = (country) => CURRENCY_BY_COUNTRY[country] ?? 'EUR';
/** The currency of a language key's country. */
export const currencyOfKey = (key) => currencyOfCountry(countryOf(key));

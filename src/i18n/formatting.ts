import {
  formatDate,
  formatDateWithCustomFormat,
  formatDateWithSeparator,
  formatDateWithTime,
  formatDateWithTimeAndSeparators,
  formatQaplaDate,
} from './dateFormatting';
import { getUserCountry, getUserLanguage } from './languages';
import { readBasestore, readLanguageKey } from './localisationState';

export type { DateInput } from './dateFormatting';

// ---- prices

function readAmount(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  // A text with no number at its start is shown like a missing price: nothing.
  return Number.isFinite(amount) ? amount : undefined;
}

function fixedTwoDecimals(magnitude: number): string {
  // toFixed rounds the exact binary value, ties away from zero; beyond 1e21 it switches to exponents.
  return magnitude < 1e21 ? magnitude.toFixed(2) : `${BigInt(magnitude)}.00`;
}

/** The price text in the user's country's form, or undefined for a missing value. */
export function formatValueWithCurrency(value: number | string | null | undefined): string | undefined {
  const amount = readAmount(value);
  if (amount === undefined) return undefined;

  const country = getUserCountry();
  const pointFirst = country?.country === 'US' || country?.country === 'GB';
  const decimalSeparator = pointFirst ? '.' : ',';
  const groupSeparator = pointFirst ? ',' : '.';

  const [integerPart, decimals] = fixedTwoDecimals(Math.abs(amount)).split('.');
  const grouped = integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, groupSeparator);
  // A value that rounds to zero shows no minus sign.
  const sign = amount < 0 && /[1-9]/.test(integerPart + decimals) ? '-' : '';
  const text = `${sign}${grouped}${decimalSeparator}${decimals}`;

  const symbol = country?.currencyISO;
  const priceFormat = readBasestore()?.defaultCurrency?.priceFormat;
  if (!symbol) return text;
  if (priceFormat === 'SYMBOL_VALUE') return `${symbol} ${text}`;
  if (priceFormat === 'VALUE_SYMBOL') return `${text} ${symbol}`;
  return text;
}

/** The user's country's currency symbol. */
export function getCurrencySymbol(): string | undefined {
  return getUserCountry()?.currencyISO;
}

// ---- web-shop paths

function replaceEvery(text: string, placeholder: string, value: string): string {
  return text.replaceAll(placeholder, () => encodeURIComponent(value));
}

/** The URL with every "LANGUAGE_COUNTRY" replaced by the language key ("it-it" before there is one). */
export function prepareUrl(url: string): string {
  return replaceEvery(url, 'LANGUAGE_COUNTRY', readLanguageKey() || 'it-it');
}

/** The URL with every "LANGUAGE", then every "COUNTRY", replaced by the key's two parts. */
export function prepareUrlWithCountryAndLanguage(url: string): string {
  const country = getUserCountry()?.country?.toLowerCase() || 'it';
  return replaceEvery(replaceEvery(url, 'LANGUAGE', getUserLanguage()), 'COUNTRY', country);
}

export const formatHelpers = Object.freeze({
  formatValueWithCurrency,
  getCurrencySymbol,
  formatDate,
  formatDateWithSeparator,
  formatDateWithTime,
  formatDateWithTimeAndSeparators,
  formatDateWithCustomFormat,
  formatQaplaDate,
  prepareUrl,
  prepareUrlWithCountryAndLanguage,
});

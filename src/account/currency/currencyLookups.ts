import { currencySymbols } from './currencySymbols';

/** The three main codes, each mapped to itself. */
export const currencyIso = Object.freeze({ EUR: 'EUR', USD: 'USD', GBP: 'GBP' });

const MAIN_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({ EUR: '€', USD: '$', GBP: '£' });

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The symbol of a currency code; no code counts as the euro, a code without a row is its own symbol. */
export function getCurrencySymbol(code?: string | null): string {
  const key = code || currencyIso.EUR;
  return has(currencySymbols, key) ? currencySymbols[key] : key;
}

/** The symbol of one of the three main codes; anything else comes back as it was given. */
export function convertCurrency<T>(code: T): T | string {
  return typeof code === 'string' && has(MAIN_SYMBOLS, code) ? MAIN_SYMBOLS[code] : code;
}

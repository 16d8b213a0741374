import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import { capitalize } from './capitalize';

// The language key itself when the formatting knows it ("en-gb"), else its language ("it-it" → "it"), else English.
function monthLocale(languageKey: string | undefined): string {
  const key = (languageKey ?? '').toLowerCase();
  if (key === '') return 'en';
  if (dayjs.Ls[key]) return key;
  const language = key.split('-')[0];
  return dayjs.Ls[language] ? language : 'en';
}

/** Day, month name and year of a date as the date field shows them, in the language of the key. */
export function dateParts(date: Date | undefined, languageKey: string | undefined): [string, string, string] {
  if (!date || Number.isNaN(date.getTime())) return ['', '', ''];
  const [day = '', month = '', year = ''] = dayjs(date).locale(monthLocale(languageKey)).format('DD-MMMM-YYYY').split('-');
  return [day, capitalize(month), year];
}

/** A form value read as a date: a date, or milliseconds; anything else is no date. */
export function asDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  return undefined;
}

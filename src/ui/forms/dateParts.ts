import { dayjs, monthNameLocale } from '../../i18n/dateLocales';
import { capitalize } from './capitalize';

/** Day, month name and year of a date as the date field shows them, in the language of the key. */
export function dateParts(date: Date | undefined, languageKey: string | undefined): [string, string, string] {
  if (!date || Number.isNaN(date.getTime())) return ['', '', ''];
  const [day = '', month = '', year = ''] = dayjs(date).locale(monthNameLocale(languageKey)).format('DD-MMMM-YYYY').split('-');
  return [day, capitalize(month), year];
}

/** A form value read as a date: a date, or milliseconds; anything else is no date. */
export function asDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  return undefined;
}

import type { Dayjs } from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { dayjs, shortDateLocale } from './dateLocales';
import { readLanguageKey } from './localisationState';

// The date forms of the formatting functions (formatting.ts): apart, so the date library loads only
// with the screens that show dates.
dayjs.extend(localizedFormat);

/** A date, milliseconds since the epoch, or a date text as the backend sends it. */
export type DateInput = Date | number | string;

const dayFirstDate = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/;

function toDay(date: DateInput): Dayjs | undefined {
  let parsed: Dayjs;
  const dayFirst = typeof date === 'string' ? dayFirstDate.exec(date.trim()) : null;
  if (dayFirst) {
    // Tracking services write "05/03/2024" day first; the platform would read it month first.
    const [, day, month, year] = dayFirst.map(Number);
    parsed = dayjs(new Date(year, month - 1, day));
    if (parsed.date() !== day || parsed.month() !== month - 1) return undefined;
  } else {
    parsed = dayjs(date);
  }
  return parsed.isValid() ? parsed : undefined;
}

/** The date in the caller's pattern, in the device's time zone; empty for an unreadable date. */
export function formatDateWithCustomFormat(date: DateInput, pattern: string): string {
  return toDay(date)?.format(pattern) ?? '';
}

export function formatDateWithSeparator(date: DateInput, separator: string): string {
  return formatDateWithCustomFormat(date, ['DD', 'MM', 'YYYY'].join(escapePattern(separator)));
}

export function formatDate(date: DateInput): string {
  return formatDateWithSeparator(date, '/');
}

export function formatDateWithTimeAndSeparators(date: DateInput, dateSeparator: string, timeSeparator: string): string {
  const datePart = ['DD', 'MM', 'YYYY'].join(escapePattern(dateSeparator));
  const timePart = ['HH', 'mm', 'ss'].join(escapePattern(timeSeparator));
  return formatDateWithCustomFormat(date, `${datePart} ${timePart}`);
}

export function formatDateWithTime(date: DateInput): string {
  return formatDateWithTimeAndSeparators(date, '/', ':');
}

// A separator is copied as it is, even one made of pattern letters.
function escapePattern(text: string): string {
  return text ? `[${text.replace(/[[\]]/g, '')}]` : '';
}

/** A tracking event's "date time" text as the locale's short date and the time unchanged. */
export function formatQaplaDate(timestamp: string | null | undefined): { date: string; time: string } {
  if (!timestamp || !timestamp.includes(' ')) return { date: '', time: '' };
  const [datePart, time = ''] = timestamp.split(' ');
  const day = toDay(datePart);
  const date = day ? day.locale(shortDateLocale(readLanguageKey() ?? 'it-it')).format('L') : '';
  return { date, time };
}

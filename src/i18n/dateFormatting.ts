import dayjs, { type Dayjs } from 'dayjs';
import de from 'dayjs/locale/de';
import deAt from 'dayjs/locale/de-at';
import deCh from 'dayjs/locale/de-ch';
import enGb from 'dayjs/locale/en-gb';
import enIe from 'dayjs/locale/en-ie';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import frCh from 'dayjs/locale/fr-ch';
import it from 'dayjs/locale/it';
import nl from 'dayjs/locale/nl';
import nlBe from 'dayjs/locale/nl-be';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { readLanguageKey } from './localisationState';

// The date forms of the formatting functions (formatting.ts): apart, so the date library loads only
// with the screens that show dates.
dayjs.extend(localizedFormat);
// Registered by name: the web build's tree shaking drops imports kept only for their side effect,
// and the short dates would then fall back to the month-first English form.
for (const locale of [de, deAt, deCh, enGb, enIe, es, fr, frCh, it, nl, nlBe, pl, pt]) dayjs.locale(locale, undefined, true);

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

function shortDateLocale(languageKey: string): string {
  if (dayjs.Ls[languageKey]) return languageKey;
  const [language, country] = languageKey.split('-');
  // English outside the United States writes the day first.
  if (language === 'en') return country === 'us' ? 'en' : 'en-gb';
  return dayjs.Ls[language] ? language : 'en-gb';
}

/** A tracking event's "date time" text as the locale's short date and the time unchanged. */
export function formatQaplaDate(timestamp: string | null | undefined): { date: string; time: string } {
  if (!timestamp || !timestamp.includes(' ')) return { date: '', time: '' };
  const [datePart, time = ''] = timestamp.split(' ');
  const day = toDay(datePart);
  const date = day ? day.locale(shortDateLocale(readLanguageKey() ?? 'it-it')).format('L') : '';
  return { date, time };
}

import type { LogEntity } from '../../store/logging/LogEntity';
import { maskText } from './maskCredentials';

/** Entries shown at first and added by each "Show more". */
export const LOG_PAGE_SIZE = 50;

/** A body longer than this is drawn cut until it is expanded. */
export const LOG_BODY_PREVIEW_LENGTH = 100;

/** The entry's detail as text: a text as it is, any other value as its JSON text. */
export function logBodyText(entry: LogEntity): string {
  const { log } = entry;
  if (typeof log === 'string') return log;
  try {
    return JSON.stringify(log) ?? '';
  } catch {
    return String(log);
  }
}

/** Title and body as the screens show and copy them: with credentials masked. */
export interface LogEntryTexts {
  title: string;
  body: string;
}

export function logEntryTexts(entry: LogEntity, known: readonly string[]): LogEntryTexts {
  return { title: maskText(entry.title ?? '', known), body: maskText(logBodyText(entry), known) };
}

/** The entries whose title or body contains the filter, without regard to case, in log order. */
export function filterLog(items: readonly LogEntity[], filter: string, known: readonly string[]): readonly LogEntity[] {
  if (filter === '') return items;
  const needle = filter.toLowerCase();
  return items.filter((entry) => {
    const { title, body } = logEntryTexts(entry, known);
    return title.toLowerCase().includes(needle) || body.toLowerCase().includes(needle);
  });
}

export interface LogPage {
  /** N: the size of the current list (the whole log, or the entries that match the filter) */
  total: number;
  displayed: readonly LogEntity[];
}

/** The first `count` entries of the current list. */
export function logPage(items: readonly LogEntity[], filter: string, count: number, known: readonly string[]): LogPage {
  const current = filterLog(items, filter, known);
  return { total: current.length, displayed: current.slice(0, count) };
}

export function logCounterText(total: number, displayed: number): string {
  return `Total Logs: ${total} - Displayed: ${displayed}`;
}

/** The body as drawn: cut at the preview length with " [...]" until expanded; "(empty)" for none. */
export function logBodyPreview(body: string, expanded: boolean): string {
  if (body === '') return '(empty)';
  if (expanded || body.length <= LOG_BODY_PREVIEW_LENGTH) return body;
  return `${body.slice(0, LOG_BODY_PREVIEW_LENGTH)} [...]`;
}

export function logEntryClipboardText({ title, body }: LogEntryTexts): string {
  return `TITLE: ${title}\n\nDESCRIPTION: ${body}`;
}

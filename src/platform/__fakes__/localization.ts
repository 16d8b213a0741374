import type { LocaleSeparator } from '../localization';
import { onReset, record } from './recorder';

let locale: string | undefined = 'it-IT';
let separator: LocaleSeparator = '-';

export function getDeviceLocale(): string | undefined {
  record('localization', 'getDeviceLocale');
  return locale;
}

export function getLocaleSeparator(): LocaleSeparator {
  return separator;
}

/** Test control: what the device reports from now on (an Android device uses "_"). */
export function __setDeviceLocale(next: string | undefined, nextSeparator: LocaleSeparator = '-'): void {
  locale = next;
  separator = nextSeparator;
}

onReset(() => {
  locale = 'it-IT';
  separator = '-';
});

import type { LocaleSeparator } from './localization';

type BrowserLanguages = { languages?: readonly string[]; language?: string };

/**
 * The browser's first preferred language ("fr-BE", "it"), as the SDK's web form reports it, read
 * directly: that form also formats numbers in every preferred language at each call, which the
 * start-up pays for and nothing here uses. undefined when the browser names none.
 */
export function getDeviceLocale(): string | undefined {
  const browser = (globalThis as { navigator?: BrowserLanguages }).navigator;
  const first = browser?.languages?.[0] || browser?.language;
  if (first) return first;
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}

export function getLocaleSeparator(): LocaleSeparator {
  return '-';
}

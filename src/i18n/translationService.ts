import './pluralRules';
import { createInstance, type InitOptions, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { initialTables, loadTable } from './tables/initialTables';
import { italianWebShopTexts } from './tables/italianWebShopTexts';
import type { AppLanguage, TranslationTable } from './tables/types';

/** Values for named placeholders ("{{ctx}}"). */
export type TranslationValues = Readonly<Record<string, unknown>>;

const NAMESPACE = 'translation';

const options: InitOptions = {
  // Copies: merging remote texts writes into the bundles, and the built-in tables stay as shipped.
  resources: Object.fromEntries(
    Object.entries(initialTables).map(([language, table]) => [
      language,
      // Under the Italian table, so that a key the web shop leaves out still falls back to a text.
      { [NAMESPACE]: language === 'it' ? { ...italianWebShopTexts, ...table } : { ...table } },
    ]),
  ),
  lng: 'it',
  fallbackLng: 'it',
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Keys are flat names: dots and colons are part of the key.
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
  // Texts are drawn by React, which escapes on its own.
  interpolation: { escapeValue: false },
  react: { bindI18n: 'languageChanged', bindI18nStore: '' },
};

export const i18n = createInstance();

/** Sets the service up once; later calls return the same instance. */
export function initTranslations(): typeof i18n {
  if (!i18n.isInitialized) void i18n.use(initReactI18next).init(options);
  return i18n;
}

// Set up on load, before any screen or task asks for a text.
initTranslations();

// A name given without a value empties its placeholder instead of leaving "{{name}}" on screen.
function fillValues(values: TranslationValues): Record<string, unknown> {
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, value ?? '']));
}

/** The text of the key in the active language, else in Italian, else the key itself. */
export function t(key: string | null | undefined, values?: TranslationValues): string {
  if (key == null || key === '') return '';
  // Values go under `replace` so a placeholder name such as "lng" or "count" is never read as an option.
  const text = i18n.t(key, (values ? { replace: fillValues(values) } : {}) as TOptions);
  return typeof text === 'string' ? text : key;
}

/**
 * A text that counts something: the key's plural form for the count in the active language
 * ("key_one", "key_other", and "key_few", "key_many" where the language has them), else the key's
 * own text, with "{{count}}" and the other named placeholders filled.
 */
export function tCount(key: string, count: number, values?: TranslationValues): string {
  const text = i18n.t(key, { count, replace: fillValues({ ...values, count }) } as TOptions);
  return typeof text === 'string' ? text : key;
}

/** True when `t` finds a text for the key in the active language or in Italian. */
export function keyExists(key: string | null | undefined): boolean {
  return key != null && key !== '' && i18n.exists(key);
}

/** The key's text with the first "{0}", "{1}", ... filled by the values at those positions. */
export function getValue(key: string, values: readonly unknown[] = []): string {
  return values.reduce<string>(
    // A replacer function keeps "$&" and the like in a value literal.
    (text, value, position) => text.replace(`{${position}}`, () => (value == null ? '' : String(value))),
    t(key),
  );
}

/** The text without markup: every "<...>" run with at least one character inside goes. */
export function htmlToText(html: string | null | undefined): string {
  return (html ?? '').replace(/<[^>]+>/g, '');
}

const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Merges the web shop's texts over a language's texts, key by key. Only text values are taken:
 * the answer is not checked upstream, and a non-text value would reach a screen as an object.
 */
export function addRemoteBundle(language: string, data: unknown): void {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' && !unsafeKeys.has(key)) texts[key] = value;
  }
  i18n.addResourceBundle(language, NAMESPACE, texts as TranslationTable, true, true);
}

const loadedTables = new Set<string>(Object.keys(initialTables));
const pendingTables = new Map<string, Promise<void>>();

/**
 * Adds the language's built-in table when the service did not start with it (the browser build);
 * undefined when there is nothing to wait for. A failed load leaves the Italian fallback in use
 * and is tried again at the next call.
 */
function ensureLanguageTable(language: string): Promise<void> | undefined {
  if (loadedTables.has(language)) return undefined;
  let pending = pendingTables.get(language);
  if (!pending) {
    pending = loadTable(language as AppLanguage).then(
      (table) => {
        // deep merge without overwrite: remote texts merged meanwhile stay over the built-in ones
        if (table) i18n.addResourceBundle(language, NAMESPACE, { ...table }, true, false);
        loadedTables.add(language);
        pendingTables.delete(language);
      },
      () => {
        pendingTables.delete(language);
      },
    );
    pendingTables.set(language, pending);
  }
  return pending;
}

/** Starts fetching the language's table early, so that the switch to it need not wait. */
export function preloadLanguage(language: string): Promise<void> {
  return ensureLanguageTable(language) ?? Promise.resolve();
}

/** Makes the language's texts the active ones and redraws the screens that show texts. */
export async function changeLanguage(language: string): Promise<void> {
  const loading = ensureLanguageTable(language);
  if (loading) await loading;
  await i18n.changeLanguage(language);
}

/** The two-letter code of the active language. */
export function activeLanguage(): string {
  return i18n.language;
}

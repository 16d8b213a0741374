import { it } from './it';
import type { AppLanguage, TranslationTable } from './types';

// The browser build starts with Italian, the fallback; each other table is a chunk of its own,
// fetched when its language is first switched to, so a visitor downloads one table, not eight.
export const initialTables: Readonly<Partial<Record<AppLanguage, TranslationTable>>> = Object.freeze({ it });

const loaders: Readonly<Record<Exclude<AppLanguage, 'it'>, () => Promise<TranslationTable>>> = Object.freeze({
  en: () => import('./en').then((m) => m.en),
  fr: () => import('./fr').then((m) => m.fr),
  es: () => import('./es').then((m) => m.es),
  de: () => import('./de').then((m) => m.de),
  nl: () => import('./nl').then((m) => m.nl),
  pl: () => import('./pl').then((m) => m.pl),
  pt: () => import('./pt').then((m) => m.pt),
});

/** The language's table, or undefined for a language without one. */
export function loadTable(language: AppLanguage): Promise<TranslationTable | undefined> {
  if (language === 'it') return Promise.resolve(it);
  const load = Object.prototype.hasOwnProperty.call(loaders, language) ? loaders[language] : undefined;
  return load ? load() : Promise.resolve(undefined);
}

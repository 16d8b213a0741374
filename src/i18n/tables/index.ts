import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import type { AppLanguage, TranslationTable } from './types';

/** The eight built-in tables, by language. */
export const builtInTables: Readonly<Record<AppLanguage, TranslationTable>> = Object.freeze({
  it,
  en,
  fr,
  es,
  de,
  nl,
  pl,
  pt,
});

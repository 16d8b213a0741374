import { builtInTables } from './index';
import type { AppLanguage, TranslationTable } from './types';

/** The tables the translation service starts with: on the phone, all eight (they ship in the bundle). */
export const initialTables: Readonly<Partial<Record<AppLanguage, TranslationTable>>> = builtInTables;

/** A table that was not among the initial ones; on the phone there is none. */
export function loadTable(language: AppLanguage): Promise<TranslationTable | undefined> {
  return Promise.resolve(builtInTables[language]);
}

import { keyExists, t } from '../../../i18n/translationService';

const compact = (text: string) => text.replace(/\s+/g, '').toLowerCase();

const wordsCapitalised = (text: string) => text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/** "search.filters." + type + "." + label, both compacted; the label in lower case when no text has it. */
export function refinementValueKey(type: string, label: string): string {
  return `search.filters.${compact(type)}.${compact(label)}`;
}

export function refinementValueText(type: string, label: string): string {
  const key = refinementValueKey(type, label);
  return wordsCapitalised(keyExists(key) ? t(key) : label.toLowerCase());
}

export const facetHeading = (label: string) => wordsCapitalised(label);

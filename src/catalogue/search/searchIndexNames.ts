/*
 * Builds the search index names from the store's language at each call, so a language change shows
 * in the next name.
 */
import { store } from '../../store/store';

// The "PROD" segment is fixed: every environment searches the production indices.
const PREFIX = 'lumo_PROD_';

function languageKey(): string {
  const language = store.getState().config.language;
  return typeof language === 'string' ? language : '';
}

export function getProductsIndex(): string {
  return PREFIX + languageKey().replace('-', '_');
}

export function getEditorialsIndex(): string {
  // "it-it" ends in editorial_it_IT; a language without a hyphen leaves the country empty.
  const [language = '', country = ''] = languageKey().split('-');
  return `${PREFIX}editorial_${language}_${country.toUpperCase()}`;
}

export function getSuggestionsIndex(): string {
  return `${PREFIX}${languageKey().toLowerCase().replace('-', '_')}_query_suggestions`;
}

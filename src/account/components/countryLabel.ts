import { t } from '../../i18n/translationService';
import type { LanguageCountryEntry } from '../../i18n/languages';

/** "Italia - Italiano": the country's name, then the language's. */
export function countryLabel(entry: LanguageCountryEntry): string {
  return `${t(`country.${entry.country}`)} - ${t(entry.label)}`;
}

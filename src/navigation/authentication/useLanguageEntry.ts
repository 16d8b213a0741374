import { useSelector } from 'react-redux';
import type { LanguageCountryEntry } from '../../i18n/languages';
import { selectLanguage } from '../../store/config/configSelectors';
import { extractCountryObj } from './landingActions';

/** The current language key and its supported entry, redrawn when the key changes. */
export function useLanguageEntry(): { languageKey: string | undefined; entry: LanguageCountryEntry | undefined } {
  const languageKey = useSelector(selectLanguage);
  return { languageKey, entry: extractCountryObj(languageKey) };
}

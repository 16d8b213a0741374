import { useTranslation } from 'react-i18next';
import { i18n, keyExists, t, tCount } from './translationService';

/**
 * The screens' access to the texts: the component redraws whenever the active language changes
 * (merging remote texts alone does not redraw).
 */
export function useTranslations(): { t: typeof t; tCount: typeof tCount; keyExists: typeof keyExists; language: string } {
  const { i18n: bound } = useTranslation(undefined, { i18n });
  return { t, tCount, keyExists, language: bound.language };
}

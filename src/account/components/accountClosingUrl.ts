import { buildSettings } from '../../app/config/buildSettings';
import { getUserCountry, getUserLanguage } from '../../i18n/languages';

const ARTICLE_PATH = '/helpcentre/s/article/How-do-I-close-my-account';

/** The help centre's language: Portuguese, Dutch and the United States name their country too. */
export function helpCentreLanguageCode(): string {
  const language = getUserLanguage();
  const country = getUserCountry()?.country ?? '';
  const withCountry = language === 'pt' || language === 'nl' || country === 'US';
  return withCountry && country !== '' ? `${language}_${country}` : language;
}

/** Built from the origin setting and our own language key only, so nothing from outside can change it. */
export function accountClosingUrl(): string {
  return `${buildSettings.helpCenterOrigin}${ARTICLE_PATH}?language=${encodeURIComponent(helpCentreLanguageCode())}`;
}

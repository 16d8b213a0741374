import { getUserCountry, getUserLanguage } from '../../i18n/languages';

// An optional scheme, an optional "www.", a host ending in a dot and a short lower-case top-level
// domain, then the path; "{" and "}" stay in it so the placeholder can be filled.
const WEB_ADDRESS = /(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/={}]*/;

/** What "{0}" of the FAQ address becomes: language and country for pt, nl and the US, else the language. */
export function faqLocale(): string {
  const language = getUserLanguage();
  const country = getUserCountry()?.country ?? '';
  return language === 'pt' || language === 'nl' || country === 'US' ? `${language}_${country}` : language;
}

/** The first web address of the notice text with its "{0}" filled; empty when it holds none. */
export function faqAddressOf(text: string | undefined): string {
  const found = WEB_ADDRESS.exec(text ?? '');
  return found ? found[0].replace('{0}', faqLocale()) : '';
}

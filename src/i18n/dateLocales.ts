import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import deAt from 'dayjs/locale/de-at';
import deCh from 'dayjs/locale/de-ch';
import enGb from 'dayjs/locale/en-gb';
import enIe from 'dayjs/locale/en-ie';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import frCh from 'dayjs/locale/fr-ch';
import it from 'dayjs/locale/it';
import nl from 'dayjs/locale/nl';
import nlBe from 'dayjs/locale/nl-be';
import pl from 'dayjs/locale/pl';
import pt from 'dayjs/locale/pt';

// The one place the date library learns its languages. Registered by name, never by a bare
// `import 'dayjs/locale/…'`: the web build's tree shaking drops imports kept only for their side
// effect, and dates would then come out in English on whichever screen drew first.
for (const locale of [de, deAt, deCh, enGb, enIe, es, fr, frCh, it, nl, nlBe, pl, pt]) dayjs.locale(locale, undefined, true);

export { dayjs };

// The key itself when the library knows it ("en-gb", "de-ch"), else its language ("it-it" → "it").
function knownLocale(languageKey: string): string | undefined {
  const key = languageKey.toLowerCase();
  if (dayjs.Ls[key]) return key;
  const language = key.split('-')[0]!;
  return dayjs.Ls[language] ? language : undefined;
}

/** The locale of month names for a language key: English for an empty or unknown one. */
export function monthNameLocale(languageKey: string | undefined): string {
  return (languageKey && knownLocale(languageKey)) || 'en';
}

/** The locale of the short date form ("L"): day first for every language but US English. */
export function shortDateLocale(languageKey: string): string {
  const key = languageKey.toLowerCase();
  const [language, country] = key.split('-');
  // The library's own "en" writes the month first: English outside the United States takes its British form.
  if (language === 'en') return dayjs.Ls[key] ? key : country === 'us' ? 'en' : 'en-gb';
  return knownLocale(key) ?? 'en-gb';
}

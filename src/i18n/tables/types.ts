/** A built-in translation table: flat dotted keys to texts. */
export type TranslationTable = Readonly<Record<string, string>>;

/** The two-letter codes of the app's eight languages. */
export type AppLanguage = 'it' | 'en' | 'fr' | 'es' | 'de' | 'nl' | 'pl' | 'pt';

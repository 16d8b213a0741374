import type { LanguageKey, MigratedCountry } from '../../store/config/configTypes';

/** The new address of a migrated country, or nothing without an entry or with an empty url. */
export function migratedCountryUrl(
  migratedCountries: readonly MigratedCountry[] | undefined,
  languageKey: LanguageKey | undefined,
): string | undefined {
  const url = migratedCountries?.find((entry) => entry.key === languageKey)?.url;
  return url ? url : undefined;
}

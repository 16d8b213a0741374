/*
 * Sets a language and a list of migrated countries in the real store, runs the check, and reads
 * the flag it leaves there.
 */
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import type { MigratedCountry } from '../../store/config/configTypes';
import { store } from '../../store/store';
import { checkMigratedCountries } from './checkMigratedCountries';

describe('checkMigratedCountries', () => {
  // Case matters on one side only: an upper-case language still matches a lower-case key, but an
  // upper-case key matches nothing. A missing list means not migrated.
  it.each<[string, MigratedCountry[] | undefined, boolean]>([
    ['fr-be', [{ key: 'fr-be', url: 'https://new.test' }], true],
    ['FR-BE', [{ key: 'fr-be', url: 'https://new.test' }], true],
    ['fr-be', [{ key: 'FR-BE', url: 'https://new.test' }], false],
    ['fr-be', [{ key: 'fr-fr', url: 'https://new.test' }], false],
    ['fr-be', undefined, false],
  ])('key %s with %j: migrated %s', (language, migratedCountries, migrated) => {
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: language });
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { migratedCountries } });
    checkMigratedCountries();
    expect(store.getState().config.isCountryMigrated).toBe(migrated);
  });
});

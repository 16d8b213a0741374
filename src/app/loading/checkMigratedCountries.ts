import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';

/** The stored keys are compared as they stand: only the user's key is lower-cased. */
export function checkMigratedCountries(): void {
  const { language, migratedCountries } = store.getState().config;
  const key = (language ?? '').toLowerCase();
  const isCountryMigrated = Array.isArray(migratedCountries) && migratedCountries.some((entry) => entry?.key === key);
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_MIGRATED_COUNTRY, payload: { isCountryMigrated } });
}

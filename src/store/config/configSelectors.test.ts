/*
 * Checks the selectors that do more than read a field: the memoised province sort, the strict
 * sellable check, the loose loyalty check and the fallbacks for unset values. Each case lays a
 * partial configuration over the reducer's initial state and calls the selectors on it directly,
 * with no store.
 */
import type { RootState } from '../reducers';
import { initialState, type ConfigReducerState } from './configReducer';
import {
  selectAlgoliaCredentials,
  selectIsAppSellable,
  selectLoyaltyEnabled,
  selectMigratedCountries,
  selectSortedProvinces,
  selectWebviewUrlEntry,
} from './configSelectors';

/**
 * The state holds the config slice alone and the double cast hides that from the compiler, so a
 * selector reading another slice would fail here.
 */
const root = (config: Partial<ConfigReducerState>) => ({ config: { ...initialState, ...config } }) as unknown as RootState;

describe('config selectors', () => {
  it('offers provinces sorted by name, recomputing only when the table changes', () => {
    const state = root({ provinces: { RM: 'Roma', AG: 'Agrigento', MI: 'Milano' } });
    const sorted = selectSortedProvinces(state);
    expect(sorted).toEqual([
      { code: 'AG', name: 'Agrigento' },
      { code: 'MI', name: 'Milano' },
      { code: 'RM', name: 'Roma' },
    ]);
    // Changing an unrelated field makes a new config object but keeps the provinces reference, so
    // `toBe` proves the sort did not run again.
    expect(selectSortedProvinces({ ...state, config: { ...state.config, skipIntro: true } })).toBe(sorted);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [false, false],
    [true, true],
  ])('appSellable %s counts as sellable: %s', (appSellable, expected) => {
    expect(selectIsAppSellable(root({ appSellable: appSellable as boolean | undefined }))).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    [null, false],
  ])('loyalty answer %s switches loyalty on: %s', (loyaltyEnabled, expected) => {
    expect(selectLoyaltyEnabled(root({ loyaltyEnabled }))).toBe(expected);
  });

  it('reads unset values as empty', () => {
    const state = root({ migratedCountries: undefined, algoliaAppId: undefined, algoliaApiKey: undefined });
    expect(selectMigratedCountries(state)).toEqual([]);
    expect(selectAlgoliaCredentials(state)).toEqual({ appId: '', apiKey: '' });
    expect(selectWebviewUrlEntry(state, 'home')).toBeUndefined();
  });
});

/*
 * Checks the two status selectors on states built by stateWith: whether the status screen opens,
 * and which status it names first. A table covers single conditions and some combinations, a
 * generated series covers the priority between codes, and the last case covers memoization.
 */
import { APP_STATUS } from '../app/config/appConfig';
import { stateWith, type StatusInputs } from './__fixtures__/statusState';
import { courtesyScreenComponentSelector, firstCourtesyStatus, showCourtesyScreen } from './statusSelectors';

describe('showCourtesyScreen and courtesyScreenComponentSelector', () => {
  // After the case name and inputs come whether the screen opens and the first status. The two
  // answers part while connectivity is null or absent: showCourtesyScreen wants exactly false, but
  // OFFLINE is set by anything except true. So a 503 before any connectivity event opens the
  // screen, yet the status named is OFFLINE.
  it.each<[string, StatusInputs, boolean, string | undefined]>([
    ['online, nothing wrong', { connectivity: true }, false, undefined],
    ['connectivity not yet known', { connectivity: null }, false, 'OFFLINE'],
    ['no connectivity event yet', {}, false, 'OFFLINE'],
    ['no connectivity event yet, services answer 503', { lumoServicesHealth: 503 }, true, 'OFFLINE'],
    ['offline', { connectivity: false }, true, 'OFFLINE'],
    ['not yet known and version expired', { connectivity: null, isVersionExpired: true }, true, 'OFFLINE'],
    ['version expired', { connectivity: true, isVersionExpired: true }, true, 'VERSION_EXPIRED'],
    ['country migrated', { connectivity: true, isCountryMigrated: true }, true, 'COUNTRY_MIGRATED'],
    ['services answer 503', { connectivity: true, lumoServicesHealth: 503 }, true, 'LUMO_SERVICES_DOWN'],
    ['services answer 200', { connectivity: true, lumoServicesHealth: 200 }, false, undefined],
    ['services health not read yet', { connectivity: true }, false, undefined],
    ['disabled for the country', { connectivity: true, appDisabled: true }, true, 'APP_DISABLED'],
    ['disabled everywhere', { connectivity: true, globalAppDisabled: true }, true, 'GLOBAL_APP_DISABLED'],
    ['disabled for the country and everywhere', { connectivity: true, appDisabled: true, globalAppDisabled: true }, true, 'APP_DISABLED'],
    ['backend configuration missing', { connectivity: true, graphqlConfigMissing: true }, true, 'GRAPHQL_CONFIG_MISSING'],
    ['services down and configuration missing', { connectivity: true, lumoServicesHealth: 503, graphqlConfigMissing: true }, true, 'LUMO_SERVICES_DOWN'],
  ])('%s', (_case, inputs, opens, shown) => {
    const state = stateWith(inputs);
    expect(showCourtesyScreen(state)).toBe(opens);
    expect(firstCourtesyStatus(courtesyScreenComponentSelector(state))).toBe(shown);
  });

  it('holds its seven codes in the order of APP_STATUS, without CAS_SERVICES_DOWN', () => {
    const keys = Object.keys(courtesyScreenComponentSelector(stateWith({ connectivity: true })));
    // The key order is the priority, since firstCourtesyStatus takes the first true key. Moving a
    // property in the selector's record would change which status wins.
    expect(keys).toEqual(Object.values(APP_STATUS).filter((code: string) => code !== 'CAS_SERVICES_DOWN'));
    expect(keys).toHaveLength(7);
  });

  // What makes each code hold, on top of an online start.
  const conditions: Record<string, StatusInputs> = {
    OFFLINE: { connectivity: false },
    VERSION_EXPIRED: { isVersionExpired: true },
    COUNTRY_MIGRATED: { isCountryMigrated: true },
    LUMO_SERVICES_DOWN: { lumoServicesHealth: 503 },
    APP_DISABLED: { appDisabled: true },
    GLOBAL_APP_DISABLED: { globalAppDisabled: true },
    GRAPHQL_CONFIG_MISSING: { graphqlConfigMissing: true },
  };
  const codes = Object.values(APP_STATUS).filter((code: string) => code !== 'CAS_SERVICES_DOWN');

  // Each case switches on one code and all those after it: the first holds all seven, the last
  // only GRAPHQL_CONFIG_MISSING. Together they prove that a code outranks every later one.
  it.each(codes.map((code, index) => [code, codes.slice(index)]))('%s is shown while it and every later code hold', (code, holding) => {
    // Later sources win in Object.assign, so OFFLINE's `connectivity: false` replaces the online
    // start; only the first case includes it.
    const inputs = Object.assign({ connectivity: true }, ...holding.map((c) => conditions[c])) as StatusInputs;
    const flags = courtesyScreenComponentSelector(stateWith(inputs));
    // Also catches a flag that is set although its condition was not among the inputs.
    expect(codes.filter((c) => flags[c as keyof typeof flags])).toEqual(holding);
    expect(firstCourtesyStatus(flags)).toBe(code);
  });

  it('keeps the same record while its inputs are unchanged', () => {
    const state = stateWith({ connectivity: true });
    const first = courtesyScreenComponentSelector(state);
    // The root and bag objects are new, but the values the selector reads are not. A recomputation
    // would return a new record and fail toBe, even with equal flags.
    const unrelated = { ...state, bag: { ...state.bag } };
    expect(courtesyScreenComponentSelector(unrelated)).toBe(first);
  });
});

/*
 * Checks the config slice by calling the reducer directly with plain actions, without a store. The
 * CMS tests start from a state full of leftovers, so a field the mapping forgets to write shows up
 * as an old value. The other tests compare the whole state, which also proves that the untouched
 * fields stay as they were. Where an action must change nothing, the check is on the same object
 * and not on equal content. The last group writes a state out as JSON and reads it back, as a
 * restart would.
 */
import { REHYDRATE } from 'redux-persist';
import { configReducer, initialState, type ConfigReducerState } from './configReducer';
import { ConfigReduxTypes as T } from './ConfigReduxTypes';

/**
 * `previousRun` is declared further down; that works because the arrow reads it only when a test
 * calls it, after the module has loaded.
 */
const backend = (payload: unknown) => configReducer(previousRun, { type: T.REDUX_SET_BACKEND_CONFIGURATIONS, payload });
const global = (payload: unknown) => configReducer(previousRun, { type: T.REDUX_SET_GLOBAL_CONFIGURATIONS, payload });

// values a previous run left, so that "unset" cannot pass by coincidence
const previousRun: ConfigReducerState = {
  ...initialState,
  language: 'it-it',
  showShippingDelayAlert: true,
  countryWithLirras: true,
  minorSupportedVersion: { ios: '3.0.0', android: '3.0.0' },
  appSellable: true,
  appDisabledConfigs: { appDisabled: true, appDisabledCTA: true },
  tryItOnDisabled: true,
  ecoGreenActive: true,
  enableScalapay: true,
  appReviewConfigs: { reviewInAppEnabled: true, badExperienceCooldown: 3, resendReviewCooldown: 9 },
  PDPCarousel: true,
  useOldMenu: true,
  useOldAddToCartFlow: true,
  globalAppDisabled: { appDisabled: true, appDisabledCTA: true },
  minSupportedVersion: { ios: '2.0.0', android: '2.0.0' },
  migratedCountries: [{ key: 'de-de', url: 'https://new.example' }],
  algoliaAppId: 'APP',
  algoliaApiKey: 'KEY',
};

/**
 * The document is flat while the state is partly nested: `ios_min_version` and
 * `android_min_version` end up together in `minorSupportedVersion`, and `ecoGreen` becomes
 * `ecoGreenActive`. `unrelated` is there to show that keys the mapping does not know stay out of
 * the state.
 */
const fullConfigurations = {
  showShippingDelayAlert: false,
  countryWithLirras: false,
  ios_min_version: '4.1.0',
  android_min_version: '4.2.0',
  appSellable: false,
  appDisabled: false,
  appDisabledCTA: true,
  tryItOnDisabled: true,
  ecoGreen: true,
  enableScalapay: false,
  reviewInAppEnabled: true,
  badExperienceCooldown: 30,
  resendReviewCooldown: 90,
  PDPCarousel: true,
  useOldMenu: false,
  useOldAddToCartFlow: true,
  unrelated: 'ignored',
};

describe('configReducer: CMS configurations', () => {
  it('maps every field of a full document', () => {
    const next = backend(fullConfigurations);
    // Spreading `previousRun` first pins the fields this document does not own, such as `language`
    // and `minSupportedVersion`, to their old values.
    expect(next).toEqual({
      ...previousRun,
      showShippingDelayAlert: false,
      countryWithLirras: false,
      minorSupportedVersion: { ios: '4.1.0', android: '4.2.0' },
      appSellable: false,
      appDisabledConfigs: { appDisabled: false, appDisabledCTA: true },
      tryItOnDisabled: true,
      ecoGreenActive: true,
      enableScalapay: false,
      appReviewConfigs: { reviewInAppEnabled: true, badExperienceCooldown: 30, resendReviewCooldown: 90 },
      PDPCarousel: true,
      useOldMenu: false,
      useOldAddToCartFlow: true,
    });
    expect(next).not.toHaveProperty('unrelated');
  });

  // copied fields become unset, switches that default to off become false
  it.each<[string, unknown]>([
    ['an empty document', {}],
    ['an empty text', ''],
  ])('%s leaves copied fields unset and switches off', (_name, payload) => {
    const next = backend(payload);
    // `toEqual` treats an undefined property and an absent one alike, yet the test still catches a
    // key the mapping leaves out: the reducer spreads the result over `previousRun`, so
    // `showShippingDelayAlert` would keep its old `true` instead of becoming undefined.
    expect(next).toEqual({
      ...previousRun,
      showShippingDelayAlert: undefined,
      countryWithLirras: undefined,
      minorSupportedVersion: { ios: undefined, android: undefined },
      appSellable: undefined,
      appDisabledConfigs: { appDisabled: undefined, appDisabledCTA: undefined },
      tryItOnDisabled: false,
      ecoGreenActive: false,
      enableScalapay: false,
      appReviewConfigs: { reviewInAppEnabled: undefined, badExperienceCooldown: undefined, resendReviewCooldown: undefined },
      PDPCarousel: false,
      useOldMenu: false,
      useOldAddToCartFlow: false,
    });
    // Unset and false mean different things for this field, so an absent answer must not be turned
    // into a "no".
    expect(next.appSellable).not.toBe(false);
  });

  // Each row names only the fields it is about, since `toMatchObject` skips the rest. A switch
  // turns on for exactly `true`: the text 'yes' and the number 1 are both truthy and still give
  // false. One missing version leaves only its own platform unset.
  it.each<[string, Record<string, unknown>, Partial<ConfigReducerState>]>([
    ['without appSellable', { ...fullConfigurations, appSellable: undefined }, { appSellable: undefined }],
    ['without tryItOnDisabled', { ...fullConfigurations, tryItOnDisabled: undefined }, { tryItOnDisabled: false }],
    ['with ecoGreen true', { ecoGreen: true }, { ecoGreenActive: true }],
    ['with a switch that is not exactly true', { useOldMenu: 'yes', PDPCarousel: 1 }, { useOldMenu: false, PDPCarousel: false }],
    ['without ios_min_version', { android_min_version: '4.0.0' }, { minorSupportedVersion: { ios: undefined, android: '4.0.0' } }],
  ])('a document %s', (_name, payload, expected) => {
    expect(backend(payload)).toMatchObject(expected);
  });

  // Undefined and null mean that no document came, so the very same state object returns. An empty
  // document is different: it is mapped, and it clears the fields, as the test with `{}` and the
  // empty text shows.
  it.each([undefined, null])('ignores a missing document (%s)', (payload) => {
    expect(backend(payload)).toBe(previousRun);
  });
});

describe('configReducer: CMS global configurations', () => {
  // These versions use other keys (`iosMinVersion`) and go to `minSupportedVersion`;
  // `minorSupportedVersion` belongs to the other document and has to keep its '3.0.0' from
  // `previousRun`.
  it('copies every field of a full document', () => {
    const next = global({
      appDisabled: true,
      appDisabledCTA: false,
      iosMinVersion: '4.0.0',
      androidMinVersion: '4.0.1',
      migratedCountries: [{ key: 'fr-be', url: 'https://be.example' }],
      algoliaAppId: 'NEWAPP',
      algoliaApiKey: 'NEWKEY',
    });
    expect(next).toEqual({
      ...previousRun,
      globalAppDisabled: { appDisabled: true, appDisabledCTA: false },
      minSupportedVersion: { ios: '4.0.0', android: '4.0.1' },
      migratedCountries: [{ key: 'fr-be', url: 'https://be.example' }],
      algoliaAppId: 'NEWAPP',
      algoliaApiKey: 'NEWKEY',
    });
  });

  // No field falls back to a default here: `migratedCountries` becomes undefined, neither the old
  // list nor the empty one of the initial state.
  it('leaves every missing field unset', () => {
    expect(global({})).toEqual({
      ...previousRun,
      globalAppDisabled: { appDisabled: undefined, appDisabledCTA: undefined },
      minSupportedVersion: { ios: undefined, android: undefined },
      migratedCountries: undefined,
      algoliaAppId: undefined,
      algoliaApiKey: undefined,
    });
  });

  it.each([undefined, null])('ignores a missing document (%s)', (payload) => {
    expect(global(payload)).toBe(previousRun);
  });
});

describe('configReducer: other fields', () => {
  // Each row gives an action and the fields it may change; everything else must equal the state
  // before it.
  it.each<[string, { type: string; payload?: unknown }, Partial<ConfigReducerState>]>([
    ['language', { type: T.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'fr-be' }, { language: 'fr-be' }],
    ['app state', { type: T.REDUX_SET_APPSTATE, payload: 'active' }, { appState: 'active' }],
    ['menu', { type: T.REDUX_SET_MENU_ITEMS, payload: { shop: [{ id: 'm1', type: 'category' }] } }, { shop: [{ id: 'm1', type: 'category' }] }],
    ['menu without payload', { type: T.REDUX_SET_MENU_ITEMS }, { shop: [] }],
    [
      'basestore replaced whole',
      { type: T.REDUX_SET_BASESTORE, payload: { currencies: [{ isoCode: 'EUR', priceFormat: '€ 0,00' }] } },
      { basestore: { currencies: [{ isoCode: 'EUR', priceFormat: '€ 0,00' }] } },
    ],
    ['provinces replaced whole', { type: T.REDUX_SET_PROVINCES, payload: { MI: 'Milano' } }, { provinces: { MI: 'Milano' } }],
    ['loyalty answer as sent', { type: T.REDUX_SET_LOYALTY_ENABLED, payload: false }, { loyaltyEnabled: false }],
    ['version expired', { type: T.REDUX_SET_IS_VERSION_EXPIRED, payload: { isVersionExpired: true } }, { isVersionExpired: true }],
    ['country migrated', { type: T.REDUX_SET_MIGRATED_COUNTRY, payload: { isCountryMigrated: true } }, { isCountryMigrated: true }],
    ['last executed version', { type: T.REDUX_SET_LAST_EXECUTED_VERSION, payload: { version: '4.10.0' } }, { lastExecutedVersion: '4.10.0' }],
    ['notifications', { type: T.REDUX_SET_NOTIFICATIONS_ACTIVE, payload: true }, { areNotificationsActive: true }],
    ['onboarding', { type: T.REDUX_SET_SHOW_ONBOARDING, payload: false }, { showOnboarding: false }],
    // the root switch decides what wins; the slice only records it
    ['authentication while onboarding', { type: T.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: true }, { showAuthentication: true, showOnboarding: true }],
    ['skip intro', { type: T.REDUX_SKIP_INTRO, payload: { skipIntro: true } }, { skipIntro: true }],
  ])('%s', (_name, action, expected) => {
    // The old values make a merge visible. If the basestore were merged, the GBP `defaultCurrency`
    // would survive beside the new EUR list; merged provinces would hold both RM and MI.
    const before = { ...initialState, shop: [{ id: 'old' }], basestore: { defaultCurrency: { isoCode: 'GBP', priceFormat: '£0.00' } }, provinces: { RM: 'Roma' } };
    const next = configReducer(before, action);
    expect(next).toEqual({ ...before, ...expected });
    expect(next).not.toBe(before);
  });

  it('rebuilds the web-view table, dropping the previous one', () => {
    const before = { ...initialState, webviewUrls: { old: { appcode: 'old', link: 'https://s/old' } } };
    const next = configReducer(before, {
      type: T.REDUX_SET_WEBVIEW_URLS,
      payload: { webviews: [{ appcode: 'customerservice', title: 'Help', link: 'http://s/help' }] },
    });
    // The key `old` must be gone, because the table is built anew from the payload and not added
    // to.
    expect(Object.keys(next.webviewUrls)).toEqual(['customerservice']);
    // The stored link has its scheme raised to https and the app's parameters appended. The
    // pattern accepts both platform names, so the test does not depend on which one the test run
    // reports.
    expect(next.webviewUrls.customerservice.link).toMatch(/^https:\/\/s\/help\?isCalledByApp=true&mobileOs=(android|ios)$/);
  });

  it.each<[string, { type: string; payload?: unknown }]>([
    ['an action of another slice', { type: 'REDUX_UI_STATE_READY', payload: false }],
    // the next start still compares against the last version known
    ['a last executed version without a version', { type: T.REDUX_SET_LAST_EXECUTED_VERSION, payload: {} }],
  ])('gives back the very same state for %s', (_name, action) => {
    const before = { ...previousRun, lastExecutedVersion: '4.9.0' };
    // Identity matters because store readers commonly detect a change by comparing references; a
    // copy with equal content would count as a change.
    expect(configReducer(before, action)).toBe(before);
  });

  // An undefined state makes the default parameter supply `initialState`, and the unknown action
  // type then returns it through the default branch.
  it('starts with onboarding, no language and the built-in versions', () => {
    expect(configReducer(undefined, { type: '@@INIT' })).toMatchObject({
      language: undefined,
      appState: 'background',
      showOnboarding: true,
      showAuthentication: false,
      loyaltyEnabled: true,
      lastExecutedVersion: '0.0.0',
      minorSupportedVersion: { android: '0.0.1', ios: '0.0.1' },
      minSupportedVersion: { android: '0.0.1', ios: '0.0.1' },
    });
  });
});

describe('configReducer: reading the stored state back', () => {
  // Only a few fields on purpose: it stands for a record written before the other fields existed.
  const stored = { language: 'en-gb', showOnboarding: false, lastExecutedVersion: '4.9.0' };

  it('lays the stored slice over the initial one, so fields newer than the stored record keep their initial values', () => {
    // The payload is the whole persisted root record; the slice is found under `config`, and its
    // neighbour `userData` must not leak in.
    const next = configReducer(initialState, { type: REHYDRATE, key: 'root', payload: { config: stored, userData: {} } } as never);
    expect(next).toEqual({ ...initialState, ...stored });
    expect(next).not.toBe(initialState);
  });

  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a root record without the slice', { userData: {} }],
  ])('keeps the state for %s', (_name, payload) => {
    // With no slice to read, the current object itself is returned, not a copy.
    expect(configReducer(initialState, { type: REHYDRATE, key: 'root', payload } as never)).toBe(initialState);
  });

  it('starts over from the initial values when the stored slice is damaged', () => {
    // `showOnboarding` differs from its initial value so that merely handing back the current
    // state would fail the comparison below.
    const before = { ...initialState, showOnboarding: false };
    const next = configReducer(before, { type: REHYDRATE, key: 'root', payload: { config: 'x' } } as never);
    expect(next).toEqual(initialState);
    // a new object, so the reconciler does not put the damaged value back
    expect(next).not.toBe(initialState);
  });

  it('gives the next start the state of the last run, as it is written to the device', () => {
    // The two documents are incomplete on purpose: only the Android version, no `appSellable` and
    // no `algoliaApiKey`. This leaves unset values in the state, which is what the trip through
    // JSON is meant to test.
    const run = [
      { type: T.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'de-at' },
      { type: T.REDUX_SET_SHOW_ONBOARDING, payload: false },
      { type: T.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: true },
      { type: T.REDUX_SET_LAST_EXECUTED_VERSION, payload: { version: '4.10.0' } },
      { type: T.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { android_min_version: '4.0.0', ecoGreen: true } },
      { type: T.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { migratedCountries: [], algoliaAppId: 'A' } },
      { type: T.REDUX_SET_WEBVIEW_URLS, payload: { webviews: [{ appcode: 'home', link: 'https://s/h' }] } },
    ];
    // `reduce` also passes an index and the array; the reducer takes two parameters and ignores
    // them.
    const lastRun = run.reduce(configReducer, initialState);
    // `JSON.stringify` drops keys whose value is undefined, so the written record lacks
    // `algoliaApiKey` and `showShippingDelayAlert`, and the initial values show through when it is
    // read back.
    const written = JSON.parse(JSON.stringify({ config: lastRun }));

    const next = configReducer(initialState, { type: REHYDRATE, key: 'root', payload: written } as never);
    // JSON keeps no unset value: one whose initial value is empty comes back empty, which readers take alike
    expect(next).toEqual({ ...lastRun, algoliaApiKey: '', showShippingDelayAlert: false });
    // the ones readers tell apart from false stay unset
    expect(next.appSellable).toBeUndefined();
    // The stored slice is laid over the initial one only at its top level. `minorSupportedVersion`
    // comes back whole as `{ android: '4.0.0' }`, so the initial '0.0.1' for iOS does not fill the
    // gap; a deep merge would break this.
    expect(next.minorSupportedVersion.ios).toBeUndefined();
  });

  // The rehydrate action is recognised by its key as well as its type: the same payload under
  // 'other' has no effect.
  it('ignores another persisted record', () => {
    expect(configReducer(initialState, { type: REHYDRATE, key: 'other', payload: { config: stored } } as never)).toBe(initialState);
  });
});

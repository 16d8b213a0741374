/*
 * Reads values out of the config slice. Most selectors return the stored value as it is, so the
 * result keeps its reference while that field is unchanged. Where a default list or a built object
 * is returned, a shared constant or `createSelector` keeps the reference stable between calls.
 * Memoisation compares inputs by reference, so the slice's fields must be replaced on change and
 * not mutated in place.
 */
import { createSelector } from 'reselect';
import type { RootState } from '../reducers';
import type { MigratedCountry, WebViewUrlEntry } from './configTypes';

/**
 * One shared list for the unset case: a fresh `[]` per call would differ by reference and look
 * like a change to subscribers. It is frozen because callers receive this very array.
 */
const NO_MIGRATED_COUNTRIES: readonly MigratedCountry[] = Object.freeze([]);

export const selectConfig = (state: RootState) => state.config;
export const selectLanguage = (state: RootState) => state.config.language;
export const selectAppState = (state: RootState) => state.config.appState;
export const selectShopMenu = (state: RootState) => state.config.shop;
export const selectBasestore = (state: RootState) => state.config.basestore;
export const selectDefaultCurrency = (state: RootState) => state.config.basestore?.defaultCurrency;
export const selectWebviewUrls = (state: RootState) => state.config.webviewUrls;
/**
 * Input of `selectSortedProvinces`: an equal table in a new object still counts as a change and is
 * sorted again.
 */
export const selectProvinces = (state: RootState) => state.config.provinces;
export const selectCountryWithLirras = (state: RootState) => state.config.countryWithLirras;
export const selectMinorSupportedVersion = (state: RootState) => state.config.minorSupportedVersion;
export const selectMinSupportedVersion = (state: RootState) => state.config.minSupportedVersion;
export const selectIsVersionExpired = (state: RootState) => state.config.isVersionExpired;
export const selectIsCountryMigrated = (state: RootState) => state.config.isCountryMigrated;
export const selectAppDisabledConfigs = (state: RootState) => state.config.appDisabledConfigs;
export const selectGlobalAppDisabled = (state: RootState) => state.config.globalAppDisabled;
/** unset until the country's configurations arrive; see `selectIsAppSellable` */
export const selectAppSellable = (state: RootState) => state.config.appSellable;
/**
 * Unset and false both give false here; a caller that must tell "not known yet" from "not
 * sellable" needs `selectAppSellable`.
 */
export const selectIsAppSellable = (state: RootState) => state.config.appSellable === true;
/**
 * `mapBackendConfigurations` copies this flag as it comes, unset included, so the comparison is
 * what turns a missing one into false.
 */
export const selectShowShippingDelayAlert = (state: RootState) => state.config.showShippingDelayAlert === true;
export const selectTryItOnDisabled = (state: RootState) => state.config.tryItOnDisabled === true;
export const selectEcoGreenActive = (state: RootState) => state.config.ecoGreenActive;
export const selectEnableScalapay = (state: RootState) => state.config.enableScalapay;
export const selectAppReviewConfigs = (state: RootState) => state.config.appReviewConfigs;
export const selectPDPCarousel = (state: RootState) => state.config.PDPCarousel;
export const selectUseOldMenu = (state: RootState) => state.config.useOldMenu;
export const selectUseOldAddToCartFlow = (state: RootState) => state.config.useOldAddToCartFlow;
export const selectLastExecutedVersion = (state: RootState) => state.config.lastExecutedVersion;
export const selectAreNotificationsActive = (state: RootState) => state.config.areNotificationsActive;
export const selectShowOnboarding = (state: RootState) => state.config.showOnboarding;
export const selectShowAuthentication = (state: RootState) => state.config.showAuthentication;
export const selectSkipIntro = (state: RootState) => state.config.skipIntro;

/** Any true answer switches the loyalty programme on. */
export const selectLoyaltyEnabled = (state: RootState): boolean => Boolean(state.config.loyaltyEnabled);

export const selectMigratedCountries = (state: RootState): readonly MigratedCountry[] =>
  state.config.migratedCountries ?? NO_MIGRATED_COUNTRIES;

/**
 * Undefined when no table is stored and also when the table has no entry under this code.
 */
export const selectWebviewUrlEntry = (state: RootState, appcode: string): WebViewUrlEntry | undefined =>
  state.config.webviewUrls?.[appcode];

/**
 * The id and the key are separate inputs, so the pair is rebuilt only when one of them changes; a
 * plain selector would return a new object on every call.
 */
export const selectAlgoliaCredentials = createSelector(
  [(state: RootState) => state.config.algoliaAppId, (state: RootState) => state.config.algoliaApiKey],
  (appId, apiKey) => ({ appId: appId ?? '', apiKey: apiKey ?? '' }),
);

/** Provinces as the address form offers them: sorted by display name. */
export const selectSortedProvinces = createSelector([selectProvinces], (provinces) =>
  Object.entries(provinces ?? {})
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name)),
);

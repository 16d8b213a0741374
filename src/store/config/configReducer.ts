/*
 * Keeps the app-wide settings in one slice and answers each action with either a new object or the
 * state it was given. CMS documents and web-view lists go through the mapping and table builders
 * first; simpler payloads are checked in place or stored as sent. A payload of the wrong shape
 * usually falls back to an empty value, while a missing CMS document or version leaves the state
 * alone. On a restart the persisted slice is laid over `initialState`, so a new field needs an
 * initial value there.
 */
import { REHYDRATE } from 'redux-persist';
import { platformName } from '../../app/config/platformName';
import type { AnyAction } from '../actionTypes';
import { isRecord, rehydrateSlice } from '../rehydrate';
import { buildWebviewUrls } from './buildWebviewUrls';
import { ConfigReduxTypes as T } from './ConfigReduxTypes';
import type {
  AppDisabledConfig,
  AppReviewConfigs,
  AppStateName,
  Basestore,
  LanguageKey,
  MigratedCountry,
  PlatformVersions,
  ProvinceTable,
  ShopMenuItem,
  WebViewUrlTable,
} from './configTypes';
import { mapBackendConfigurations, mapGlobalConfigurations } from './mapConfigurations';

/** Fields marked optional hold nothing until the server has sent them; readers tell that from false. */
export interface ConfigReducerState {
  language?: LanguageKey;
  appState: AppStateName | string;
  shop: ShopMenuItem[];
  basestore: Basestore;
  /**
   * Keyed by app code and replaced as a whole by every new list, so a code missing from the latest
   * list is gone.
   */
  webviewUrls: WebViewUrlTable;
  provinces: ProvinceTable;
  /** the loyalty-enabled answer as sent; any true value counts as on */
  loyaltyEnabled: unknown;
  countryWithLirras?: boolean;
  /**
   * Comes from the backend configurations, whereas `minSupportedVersion` comes from the global
   * ones; neither document touches the other's field.
   */
  minorSupportedVersion: PlatformVersions;
  minSupportedVersion: PlatformVersions;
  isVersionExpired: boolean;
  migratedCountries?: MigratedCountry[];
  isCountryMigrated: boolean;
  appDisabledConfigs: AppDisabledConfig;
  globalAppDisabled: AppDisabledConfig;
  appSellable?: boolean;
  showShippingDelayAlert?: boolean;
  /**
   * Undefined only until the first backend document is mapped; from then on a document without it
   * gives false.
   */
  tryItOnDisabled?: boolean;
  ecoGreenActive: boolean;
  enableScalapay: boolean;
  appReviewConfigs?: AppReviewConfigs;
  PDPCarousel: boolean;
  useOldMenu: boolean;
  useOldAddToCartFlow: boolean;
  algoliaAppId?: string;
  algoliaApiKey?: string;
  lastExecutedVersion: string;
  areNotificationsActive: boolean;
  showOnboarding: boolean;
  showAuthentication: boolean;
  skipIntro: boolean;
}

/**
 * `Object.freeze` is shallow: the nested arrays and objects can still be changed, and they are
 * shared by each state that has not replaced them. Code that edits one in place would alter the
 * initial values too.
 */
export const initialState: ConfigReducerState = Object.freeze({
  language: undefined,
  appState: 'background',
  shop: [],
  basestore: {},
  webviewUrls: {},
  provinces: {},
  loyaltyEnabled: true,
  countryWithLirras: undefined,
  minorSupportedVersion: { android: '0.0.1', ios: '0.0.1' },
  minSupportedVersion: { android: '0.0.1', ios: '0.0.1' },
  isVersionExpired: false,
  migratedCountries: [],
  isCountryMigrated: false,
  appDisabledConfigs: { appDisabled: false, appDisabledCTA: false },
  globalAppDisabled: { appDisabled: false, appDisabledCTA: false },
  appSellable: undefined,
  showShippingDelayAlert: false,
  tryItOnDisabled: undefined,
  ecoGreenActive: false,
  enableScalapay: false,
  appReviewConfigs: undefined,
  PDPCarousel: false,
  useOldMenu: false,
  useOldAddToCartFlow: false,
  algoliaAppId: '',
  algoliaApiKey: '',
  lastExecutedVersion: '0.0.0',
  areNotificationsActive: false,
  showOnboarding: true,
  showAuthentication: false,
  skipIntro: false,
});

export function configReducer(state: ConfigReducerState = initialState, action: AnyAction): ConfigReducerState {
  const payload = action.payload;
  switch (action.type) {
    case REHYDRATE:
      // nothing here is in flight across a restart: every field is a stored setting or a last known answer
      return rehydrateSlice(state, action, 'config', initialState);
    case T.REDUX_UPDATE_LANGUAGE_SETTING:
      return { ...state, language: payload };
    case T.REDUX_SET_APPSTATE:
      return { ...state, appState: payload };
    case T.REDUX_SET_MENU_ITEMS:
      // Anything but an array becomes an empty menu, so readers can map over `shop` without a
      // check.
      return { ...state, shop: isRecord(payload) && Array.isArray(payload.shop) ? payload.shop : [] };
    case T.REDUX_SET_BASESTORE:
      return { ...state, basestore: isRecord(payload) ? (payload as Basestore) : {} };
    case T.REDUX_SET_WEBVIEW_URLS:
      // A payload without a list still yields a table, an empty one, and so clears the earlier
      // links.
      return { ...state, webviewUrls: buildWebviewUrls(isRecord(payload) ? payload.webviews : undefined, platformName()) };
    case T.REDUX_SET_BACKEND_CONFIGURATIONS:
      // Only undefined and null stop here. An empty object or empty text is mapped, which unsets
      // the copied fields and turns the switches off.
      if (payload === undefined || payload === null) return state;
      // The mapped fields come last so that they win, undefined ones included: that is how a value
      // absent from the new document replaces the old one.
      return { ...state, ...mapBackendConfigurations(payload) };
    case T.REDUX_SET_GLOBAL_CONFIGURATIONS:
      if (payload === undefined || payload === null) return state;
      return { ...state, ...mapGlobalConfigurations(payload) };
    case T.REDUX_SET_LOYALTY_ENABLED:
      // Stored without conversion, so false, null or a missing payload all land in the state as
      // they came.
      return { ...state, loyaltyEnabled: payload };
    case T.REDUX_SET_PROVINCES:
      return { ...state, provinces: isRecord(payload) ? (payload as ProvinceTable) : {} };
    case T.REDUX_SET_IS_VERSION_EXPIRED:
      // The comparison with `true` means a missing or malformed payload sets the flag to false
      // instead of keeping its last value.
      return { ...state, isVersionExpired: isRecord(payload) && payload.isVersionExpired === true };
    case T.REDUX_SET_MIGRATED_COUNTRY:
      return { ...state, isCountryMigrated: isRecord(payload) && payload.isCountryMigrated === true };
    case T.REDUX_SET_LAST_EXECUTED_VERSION:
      // without a version the last known one stays, so the next start still compares against it
      if (!isRecord(payload) || typeof payload.version !== 'string') return state;
      return { ...state, lastExecutedVersion: payload.version };
    case T.REDUX_SET_NOTIFICATIONS_ACTIVE:
      return { ...state, areNotificationsActive: payload };
    case T.REDUX_SET_SHOW_ONBOARDING:
      return { ...state, showOnboarding: payload };
    case T.REDUX_SET_SHOW_AUTHENTICATION_SCREEN:
      return { ...state, showAuthentication: payload };
    case T.REDUX_SKIP_INTRO:
      return { ...state, skipIntro: isRecord(payload) && payload.skipIntro === true };
    default:
      return state;
  }
}

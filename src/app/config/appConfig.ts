import { suppCountries, type CountryEntry } from '../../i18n/countries';
import { statusBarHeight, nativeOs } from '../../platform/osInfo';
import { store } from '../../store/store';
import { buildSettings } from './buildSettings';
import { buildEnvironments, isEnvironmentName, type EnvironmentConfig, type EnvironmentName } from './environment';
import { platformName, type PlatformName } from './platformName';
import { restPaths, type RestPaths } from './restPaths';

export type { EnvironmentConfig, EnvironmentName } from './environment';

/** App-status codes; the status screen shows the first that holds, in this order. */
export const APP_STATUS = Object.freeze({
  OFFLINE: 'OFFLINE',
  VERSION_EXPIRED: 'VERSION_EXPIRED',
  COUNTRY_MIGRATED: 'COUNTRY_MIGRATED',
  LUMO_SERVICES_DOWN: 'LUMO_SERVICES_DOWN',
  APP_DISABLED: 'APP_DISABLED',
  GLOBAL_APP_DISABLED: 'GLOBAL_APP_DISABLED',
  GRAPHQL_CONFIG_MISSING: 'GRAPHQL_CONFIG_MISSING',
} as const);

export type AppStatus = (typeof APP_STATUS)[keyof typeof APP_STATUS];

export const appStatusPrecedence: readonly AppStatus[] = Object.freeze(Object.values(APP_STATUS));

/** Bag composition codes of the cart's giftCardCartType: 1 other products, 2 GC cards, 4 GCE cards. */
export const cartTypes = Object.freeze({
  EMPTY: 0,
  OTHERS_ONLY: 1,
  GC_ONLY: 2,
  GC_AND_OTHERS: 3,
  GCE_ONLY: 4,
  GCE_AND_OTHERS: 5,
  GC_AND_GCE_ONLY: 6,
  GC_GCE_AND_OTHERS: 7,
} as const);

export type AppConfig = RestPaths &
  Record<EnvironmentName, EnvironmentConfig> & {
    appSchema: string;
    /** Lower-case name of the active environment block. */
    environment: string;
    version: string;
    isInDevMode: boolean;
    header: { height: number };
    /** Image CDN host, without scheme. */
    cdnUrl: string;
    /** The scheme of a scheme-less CDN address where no page gives one. */
    cdnScheme: string;
    androidComplaintMailReceiver: string;
    iosComplaintMailReceiver: string;
    /** The managed GraphQL endpoint; "URLTOKEN" is replaced by the endpoint id. */
    graphQLStandardEndpoint: string;
    /** "android" or "ios": what the web shop is told in deviceOs and mobileOs. */
    deviceOs: PlatformName;
    /** The supported countries in the pickers' order; the language getters walk the same list. */
    suppCountries: readonly CountryEntry[];
    cartTypes: typeof cartTypes;
  };

function activeEnvironment(): string {
  const name = buildSettings.environment.toUpperCase();
  // A mistyped setting must stop the build's first start, not quietly talk to another shop.
  if (!isEnvironmentName(name)) {
    throw new Error(`EXPO_PUBLIC_LUMO_ENV names no environment block: "${buildSettings.environment}"`);
  }
  return name.toLowerCase();
}

function buildAppConfig(): AppConfig {
  const deviceOs = platformName();
  const headerHeight = 44 + (nativeOs() === 'ios' ? statusBarHeight() : 0);
  return Object.freeze({
    appSchema: 'lumo://',
    environment: activeEnvironment(),
    version: '4.10.0',
    isInDevMode: buildSettings.devMode ?? __DEV__,
    header: Object.freeze({ height: headerHeight }),
    cdnUrl: buildSettings.cdnHost,
    cdnScheme: buildSettings.cdnScheme,
    androidComplaintMailReceiver: buildSettings.complaintMailReceiver,
    iosComplaintMailReceiver: buildSettings.complaintMailReceiver,
    graphQLStandardEndpoint: buildSettings.graphQLEndpointTemplate,
    deviceOs,
    ...restPaths(deviceOs),
    suppCountries,
    cartTypes,
    ...buildEnvironments(buildSettings),
  });
}

export const appConfig: AppConfig = buildAppConfig();

export default appConfig;

/** The active environment block, looked up at every call. */
export function getEnvironmentConfig(): EnvironmentConfig {
  return appConfig[appConfig.environment.toUpperCase() as EnvironmentName];
}

function languageKey(): string | undefined {
  const config = (store.getState() as { config?: { language?: unknown } } | undefined)?.config;
  return typeof config?.language === 'string' ? config.language : undefined;
}

/** The web shop's page for a configured web view that is missing; "" without a language key. */
export function getUndefinedWebViewUrl(): string {
  const language = languageKey();
  if (!language) return '';
  // The fallback page is the production shop's, whichever block is active.
  return `${appConfig.PROD.baseUrl}/${language}/home_undefined.html?isCalledByApp=true`;
}

// Values supplied with the build. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so
// each one is spelled out here; the defaults point the app at the local mock backend.
// Everything here ends up readable in the shipped bundle: never put a server-side secret in one.

const LOCAL_BACKEND = 'http://127.0.0.1:4010';

function text(value: string | undefined, fallback = ''): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  const v = value?.trim().toLowerCase();
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

/** A comma-separated list; blanks and empty entries are dropped. */
export function listSetting(value: string | undefined): readonly string[] {
  return Object.freeze(
    (value ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry.length > 0),
  );
}

export interface EnvironmentSettings {
  baseUrl: string;
  graphQLConfigService: string;
  notificationSenderId: string;
  googleSignInWebClientId: string;
  sentryDSN: string;
  systemUsers: readonly string[];
  systemUserDomains: readonly string[];
}

export interface BuildSettings {
  /** Name of the active environment block, e.g. "PROD" or "QUALITY". */
  environment: string;
  /** Undefined: follow the bundler's development flag. */
  devMode: boolean | undefined;
  /** What the browser build presents itself as to the web shop. */
  webPlatform: 'android' | 'ios';
  graphQLEndpointTemplate: string;
  /** Host of the image CDN (and port), without scheme. */
  cdnHost: string;
  /**
   * The scheme ("https:") a scheme-less CDN address gets where no page gives one (a phone): the one
   * written before the host in the setting, else https.
   */
  cdnScheme: string;
  /** Put before a CMS video id to make the address an editorial video opens. */
  videoShortLinkPrefix: string;
  /** Picture shown for a product without its own; "/" and the width in pixels are appended. */
  placeholderImageUrl: string;
  /** the instalment service's public site, named in its explanation */
  scalapayWebAddress: string;
  /**
   * Hosts of the hosted-search service ("scheme://host[:port][/path]"); empty: the service's own
   * hosts for the application id.
   */
  searchHosts: readonly string[];
  /** The search vendor's id in the consent platform is "c:algolia-" followed by this. */
  searchConsentVendorSuffix: string;
  complaintMailReceiver: string;
  didomiApiKey: string;
  consentNoticeId: string;
  /** Where the browser loads the consent platform's web SDK from (ending in "/"). */
  consentSdkPath: string;
  devSentryDSN: string;
  /** Origins besides the web shop's whose pages the in-app web view may act on (messages only). */
  webviewAllowedOrigins: readonly string[];
  /** Development builds only: the fast-login panel's test accounts, a JSON list; empty by default. */
  fastLoginAccounts: string;
  /** Host name every environment's web shop shares (by default the web-shop origin's host). */
  webShopDomain: string;
  /** Origin of the help-centre site (the search home's help box, the account-closing article). */
  helpCenterOrigin: string;
  /** Where an expired app version sends the user: the app's page in each platform's store. */
  appStore: { androidApplicationId: string; androidStoreHost: string; iosStoreId: string; iosStoreHost: string };
  prod: EnvironmentSettings;
  quality: EnvironmentSettings & {
    enableBasicAuth: boolean;
    basicAuthUsername: string;
    basicAuthPassword: string;
  };
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).hostname;
  } catch {
    return '';
  }
}

function trimTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The CDN setting is a host, or a host with its scheme ("http://127.0.0.1:4010"). */
function cdnSetting(value: string | undefined): { host: string; scheme: string } {
  const setting = trimTrailingSlash(text(value, '127.0.0.1:4010'));
  const withScheme = /^([a-z][a-z0-9+.-]*):\/\/(.+)$/i.exec(setting);
  return withScheme ? { host: withScheme[2], scheme: `${withScheme[1].toLowerCase()}:` } : { host: setting, scheme: 'https:' };
}

const cdn = cdnSetting(process.env.EXPO_PUBLIC_IMAGE_CDN_HOST);

/** Unset: the local backend; "service": the hosted service's own hosts. */
function searchHostsSetting(value: string | undefined): readonly string[] {
  const hosts = listSetting(value);
  if (hosts.length === 0) return Object.freeze([`${LOCAL_BACKEND}/search`]);
  return hosts.length === 1 && hosts[0] === 'service' ? Object.freeze([]) : hosts;
}

export const buildSettings: BuildSettings = Object.freeze({
  environment: text(process.env.EXPO_PUBLIC_LUMO_ENV, 'PROD'),
  devMode: process.env.EXPO_PUBLIC_DEV_MODE?.trim() ? flag(process.env.EXPO_PUBLIC_DEV_MODE, false) : undefined,
  webPlatform: text(process.env.EXPO_PUBLIC_WEB_PLATFORM).toLowerCase() === 'ios' ? 'ios' : 'android',
  graphQLEndpointTemplate: text(process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT_TEMPLATE, `${LOCAL_BACKEND}/graphql/URLTOKEN`),
  cdnHost: cdn.host,
  cdnScheme: cdn.scheme,
  videoShortLinkPrefix: text(process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_PREFIX, 'https://youtu.be/'),
  placeholderImageUrl: trimTrailingSlash(text(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL, `${LOCAL_BACKEND}/placeholder`)),
  scalapayWebAddress: text(process.env.EXPO_PUBLIC_SCALAPAY_WEB_ADDRESS, 'www.scalapay.com'),
  searchHosts: searchHostsSetting(process.env.EXPO_PUBLIC_SEARCH_HOSTS),
  searchConsentVendorSuffix: text(process.env.EXPO_PUBLIC_SEARCH_CONSENT_VENDOR_SUFFIX, 'TwKRjVZe'),
  complaintMailReceiver: text(process.env.EXPO_PUBLIC_COMPLAINT_MAIL_RECEIVER, 'feedback@lumo.example'),
  didomiApiKey: text(process.env.EXPO_PUBLIC_DIDOMI_API_KEY),
  consentNoticeId: text(process.env.EXPO_PUBLIC_CONSENT_NOTICE_ID),
  consentSdkPath: `${trimTrailingSlash(text(process.env.EXPO_PUBLIC_CONSENT_SDK_PATH, 'https://sdk.privacy-center.org'))}/`,
  devSentryDSN: text(process.env.EXPO_PUBLIC_DEV_SENTRY_DSN),
  webviewAllowedOrigins: listSetting(process.env.EXPO_PUBLIC_WEBVIEW_ALLOWED_ORIGINS),
  fastLoginAccounts: text(process.env.EXPO_PUBLIC_FAST_LOGIN_ACCOUNTS),
  webShopDomain: text(process.env.EXPO_PUBLIC_WEB_SHOP_DOMAIN, hostOf(text(process.env.EXPO_PUBLIC_WEB_SHOP_ORIGIN, LOCAL_BACKEND))).toLowerCase(),
  helpCenterOrigin: trimTrailingSlash(text(process.env.EXPO_PUBLIC_HELP_CENTER_ORIGIN, LOCAL_BACKEND)),
  appStore: Object.freeze({
    androidApplicationId: text(process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID, 'com.lumo.app'),
    androidStoreHost: text(process.env.EXPO_PUBLIC_ANDROID_STORE_HOST, 'play.google.com'),
    iosStoreId: text(process.env.EXPO_PUBLIC_IOS_STORE_ID),
    iosStoreHost: text(process.env.EXPO_PUBLIC_IOS_STORE_HOST, 'apps.apple.com'),
  }),
  prod: Object.freeze({
    baseUrl: trimTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_SHOP_ORIGIN, LOCAL_BACKEND)),
    graphQLConfigService: text(process.env.EXPO_PUBLIC_ENDPOINT_CONFIG_URL, `${LOCAL_BACKEND}/endpoint-config.json`),
    notificationSenderId: text(process.env.EXPO_PUBLIC_PUSH_SENDER_ID),
    googleSignInWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    sentryDSN: text(process.env.EXPO_PUBLIC_SENTRY_DSN),
    systemUsers: listSetting(process.env.EXPO_PUBLIC_SYSTEM_USERS),
    systemUserDomains: listSetting(process.env.EXPO_PUBLIC_SYSTEM_USER_DOMAINS),
  }),
  quality: Object.freeze({
    baseUrl: trimTrailingSlash(text(process.env.EXPO_PUBLIC_QUALITY_WEB_SHOP_ORIGIN, LOCAL_BACKEND)),
    graphQLConfigService: text(
      process.env.EXPO_PUBLIC_QUALITY_ENDPOINT_CONFIG_URL,
      `${LOCAL_BACKEND}/endpoint-config.json`,
    ),
    enableBasicAuth: flag(process.env.EXPO_PUBLIC_QUALITY_BASIC_AUTH, false),
    basicAuthUsername: text(process.env.EXPO_PUBLIC_QUALITY_BASIC_AUTH_USERNAME),
    basicAuthPassword: text(process.env.EXPO_PUBLIC_QUALITY_BASIC_AUTH_PASSWORD),
    notificationSenderId: text(process.env.EXPO_PUBLIC_QUALITY_PUSH_SENDER_ID),
    googleSignInWebClientId: text(process.env.EXPO_PUBLIC_QUALITY_GOOGLE_WEB_CLIENT_ID),
    sentryDSN: text(process.env.EXPO_PUBLIC_QUALITY_SENTRY_DSN),
    systemUsers: listSetting(process.env.EXPO_PUBLIC_QUALITY_SYSTEM_USERS),
    systemUserDomains: listSetting(process.env.EXPO_PUBLIC_QUALITY_SYSTEM_USER_DOMAINS),
  }),
});

// Records held by the configuration slice and the CMS documents it is filled from.

/** A language key such as "it-it". */
export type LanguageKey = string;

export type AppStateName = 'active' | 'background' | 'inactive';

export type ShopMenuItemType = 'webview' | 'category' | 'categorycode' | 'opensubmenu' | 'native' | 'editorial';

export interface ShopMenuItem {
  id?: string;
  title?: string;
  type?: ShopMenuItemType | string;
  link?: string;
  children?: ShopMenuItem[];
  images?: unknown;
  param?: unknown;
  template?: string;
  location_id?: string;
  appcode?: string;
  [field: string]: unknown;
}

/** A configured web page, kept whole; `link` is rewritten for in-app use. */
export interface WebViewUrlEntry {
  appcode: string;
  title?: string;
  link?: string;
  type?: string;
  [field: string]: unknown;
}

export type WebViewUrlTable = Record<string, WebViewUrlEntry>;

export interface DeliveryCostThreshold {
  minLimit?: number;
  maxLimit?: number;
  description?: string;
  value?: number;
}

export interface BasestoreCurrency {
  isoCode: string;
  priceFormat: string;
}

export interface Basestore {
  deliveryCostThresholds?: DeliveryCostThreshold[];
  currencies?: BasestoreCurrency[];
  defaultCurrency?: BasestoreCurrency;
}

/** Province code to display name; empty when the country has none. */
export type ProvinceTable = Record<string, string>;

export interface PlatformVersions {
  android?: string;
  ios?: string;
}

export interface AppDisabledConfig {
  appDisabled?: boolean;
  appDisabledCTA?: boolean;
}

export interface AppReviewConfigs {
  reviewInAppEnabled?: boolean;
  badExperienceCooldown?: number;
  resendReviewCooldown?: number;
}

export interface MigratedCountry {
  key: LanguageKey;
  url: string;
}

/** The CMS "configurations" document of the user's country. */
export interface BackendConfigurations {
  showShippingDelayAlert?: boolean;
  countryWithLirras?: boolean;
  ios_min_version?: string;
  android_min_version?: string;
  appSellable?: boolean;
  appDisabled?: boolean;
  appDisabledCTA?: boolean;
  tryItOnDisabled?: boolean;
  ecoGreen?: boolean;
  enableScalapay?: boolean;
  reviewInAppEnabled?: boolean;
  badExperienceCooldown?: number;
  resendReviewCooldown?: number;
  PDPCarousel?: boolean;
  useOldMenu?: boolean;
  useOldAddToCartFlow?: boolean;
}

/** The CMS "globalConfigurations" document, the same for every country. */
export interface GlobalConfigurations {
  appDisabled?: boolean;
  appDisabledCTA?: boolean;
  iosMinVersion?: string;
  androidMinVersion?: string;
  migratedCountries?: MigratedCountry[];
  algoliaAppId?: string;
  algoliaApiKey?: string;
}

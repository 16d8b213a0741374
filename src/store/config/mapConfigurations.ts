import type { ConfigReducerState } from './configReducer';
import type { BackendConfigurations, GlobalConfigurations } from './configTypes';

type BackendFields = Pick<
  ConfigReducerState,
  | 'showShippingDelayAlert'
  | 'countryWithLirras'
  | 'minorSupportedVersion'
  | 'appSellable'
  | 'appDisabledConfigs'
  | 'tryItOnDisabled'
  | 'ecoGreenActive'
  | 'enableScalapay'
  | 'appReviewConfigs'
  | 'PDPCarousel'
  | 'useOldMenu'
  | 'useOldAddToCartFlow'
>;

type GlobalFields = Pick<
  ConfigReducerState,
  'globalAppDisabled' | 'minSupportedVersion' | 'migratedCountries' | 'algoliaAppId' | 'algoliaApiKey'
>;

// Any answer is read as a document; one that is not a record (an empty text) has no fields.
function reader<D>(document: unknown): <K extends keyof D>(name: K) => D[K] | undefined {
  const fields = typeof document === 'object' && document !== null ? (document as D) : undefined;
  return (name) => fields?.[name];
}

/**
 * The country's CMS configurations. A missing field is left unset rather than keeping the
 * previous run's value; the switches that default to off store false unless they are true.
 */
export function mapBackendConfigurations(document: unknown): BackendFields {
  const field = reader<BackendConfigurations>(document);
  const on = (name: keyof BackendConfigurations) => field(name) === true;
  return {
    showShippingDelayAlert: field('showShippingDelayAlert'),
    countryWithLirras: field('countryWithLirras'),
    minorSupportedVersion: { ios: field('ios_min_version'), android: field('android_min_version') },
    appSellable: field('appSellable'),
    appDisabledConfigs: { appDisabled: field('appDisabled'), appDisabledCTA: field('appDisabledCTA') },
    tryItOnDisabled: on('tryItOnDisabled'),
    ecoGreenActive: on('ecoGreen'),
    enableScalapay: on('enableScalapay'),
    appReviewConfigs: {
      reviewInAppEnabled: field('reviewInAppEnabled'),
      badExperienceCooldown: field('badExperienceCooldown'),
      resendReviewCooldown: field('resendReviewCooldown'),
    },
    PDPCarousel: on('PDPCarousel'),
    useOldMenu: on('useOldMenu'),
    useOldAddToCartFlow: on('useOldAddToCartFlow'),
  };
}

/** The CMS global configurations; every value is copied, a missing one left unset. */
export function mapGlobalConfigurations(document: unknown): GlobalFields {
  const field = reader<GlobalConfigurations>(document);
  return {
    globalAppDisabled: { appDisabled: field('appDisabled'), appDisabledCTA: field('appDisabledCTA') },
    minSupportedVersion: { ios: field('iosMinVersion'), android: field('androidMinVersion') },
    migratedCountries: field('migratedCountries'),
    algoliaAppId: field('algoliaAppId'),
    algoliaApiKey: field('algoliaApiKey'),
  };
}

import { getEnvironmentConfig } from '../app/config/appConfig';
import { buildSettings } from '../app/config/buildSettings';
import { setAdvertiserTrackingEnabled } from '../platform/advertiserTracking';
import { setAnalyticsCollectionEnabled } from '../platform/analytics';
import {
  addConsentChangedListener,
  getEnabledVendors,
  initializeConsent,
  onConsentReady,
  type ConsentVendor,
} from '../platform/consent';
import { getDeviceLocale } from '../platform/localization';
import { consentNoticeId } from './consentNoticeId';

/** true, false, or undefined while the device has not answered (counts as not allowed). */
export type TrackingPermission = boolean | undefined;

const ANALYTICS_VENDOR = 'googleana';
const ADVERTISING_VENDOR = 'facebook';

let currentPermission: TrackingPermission;
let removeConsentListener: (() => void) | undefined;
let initialised = false;
// Each application is numbered; a vendor list that arrives after a later application has begun is stale.
let lastApplication = 0;

/** "it_IT" and "it-IT" both give "it"; no locale gives none. */
export function consentLanguage(locale: string | undefined): string | undefined {
  const language = locale?.slice(0, 2);
  return language ? language : undefined;
}

/** Starts the consent platform once per process; does not wait for it. */
export function initializeDidomi(): void {
  if (initialised) return;
  initialised = true;
  try {
    initializeConsent({
      apiKey: getEnvironmentConfig().didomiApiKey,
      noticeId: consentNoticeId(),
      languageCode: consentLanguage(getDeviceLocale()),
      disableRemoteConfig: false,
      sdkPath: buildSettings.consentSdkPath,
    });
  } catch {
    // a platform that cannot start leaves both switches off
  }
}

function setSwitches(analytics: boolean, advertising: boolean): void {
  setAnalyticsCollectionEnabled(analytics);
  setAdvertiserTrackingEnabled(advertising);
}

function hasVendor(vendors: readonly ConsentVendor[], part: string): boolean {
  return vendors.some((vendor) => typeof vendor?.id === 'string' && vendor.id.includes(part));
}

// Each switch follows its vendor's current state, so a withdrawn consent switches it off again.
function applyConsent(): void {
  const application = ++lastApplication;
  if (currentPermission !== true) {
    try {
      setSwitches(false, false);
    } catch {
      // the SDKs' own failures are not ours to report
    }
    return;
  }
  getEnabledVendors()
    .then((vendors) => {
      if (application !== lastApplication || !Array.isArray(vendors)) return;
      setSwitches(hasVendor(vendors, ANALYTICS_VENDOR), hasVendor(vendors, ADVERTISING_VENDOR));
    })
    .catch(() => undefined);
}

/**
 * Applies consent with the permission once the platform is ready, and keeps the one consent-changed
 * listener, which from now on applies consent with this permission.
 */
export function registerListener(trackingAllowed: TrackingPermission): void {
  currentPermission = trackingAllowed;
  try {
    onConsentReady(applyConsent);
    removeConsentListener ??= addConsentChangedListener(applyConsent);
  } catch {
    // a platform that is not there changes nothing
  }
}

export function __resetConsentSetupForTests(): void {
  removeConsentListener?.();
  removeConsentListener = undefined;
  currentPermission = undefined;
  initialised = false;
  lastApplication = 0;
}

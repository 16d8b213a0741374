import { getEnvironmentConfig } from '../app/config/appConfig';
import { setAdvertiserTrackingEnabled } from '../platform/advertiserTracking';
import { setAnalyticsCollectionEnabled } from '../platform/analytics';
import {
  addConsentChangedListener,
  getEnabledVendorIds,
  initializeConsent,
  onConsentReady,
} from '../platform/consent';

/** true, false, or undefined while the device has not answered. */
export type TrackingPermission = boolean | undefined;

export const CONSENT_NOTICE_ID = process.env.EXPO_PUBLIC_CONSENT_NOTICE_ID ?? '';

let currentPermission: TrackingPermission;
let listenerRegistered = false;

export function initializeDidomi(): void {
  const env = getEnvironmentConfig() as { didomiApiKey?: string };
  initializeConsent({ apiKey: env.didomiApiKey ?? '', noticeId: CONSENT_NOTICE_ID });
}

// Each switch follows its vendor's current state, so a withdrawn consent switches it off again.
function applyConsent(): void {
  if (currentPermission !== true) {
    setAnalyticsCollectionEnabled(false);
    setAdvertiserTrackingEnabled(false);
    return;
  }
  const vendors = getEnabledVendorIds();
  setAnalyticsCollectionEnabled(vendors.some((id) => id.includes('googleana')));
  setAdvertiserTrackingEnabled(vendors.some((id) => id.includes('facebook')));
}

/** Registers the one consent listener; later calls only re-apply with the new permission. */
export function registerListener(permission: TrackingPermission): void {
  currentPermission = permission;
  if (listenerRegistered) {
    onConsentReady(applyConsent);
    return;
  }
  listenerRegistered = true;
  onConsentReady(applyConsent);
  addConsentChangedListener(applyConsent);
}

export function __resetConsentSetupForTests(): void {
  currentPermission = undefined;
  listenerRegistered = false;
}

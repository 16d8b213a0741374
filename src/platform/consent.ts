// Consent-management platform on phones. The platform's React Native SDK is not to be had from
// the package registry, so no notice is shown on a phone: this layer holds the initialisation,
// readiness, consent-changed event and enabled vendors, and no vendor is ever enabled, so
// analytics collection and advertiser tracking stay off. The browser loads the platform's web SDK.
export interface ConsentInitOptions {
  apiKey: string;
  noticeId: string;
  /** two-letter language of the device; the platform picks one without it */
  languageCode?: string;
  localConfigurationPath?: string;
  remoteConfigurationUrl?: string;
  providerId?: string;
  /** false keeps the platform's own hosted configuration */
  disableRemoteConfig: boolean;
  /** Where the web SDK's loader is served, ending in "/" (the browser only). */
  sdkPath?: string;
}

export interface ConsentVendor {
  id: string;
}

type Listener = () => void;

let initOptions: ConsentInitOptions | undefined;
let ready = false;
let enabledVendors: ConsentVendor[] = [];
const readyListeners: Listener[] = [];
const consentListeners: Listener[] = [];

export function initializeConsent(options: ConsentInitOptions): void {
  initOptions = { ...options };
  ready = true;
  for (const l of readyListeners.splice(0)) l();
}

export function consentInitOptions(): ConsentInitOptions | undefined {
  return initOptions;
}

/** Runs the listener once the platform is ready: at once when it already is. */
export function onConsentReady(listener: Listener): void {
  if (ready) listener();
  else readyListeners.push(listener);
}

export function addConsentChangedListener(listener: Listener): () => void {
  consentListeners.push(listener);
  return () => {
    const i = consentListeners.indexOf(listener);
    if (i >= 0) consentListeners.splice(i, 1);
  };
}

export async function getEnabledVendors(): Promise<ConsentVendor[]> {
  return enabledVendors.map((v) => ({ ...v }));
}

/** Called by the notice when the user saves a choice. */
export function setEnabledVendorIds(ids: readonly string[]): void {
  enabledVendors = ids.map((id) => ({ id }));
  for (const l of [...consentListeners]) l();
}

export async function setupConsentUI(): Promise<void> {
  // the notice is drawn by the SDK on phones; nothing to prepare here
}

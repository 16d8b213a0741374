// Consent-management platform. Its SDK is native-only; this layer holds the initialisation,
// readiness and consent events, and the enabled vendors, so consent rules can be applied the same way.
export interface ConsentInitOptions {
  apiKey: string;
  noticeId: string;
  languageCode?: string;
}

type Listener = () => void;

let initOptions: ConsentInitOptions | undefined;
let ready = false;
let enabledVendors: string[] = [];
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

export function getEnabledVendorIds(): string[] {
  return [...enabledVendors];
}

/** Called by the notice when the user saves a choice. */
export function setEnabledVendorIds(ids: string[]): void {
  enabledVendors = [...ids];
  for (const l of [...consentListeners]) l();
}

export async function setupConsentUI(): Promise<void> {
  // the notice is drawn by the SDK on phones; nothing to prepare here
}

// The consent platform in the browser: its web SDK, loaded when the notice is to be set up (after
// the start, so the first screen waits for none of it). Without an API key nothing loads, and a
// platform that never becomes ready enables no vendor.
import type { ConsentInitOptions, ConsentVendor } from './consent';

export type { ConsentInitOptions, ConsentVendor } from './consent';

type Listener = () => void;

interface WebSdk {
  getUserStatus(): { vendors?: { consent?: { enabled?: unknown } } };
}

let initOptions: ConsentInitOptions | undefined;
let ready = false;
let loading: Promise<void> | undefined;
const readyListeners: Listener[] = [];
const consentListeners: Listener[] = [];

const webSdk = (): WebSdk | undefined => (globalThis as { Didomi?: WebSdk }).Didomi;

export function initializeConsent(options: ConsentInitOptions): void {
  initOptions = { ...options };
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
  const sdk = ready ? webSdk() : undefined;
  const enabled = sdk?.getUserStatus().vendors?.consent?.enabled;
  return Array.isArray(enabled) ? enabled.filter((id): id is string => typeof id === 'string').map((id) => ({ id })) : [];
}

function becameReady(): void {
  ready = true;
  for (const listener of readyListeners.splice(0)) listener();
}

function consentChanged(): void {
  for (const listener of [...consentListeners]) listener();
}

/** Loads the web SDK, whose loader shows the notice when the shopper has not chosen yet. */
export async function setupConsentUI(): Promise<void> {
  const options = initOptions;
  if (!options?.apiKey || loading) return loading;
  loading = import('./consentWebLoader').then(({ loadConsentWebSdk }) => {
    loadConsentWebSdk(options, { onReady: becameReady, onConsentChanged: consentChanged });
  });
  return loading;
}

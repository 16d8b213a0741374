import type { ConsentInitOptions } from '../consent';
import { onReset, record } from './recorder';

type Listener = () => void;

let ready = false;
let enabledVendors: string[] = [];
let readyListeners: Listener[] = [];
let consentListeners: Listener[] = [];
let initOptions: ConsentInitOptions | undefined;

export function initializeConsent(options: ConsentInitOptions): void {
  record('consent', 'initializeConsent', options);
  initOptions = options;
}

export function consentInitOptions(): ConsentInitOptions | undefined {
  return initOptions;
}

export function onConsentReady(listener: Listener): void {
  record('consent', 'onConsentReady');
  if (ready) listener();
  else readyListeners.push(listener);
}

export function addConsentChangedListener(listener: Listener): () => void {
  record('consent', 'addConsentChangedListener');
  consentListeners.push(listener);
  return () => {
    consentListeners = consentListeners.filter((l) => l !== listener);
  };
}

export function getEnabledVendorIds(): string[] {
  return [...enabledVendors];
}

export function setEnabledVendorIds(ids: string[]): void {
  record('consent', 'setEnabledVendorIds', ids);
  enabledVendors = [...ids];
  for (const l of [...consentListeners]) l();
}

export async function setupConsentUI(): Promise<void> {
  record('consent', 'setupConsentUI');
}

/** Test control: the SDK reports readiness. */
export function __becomeReady(): void {
  ready = true;
  const pending = readyListeners;
  readyListeners = [];
  for (const l of pending) l();
}

export function __consentListenerCount(): number {
  return consentListeners.length;
}

onReset(() => {
  ready = false;
  enabledVendors = [];
  readyListeners = [];
  consentListeners = [];
  initOptions = undefined;
});

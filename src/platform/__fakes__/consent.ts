/*
 * Simulates the consent SDK in memory. Tests move it along: `__becomeReady` releases the listeners
 * waiting for readiness, and `setEnabledVendorIds` plays a saved choice and notifies the change
 * listeners. Readiness and vendor choice are independent, so either can come first.
 */
import type { ConsentInitOptions, ConsentVendor } from '../consent';
import { onReset, record } from './recorder';

type Listener = () => void;

let ready = false;
let enabledVendors: ConsentVendor[] = [];
let vendorsFailure: Error | undefined;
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
  // Once ready, a late listener runs synchronously inside this call; before that it waits for
  // `__becomeReady`.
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

export async function getEnabledVendors(): Promise<ConsentVendor[]> {
  record('consent', 'getEnabledVendors');
  if (vendorsFailure) throw vendorsFailure;
  // Each caller gets fresh objects, so changing the result does not alter the stored choice.
  return enabledVendors.map((v) => ({ ...v }));
}

/** The user saves a choice: the consent-changed listeners run. */
export function setEnabledVendorIds(ids: readonly string[]): void {
  record('consent', 'setEnabledVendorIds', ids);
  // Stored before the listeners run, so one that calls `getEnabledVendors` reads the new choice.
  // The ids `a` and `b` become `{ id: 'a' }` and `{ id: 'b' }`.
  enabledVendors = ids.map((id) => ({ id }));
  for (const l of [...consentListeners]) l();
}

export async function setupConsentUI(): Promise<void> {
  record('consent', 'setupConsentUI');
}

/** Test control: the SDK reports readiness. */
export function __becomeReady(): void {
  ready = true;
  const pending = readyListeners;
  // Emptied before the loop, so a second `__becomeReady` does not run the same listeners again.
  readyListeners = [];
  for (const l of pending) l();
}

/** Test control: the vendor list cannot be read from now on (nothing: it can again). */
export function __failVendors(error: Error | undefined): void {
  vendorsFailure = error;
}

export function __consentListenerCount(): number {
  return consentListeners.length;
}

onReset(() => {
  ready = false;
  enabledVendors = [];
  vendorsFailure = undefined;
  readyListeners = [];
  consentListeners = [];
  initOptions = undefined;
});

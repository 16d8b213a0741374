// Consent-management platform on phones. Its React Native SDK is not to be had from the package
// registry, so phones run its web SDK, as the browser does, in a page of their own drawn by a web
// view in the root (`ConsentNotice`): the page tells readiness, consent changes and whether the
// notice is on screen, and answers the enabled vendors when asked. Without an API key no page
// loads and this layer is ready at once with no vendor enabled, so analytics collection and
// advertiser tracking stay off; so they do while the page is not ready.
import { consentPage, originOf, parseConsentPageMessage, vendorsRequestScript, type ConsentPage } from './consentPage';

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
  /** Where the web SDK's loader is served, ending in "/". */
  sdkPath?: string;
}

export interface ConsentVendor {
  id: string;
}

/** What the root's web view draws: the page once the notice is set up, over the app while shown. */
export interface ConsentNoticeState {
  page?: ConsentPage;
  shown: boolean;
}

type Listener = () => void;

// The page answers at once when it is alive; a read that takes longer has failed.
const VENDORS_TIMEOUT_MS = 3000;

let initOptions: ConsentInitOptions | undefined;
let page: ConsentPage | undefined;
let pageSetUp = false;
let ready = false;
let noticeState: ConsentNoticeState = { shown: false };
let sendToPage: ((script: string) => void) | undefined;
let lastRequest = 0;
const pendingVendors = new Map<number, { answer(vendors: ConsentVendor[]): void; fail(error: Error): void }>();
const readyListeners: Listener[] = [];
const consentListeners: Listener[] = [];
const noticeListeners = new Set<Listener>();

function setNoticeState(next: ConsentNoticeState): void {
  if (next.page === noticeState.page && next.shown === noticeState.shown) return;
  noticeState = next;
  for (const listener of [...noticeListeners]) listener();
}

function becameReady(): void {
  if (ready) return;
  ready = true;
  for (const listener of readyListeners.splice(0)) listener();
}

export function initializeConsent(options: ConsentInitOptions): void {
  initOptions = { ...options };
  if (!options.apiKey) {
    becameReady();
    return;
  }
  page = consentPage(options);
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

/** None until the page is ready; a page that is gone, or does not answer in time, fails the read. */
export function getEnabledVendors(): Promise<ConsentVendor[]> {
  if (!ready || !page) return Promise.resolve([]);
  const send = sendToPage;
  if (!send) return Promise.reject(new Error('the consent page is gone'));
  const request = ++lastRequest;
  return new Promise<ConsentVendor[]>((resolve, reject) => {
    const timer = setTimeout(() => settle(() => reject(new Error('the consent page did not answer'))), VENDORS_TIMEOUT_MS);
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      pendingVendors.delete(request);
      finish();
    };
    pendingVendors.set(request, {
      answer: (vendors) => settle(() => resolve(vendors)),
      fail: (error) => settle(() => reject(error)),
    });
    try {
      send(vendorsRequestScript(request));
    } catch (error) {
      settle(() => reject(error));
    }
  });
}

/** Loads the page, whose loader shows the notice when the shopper has not chosen yet. */
export async function setupConsentUI(): Promise<void> {
  if (!page || pageSetUp) return;
  pageSetUp = true;
  setNoticeState({ page, shown: false });
}

export function consentNoticeState(): ConsentNoticeState {
  return noticeState;
}

export function subscribeConsentNotice(listener: Listener): () => void {
  noticeListeners.add(listener);
  return () => noticeListeners.delete(listener);
}

/** The web view hands over how to run a script in the page; the returned call takes it back. */
export function attachConsentPage(send: (script: string) => void): () => void {
  sendToPage = send;
  return () => {
    if (sendToPage === send) sendToPage = undefined;
  };
}

/** A message of the web view: taken only from the page's own origin, and only in its shapes. */
export function receiveConsentPageMessage(url: unknown, data: unknown): void {
  if (!page || noticeState.page !== page || originOf(url) !== page.origin) return;
  const message = parseConsentPageMessage(data);
  switch (message?.type) {
    case 'ready':
      becameReady();
      break;
    case 'consentChanged':
      for (const listener of [...consentListeners]) listener();
      break;
    case 'notice':
      setNoticeState({ page, shown: message.shown });
      break;
    case 'vendors':
      pendingVendors.get(message.request)?.answer(message.vendors);
      break;
  }
}

/** The page could not load or its process ended: it is dropped, and the app stays uncovered. */
export function consentPageFailed(): void {
  setNoticeState({ shown: false });
  sendToPage = undefined;
  for (const pending of [...pendingVendors.values()]) pending.fail(new Error('the consent page failed'));
}

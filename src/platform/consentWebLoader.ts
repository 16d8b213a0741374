// The consent platform's web loader, as the platform's own React package starts it: the
// configuration and callbacks on window, then its loader script for the notice. Phones start it
// the same way in a page of their own.
import type { ConsentInitOptions } from './consent';

const DEFAULT_SDK_PATH = 'https://sdk.privacy-center.org/';

interface Callbacks {
  onReady(): void;
  onConsentChanged(): void;
}

type WebWindow = typeof globalThis & {
  didomiConfig?: Record<string, unknown>;
  didomiOnReady?: (() => void)[];
  didomiEventListeners?: { event: string; listener: () => void }[];
  gdprAppliesGlobally?: boolean;
};

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The loader's script runs with the page's rights: it comes only over https, or over plain http
 * from this machine (the local stand-in). Read with the URL parser, as the browser reads the
 * script's address, so a user name before the host cannot pass a loopback name off as the host.
 */
export function isTrustedSdkPath(sdkPath: string): boolean {
  let address: URL;
  try {
    address = new URL(sdkPath);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '' || address.hostname === '') return false;
  return address.protocol === 'https:' || (address.protocol === 'http:' && LOOPBACK.has(address.hostname));
}

/** What starts the loader: its configuration on the page and its script's address. */
export interface ConsentWebSdkStart {
  sdkPath: string;
  config: Record<string, unknown>;
  scriptSrc: string;
}

/** The same start for the browser and for the phones' page; none when the SDK path is not trusted. */
export function consentWebSdkStart(options: ConsentInitOptions): ConsentWebSdkStart | undefined {
  const sdkPath = options.sdkPath || DEFAULT_SDK_PATH;
  if (!isTrustedSdkPath(sdkPath)) return undefined;
  const language = options.languageCode;
  return {
    sdkPath,
    config: { sdkPath, ...(language ? { languages: { enabled: [language], default: language } } : {}) },
    scriptSrc: `${sdkPath}${encodeURIComponent(options.apiKey)}/loader.js?target_type=notice&target=${encodeURIComponent(options.noticeId)}`,
  };
}

/** False when the SDK path is not trusted: nothing loads, and the platform never becomes ready. */
export function loadConsentWebSdk(options: ConsentInitOptions, callbacks: Callbacks): boolean {
  const start = consentWebSdkStart(options);
  if (!start) return false;
  const page = globalThis as WebWindow;
  page.didomiConfig = start.config;
  page.gdprAppliesGlobally = true;
  (page.didomiOnReady ??= []).push(callbacks.onReady);
  (page.didomiEventListeners ??= []).push({ event: 'consent.changed', listener: callbacks.onConsentChanged });
  const script = document.createElement('script');
  script.async = true;
  script.charset = 'utf-8';
  script.src = start.scriptSrc;
  document.head.appendChild(script);
  return true;
}

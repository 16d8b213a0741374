// The consent platform's web loader, as the platform's own React package starts it: the
// configuration and callbacks on window, then its loader script for the notice.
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

// scheme, then the host (a bracketed IPv6 address or a name) up to a port, path, query or the end
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]/]*\]|[^/:?#@]*)(?=[:/?#]|$)/i;
const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * The loader's script runs with the page's rights: it comes only over https, or over plain http
 * from this machine (the local stand-in).
 */
export function isTrustedSdkPath(sdkPath: string): boolean {
  const address = ADDRESS.exec(sdkPath);
  if (!address) return false;
  const scheme = address[1]!.toLowerCase();
  return scheme === 'https' || (scheme === 'http' && LOOPBACK.has(address[2]!.toLowerCase()));
}

/** False when the SDK path is not trusted: nothing loads, and the platform never becomes ready. */
export function loadConsentWebSdk(options: ConsentInitOptions, callbacks: Callbacks): boolean {
  const page = globalThis as WebWindow;
  const sdkPath = options.sdkPath || DEFAULT_SDK_PATH;
  if (!isTrustedSdkPath(sdkPath)) return false;
  const language = options.languageCode;
  page.didomiConfig = { sdkPath, ...(language ? { languages: { enabled: [language], default: language } } : {}) };
  page.gdprAppliesGlobally = true;
  (page.didomiOnReady ??= []).push(callbacks.onReady);
  (page.didomiEventListeners ??= []).push({ event: 'consent.changed', listener: callbacks.onConsentChanged });
  const script = document.createElement('script');
  script.async = true;
  script.charset = 'utf-8';
  script.src = `${sdkPath}${encodeURIComponent(options.apiKey)}/loader.js?target_type=notice&target=${encodeURIComponent(options.noticeId)}`;
  document.head.appendChild(script);
  return true;
}

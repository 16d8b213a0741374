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

export function loadConsentWebSdk(options: ConsentInitOptions, callbacks: Callbacks): void {
  const page = globalThis as WebWindow;
  const sdkPath = options.sdkPath || DEFAULT_SDK_PATH;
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
}

// The phones' page of the consent platform's web SDK: an inline page whose address lies on the
// SDK's own origin, which starts the loader as the browser does and talks to the app by messages.
import type { ConsentInitOptions, ConsentVendor } from './consent';
import { consentWebSdkStart } from './consentWebLoader';

export interface ConsentPage {
  html: string;
  /** The page's address: the SDK path, so the page's origin is the SDK's. */
  baseUrl: string;
  origin: string;
}

export type ConsentPageMessage =
  | { type: 'ready' }
  | { type: 'consentChanged' }
  | { type: 'notice'; shown: boolean }
  | { type: 'vendors'; request: number; vendors: ConsentVendor[] };

/** The name the page answers the app's requests under. */
const PAGE_API = 'lumoConsent';

// Real text, not a function's source: phones run bytecode, which keeps no source to print. It is
// given only the loader's start, and posts only readiness, consent changes, whether the platform's
// notice (or its preferences) is on screen, and the enabled vendors when asked.
const BOOTSTRAP = `(function (start) {
  var bridge = window.ReactNativeWebView;
  var post = function (message) { if (bridge) bridge.postMessage(JSON.stringify(message)); };
  var showing = { notice: false, preferences: false };
  var shown = false;
  var show = function (part, visible) {
    showing[part] = visible;
    var now = showing.notice || showing.preferences;
    if (now !== shown) { shown = now; post({ type: 'notice', shown: now }); }
  };
  var noticeVisible = function () {
    try { return window.Didomi.notice.isVisible() === true; } catch (e) { return showing.notice; }
  };
  var on = function (event, listener) { return { event: event, listener: listener }; };
  window.didomiConfig = start.config;
  window.gdprAppliesGlobally = true;
  window.didomiOnReady = [function () { show('notice', noticeVisible()); post({ type: 'ready' }); }];
  window.didomiEventListeners = [
    on('consent.changed', function () { show('notice', noticeVisible()); post({ type: 'consentChanged' }); }),
    on('notice.shown', function () { show('notice', true); }),
    on('notice.hidden', function () { show('notice', false); }),
    on('preferences.shown', function () { show('preferences', true); }),
    on('preferences.hidden', function () { show('preferences', false); })
  ];
  window.${PAGE_API} = {
    vendors: function (request) {
      var enabled = [];
      try { enabled = window.Didomi.getUserStatus().vendors.consent.enabled; } catch (e) { enabled = []; }
      var vendors = [];
      if (Array.isArray(enabled)) for (var i = 0; i < enabled.length; i++) vendors.push({ id: enabled[i] });
      post({ type: 'vendors', request: request, vendors: vendors });
    }
  };
  var script = document.createElement('script');
  script.async = true;
  script.charset = 'utf-8';
  script.src = start.src;
  document.head.appendChild(script);
})`;

// A message past these counts for nothing: no consent platform enables that many vendors.
const MAX_MESSAGE_LENGTH = 256 * 1024;
const MAX_VENDORS = 5000;

/** The page for these settings; none when the SDK path is not trusted (nothing then loads). */
export function consentPage(options: ConsentInitOptions): ConsentPage | undefined {
  const start = consentWebSdkStart(options);
  if (!start) return undefined;
  // "<" written as an escape, so no setting can close the script element
  const settings = JSON.stringify({ config: start.config, src: start.scriptSrc }).replace(/</g, '\\u003c');
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;background:transparent}</style></head>' +
    `<body><script>${BOOTSTRAP}(${settings});</script></body></html>`;
  return { html, baseUrl: start.sdkPath, origin: new URL(start.sdkPath).origin };
}

/** What the app runs in the page to ask for the enabled vendors; the answer carries the request. */
export function vendorsRequestScript(request: number): string {
  return `window.${PAGE_API} && window.${PAGE_API}.vendors(${Math.trunc(request)}); true;`;
}

/** The origin of a sender's address, or none when it is no address. */
export function originOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Records with a text id; anything else, or a list past the limit, is no vendor. */
function vendorList(value: unknown): ConsentVendor[] {
  if (!Array.isArray(value) || value.length > MAX_VENDORS) return [];
  return value.filter((vendor) => isRecord(vendor) && typeof vendor.id === 'string').map((vendor) => ({ id: vendor.id as string }));
}

/** One of the page's messages, read strictly; none for anything else. */
export function parseConsentPageMessage(data: unknown): ConsentPageMessage | undefined {
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message)) return undefined;
  switch (message.type) {
    case 'ready':
    case 'consentChanged':
      return { type: message.type };
    case 'notice':
      return typeof message.shown === 'boolean' ? { type: 'notice', shown: message.shown } : undefined;
    case 'vendors':
      return Number.isSafeInteger(message.request)
        ? { type: 'vendors', request: message.request as number, vendors: vendorList(message.vendors) }
        : undefined;
    default:
      return undefined;
  }
}

export type ConsentNavigation = 'load' | 'system' | 'refuse';

/** The address as the URL parser writes it, without its anchor; none when it is no address. */
function pageAddress(url: string): string | undefined {
  try {
    const address = new URL(url);
    address.hash = '';
    return address.href;
  } catch {
    return undefined;
  }
}

/**
 * The page stays itself: its own address (and its anchors) loads in place, a frame inside it
 * loads a web page or a blank one, and a link to another web page opens in the system's browser.
 */
export function consentPageNavigation(page: ConsentPage, url: string, isTopFrame: boolean): ConsentNavigation {
  const address = pageAddress(url);
  const web = address !== undefined && /^https?:/.test(address);
  if (!isTopFrame) return web || url.startsWith('about:') ? 'load' : 'refuse';
  if (address !== undefined && address === pageAddress(page.baseUrl)) return 'load';
  return web ? 'system' : 'refuse';
}

// Web-shop pages that the app shows in its web view: small stand-ins that talk to the app as
// the shop's pages do. On the phone they post to window.ReactNativeWebView; framed by the
// browser build they post to window.parent.
import { accountOfAccessToken } from './webShopSession.mjs';

const LANG = '(?<lang>[a-z]{2}-[a-z]{2})';

const SERVICE_PAGES = Object.freeze({
  'customer-service': 'Customer service',
  terms: 'Terms and conditions',
  privacy: 'Privacy policy',
  faq: 'FAQ',
  'lirras-terms': 'Lirras terms',
  'lirras-rules': 'Lirras rules',
  returns: 'Returns and refunds',
  'store-locator': 'Store locator',
});

export const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// Posts the text of a button's data-message; the count lets a test see that the page posted.
// Framed by another origin, a page also tells the app its own address, which the app cannot read.
const BRIDGE_SCRIPT = `
var posted = 0;
function appOrigin() {
  var ancestors = window.location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return ancestors[0];
  return document.referrer ? new URL(document.referrer).origin : '*';
}
if (!window.ReactNativeWebView && window.parent !== window) {
  window.parent.postMessage(JSON.stringify({ type: 'pageAddress', url: window.location.href }), appOrigin());
}
function postToApp(text) {
  if (window.ReactNativeWebView) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent !== window) {
    window.parent.postMessage(text, appOrigin());
  }
  posted += 1;
  document.getElementById('posted').textContent = String(posted);
}
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { postToApp(button.getAttribute('data-message')); });
});`;

export const pageMessages = Object.freeze({
  track: (slug) => ({
    type: 'eventTracking',
    data: { analyticsEventType: 'logEvent', analyticsEventKey: 'service_page_contact', analyticsEventData: { page: slug } },
  }),
  close: () => ({ type: 'eventNavigation', data: { screen: 'Home' } }),
  addToCart: () => ({ AddToCart: { sku: 'LV-001' } }),
});

export function button(id, label, message) {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  return `<button id="${id}" data-message="${escapeHtml(text)}">${escapeHtml(label)}</button>`;
}

export function htmlPage(title, body, script = '') {
  const html = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#fff;color:#000}button{display:block;margin:8px 0;padding:8px 12px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}<p>Messages posted: <span id="posted">0</span></p>
<script>${BRIDGE_SCRIPT}${script}</script></body></html>`;
  return { status: 200, body: html, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } };
}

const calledByApp = (req) => req.headers.iscalledbyapp === 'true' || req.query.isCalledByApp === 'true';

function servicePage(req) {
  const slug = req.params.page;
  const title = SERVICE_PAGES[slug];
  return htmlPage(
    title,
    `<p id="calledByApp">Called by the app: ${calledByApp(req) ? 'yes' : 'no'}</p>
${button('track', 'Contact us', pageMessages.track(slug))}
${button('close', 'Back to the app', pageMessages.close())}
${button('addToCart', 'Add to bag', pageMessages.addToCart())}
${button('notJson', 'Send text', 'this is not json')}`,
  );
}

/** What the private page tells about its request; never the token itself. */
export function sessionCheck(req) {
  const bearer = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
  return {
    bearer: bearer ? 'present' : 'absent',
    session: bearer ? (accountOfAccessToken(bearer) ? 'valid' : 'unknown') : 'none',
    deviceOs: req.headers.deviceos ?? null,
    device: req.headers.device ?? null,
    isCalledByApp: req.headers.iscalledbyapp ?? null,
  };
}

export function register(router) {
  // Stands in for the video host's short links: the app opens them as a plain page.
  router.get(/^\/videos\/(?<id>[\w-]{1,40})$/, (req) =>
    htmlPage('Video', `<p id="video">${escapeHtml(req.params.id)}</p><p id="calledByApp">Called by the app: ${calledByApp(req) ? 'yes' : 'no'}</p>`),
  );

  router.get(new RegExp(`^/${LANG}/(?<page>${Object.keys(SERVICE_PAGES).join('|')})$`), servicePage);

  router.get(new RegExp(`^/${LANG}/home_undefined\\.html$`), () =>
    htmlPage('Page not found', `<p>This page is not available in the app.</p>${button('close', 'Back to the app', pageMessages.close())}`),
  );

  router.get(new RegExp(`^/${LANG}/account/session-check\\.html$`), (req) => {
    const check = sessionCheck(req);
    return htmlPage(
      'Session check',
      `<p id="bearer">Bearer token: ${check.bearer}</p><pre id="check">${escapeHtml(JSON.stringify(check))}</pre>
${button('close', 'Back to the app', pageMessages.close())}`,
    );
  });
}

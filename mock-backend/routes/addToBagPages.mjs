// The web shop's pages that put products into the app's bag: the try-it-on page of a product,
// the try-it-on and foundation-finder pages that content links open, and a partner page of the
// finder under the host name "localhost" (another origin, whose messages the app must ignore).
// Each button posts one message; the "bad*" buttons post what the app must refuse.
import { readFileSync } from 'node:fs';
import { button, escapeHtml, htmlPage, pageMessages } from './webPages.mjs';

const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));

// The shade tried on: the page of a product with shades tries its first one.
function triedShade(sku) {
  const product = catalogue.products.find((p) => p.sku === sku);
  return product?.variants?.[0]?.sku ?? sku;
}

const LANG = '(?<lang>[a-z]{2}-[a-z]{2})';

const add = (record) => ({ AddToCart: record });
const FINDER_SHADES = ['LM10000102', 'LM10000103'];
const LOOK = ['LM10000101', 'LM10001501', 'LM10002101'];

/** The try-it-on page's messages for one product: the single and multiple forms, then the bad ones. */
export function tryItOnMessages(productSku) {
  const sku = triedShade(productSku);
  const one = (bagqty) => add({ bagSku: sku, bagqty, title: 'Try-it-on shade' });
  return {
    addOne: one('1'),
    addTwo: one('2'),
    addLook: add({ isMultipleAdd: true, bagSku: sku, bagqty: '1', title: 'The look', products: LOOK.map((code) => ({ sku: code, quantity: 5 })) }),
    addWithExtras: add({ bagSku: sku, bagqty: '1', title: 'Try-it-on shade', shade: 'N2', source: 'mirror' }),
    badNegative: one('-3'),
    badZero: one('0'),
    badText: one('abc'),
    badExponent: one('1e9'),
    badFraction: one('2.5'),
    badNoSku: add({ bagqty: '1', title: 'No code' }),
    badNumberSku: add({ bagSku: 12345, bagqty: '1' }),
    badRecord: add({ isMultipleAdd: true, products: [{ sku: LOOK[0] }, { title: 'No code' }] }),
    track: { type: 'eventTracking', data: { analyticsEventType: 'logEvent', analyticsEventKey: 'try_it_on_shade', analyticsEventData: { sku: productSku } } },
  };
}

/** The foundation finder's messages: the single and multiple forms, then the bad ones. */
export function finderMessages() {
  return {
    addOne: add({ sku: FINDER_SHADES[0], bagqty: '3' }),
    addBoth: add({ isMultipleAdd: true, products: FINDER_SHADES.map((sku) => ({ sku, quantity: 2, match: 'N2' })) }),
    badNoSku: add({ bagSku: FINDER_SHADES[0] }),
    badNumberSku: add({ sku: 8001234000011 }),
    badRecord: add({ isMultipleAdd: true, products: [{ sku: FINDER_SHADES[0] }, { shade: 'N3' }] }),
    badNoList: add({ isMultipleAdd: true }),
  };
}

// Set once the page's buttons post: a test clicks only after it.
const READY = "document.body.setAttribute('data-ready', 'true');";

const buttons = (messages) => Object.entries(messages).map(([id, message]) => button(id, id, message)).join('\n');

/** The same path under the host name "localhost": another origin for the app. */
function partnerAddress(req, lang) {
  const host = String(req.headers.host ?? '127.0.0.1:4010').replace(/^127\.0\.0\.1(?=:|$)/, 'localhost');
  const scheme = req.secure ? 'https' : 'http';
  return `${scheme}://${host}/${lang}/partner-finder.html`;
}

const calledBy = (req) => `<p id="query">${escapeHtml(new URLSearchParams(req.query).toString())}</p>`;

function tryItOnPage(req, sku) {
  return htmlPage('Try it on', `<p id="sku">${escapeHtml(sku)}</p>${calledBy(req)}
${buttons(tryItOnMessages(sku))}
${button('close', 'close', pageMessages.close())}
<a id="partner" href="${escapeHtml(partnerAddress(req, req.params.lang))}">Partner page</a>`, READY);
}

export function register(router) {
  router.get(new RegExp(`^/${LANG}/p-(?<sku>[\\w-]{1,40})$`), (req) => tryItOnPage(req, req.params.sku));
  router.get(new RegExp(`^/${LANG}/try-it-on\\.html$`, 'i'), (req) => tryItOnPage(req, LOOK[0]));
  router.get(new RegExp(`^/${LANG}/foundation-finder\\.html$`, 'i'), (req) =>
    htmlPage('Foundation finder', `${calledBy(req)}
${buttons(finderMessages())}
${button('close', 'close', pageMessages.close())}
<a id="partner" href="${escapeHtml(partnerAddress(req, req.params.lang))}">Partner page</a>`, READY),
  );
  // Served on every host; framed from "localhost" it is another origin for the app.
  router.get(new RegExp(`^/${LANG}/partner-finder\\.html$`), () =>
    htmlPage('Partner finder', `${button('addOne', 'addOne', add({ sku: FINDER_SHADES[0] }))}
${button('addTryItOn', 'addTryItOn', add({ bagSku: FINDER_SHADES[0], bagqty: '1' }))}`, READY),
  );
}

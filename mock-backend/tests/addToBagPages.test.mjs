/*
 * Reads the web pages the backend serves to the app and checks the add-to-bag messages their
 * buttons carry, then looks products up by EAN. The messages sit as escaped JSON in data-message
 * attributes, so messagesOf turns a page into an object of parsed messages keyed by button id.
 * Expected SKUs and codes come from the fixture files rather than from literals where possible.
 * Malformed messages are checked too: they must reach the page in their malformed form.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { withBackend } from './helpers.mjs';

const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));
const lookups = JSON.parse(readFileSync(new URL('../fixtures/eanLookups.json', import.meta.url), 'utf8'));
/**
 * Base products and their shades go into one set, so a message may name either.
 */
const skus = new Set(catalogue.products.flatMap((p) => [p.sku, ...p.variants.map((v) => v.sku)]));

/**
 * The ampersand is decoded last: "&amp;lt;" then ends as the text "&lt;". Decoded first, it would
 * be unescaped twice and become "<".
 */
const unescape = (text) => text.replace(/&quot;/g, '"').replace(/&#39;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
/**
 * The pattern needs data-message right after the id, and it stops at the first plain quote, so
 * quotes inside the JSON must be escaped in the page.
 */
const messagesOf = (html) =>
  Object.fromEntries([...html.matchAll(/<button id="(\w+)" data-message="([^"]*)"/g)].map((m) => [m[1], JSON.parse(unescape(m[2]))]));

const ask = (post, operationName, variables) =>
  post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, { headers: { 'x-api-key': 'local-api-key' } }).then((r) => r.json);

test('the try-it-on page of a product posts its single, multiple and bad add messages for the shade it tries', () =>
  withBackend(async ({ url }) => {
    const res = await fetch(`${url}/it-it/p-LM10000101?tryItSKU=LM10000101&isCalledByApp=true&mobileOs=android&disableAddToCart=true`);
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /disableAddToCart=true/);
    const m = messagesOf(html);
    assert.deepEqual(m.addTwo, { AddToCart: { bagSku: 'LM10000101', bagqty: '2', title: 'Try-it-on shade' } });
    // a product with shades tries its first one
    const base = messagesOf(await (await fetch(`${url}/it-it/p-LM100001?tryItSKU=LM100001`)).text());
    assert.equal(base.addOne.AddToCart.bagSku, 'LM10000101');
    assert.equal(m.addLook.AddToCart.isMultipleAdd, true);
    assert.ok(m.addLook.AddToCart.products.every((p) => skus.has(p.sku) && p.quantity === 5));
    // These quantities must stay the exact texts: a page that tidied "1e9" or "2.5" into a number
    // would no longer offer the bad case.
    assert.deepEqual(
      ['badNegative', 'badZero', 'badText', 'badExponent', 'badFraction'].map((id) => m[id].AddToCart.bagqty),
      ['-3', '0', 'abc', '1e9', '2.5'],
    );
    assert.equal('bagSku' in m.badNoSku.AddToCart, false);
    assert.equal(typeof m.badNumberSku.AddToCart.bagSku, 'number');
    assert.ok(m.badRecord.AddToCart.products.some((p) => !('sku' in p)));
    assert.equal(m.addWithExtras.AddToCart.shade, 'N2');
    assert.equal(m.track.type, 'eventTracking');
  }));

test('the content pages: try-it-on and the foundation finder (any case), with a partner page under "localhost"', () =>
  withBackend(async ({ url }) => {
    for (const path of ['/it-it/try-it-on.html', '/it-it/TRY-IT-ON.html', '/it-it/Foundation-Finder.html', '/it-it/foundation-finder.html']) {
      assert.equal((await fetch(`${url}${path}?isCalledByApp=true&mobileOs=android`)).status, 200, path);
    }
    const finder = await (await fetch(`${url}/it-it/Foundation-Finder.html?isCalledByApp=true&mobileOs=android`)).text();
    const m = messagesOf(finder);
    assert.ok(skus.has(m.addOne.AddToCart.sku));
    assert.ok(m.addBoth.AddToCart.products.length === 2 && m.addBoth.AddToCart.products.every((p) => skus.has(p.sku)));
    assert.equal(typeof m.badNumberSku.AddToCart.sku, 'number');
    assert.ok(!('products' in m.badNoList.AddToCart));
    const partner = /id="partner" href="([^"]+)"/.exec(finder)[1];
    // The same port under another host name makes the partner page a different origin from a page
    // opened at 127.0.0.1.
    assert.equal(new URL(partner).hostname, 'localhost');
    assert.equal(new URL(partner).port, new URL(url).port);
    // Only the path of the partner link is used, on the backend's own url, so the fetch does not
    // depend on how "localhost" resolves.
    const page = await (await fetch(`${url}${new URL(partner).pathname}`)).text();
    assert.ok(skus.has(messagesOf(page).addOne.AddToCart.sku));
  }));

test('EAN lookups: a catalogue code, an unknown code and a product found without an EAN', () =>
  withBackend(async ({ post }) => {
    const get = (productCode) => ask(post, 'newGetProductCached', { productCode, isSku: false, language: 'it-it' }).then((r) => r.data.newGetProduct);
    const found = await get(catalogue.products[0].ean);
    assert.equal(found.ean, catalogue.products[0].ean);
    assert.equal(found.title, catalogue.products[0].title);
    assert.equal(await get(lookups.unknown), null);
    // The fixture maps a scanned code to a SKU: the lookup must find the product by that code even
    // though the product itself carries a null EAN.
    const [code, sku] = Object.entries(lookups.withoutEan)[0];
    const withoutEan = await get(code);
    assert.equal(withoutEan.sku, sku);
    assert.equal(withoutEan.ean, null);
    assert.ok(withoutEan.title);
  }));

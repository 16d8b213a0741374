/*
 * Follows the HTML pages of the checkout: whose bag they show, what placing an order does, and
 * where the payment link leads. Pages are fetched like a browser would and read with regular
 * expressions, while /__state shows the bags and orders kept behind them. A request is tied to an
 * account by its bearer token or, without one, by the latest sign-in, so the order of the sign-ins
 * matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

/**
 * This account is seeded with two lines, LM10000101 and LM10000801, and LUCA with the single line
 * LM10000901, so the SKUs on a page tell whose bag it is.
 */
const SOFIA = { email: 'chiara.neri@lumo.test', password: 'Profumo-2027' };
const LUCA = { email: 'luca.verdi@lumo.test', password: 'Matita-2027' };

async function signIn(post, account) {
  return (await post('/api/app/v3/public/it-it/cas/login', account)).json.value;
}

/**
 * Needs data-sku directly after the class in the markup. A page without lines gives an empty list.
 */
const skusOf = (html) => [...html.matchAll(/<li class="line" data-sku="([^"]+)"/g)].map((m) => m[1]);
const page = async (url, path, headers = {}) => {
  // Redirects are not followed, so a caller sees the status and Location of the page it asked for.
  const res = await fetch(url + path, { headers, redirect: 'manual' });
  return { status: res.status, location: res.headers.get('location'), html: await res.text() };
};

test('the seeded accounts start every reset with their bags: two lines, and one under the minimum order', () =>
  withBackend(async ({ post, get }) => {
    const { data } = (await get('/__state')).json;
    assert.deepEqual(data.bag.carts[SOFIA.email].entries.map((line) => [line.sku, line.quantity]), [['LM10000101', 1], ['LM10000801', 1]]);
    assert.deepEqual(data.bag.carts[LUCA.email].entries.map((line) => line.sku), ['LM10000901']);
    assert.deepEqual(data.bag.orders, []);
    const token = await signIn(post, LUCA);
    assert.ok(token);
  }));

test('the checkout page shows the bag of the bearer, else of the account signed in last, and of nobody before a sign-in', () =>
  withBackend(async ({ url, post }) => {
    const path = '/it-it/cart/checkoutMulti.html?isCalledByApp=true&mobileOs=android';
    assert.match((await page(url, path)).html, /id="signedOut"/);
    // The account whose bearer is used later signs in first. Were it the latest, its bag would
    // appear with or without the bearer and the two rules could not be told apart.
    const sofia = await signIn(post, SOFIA);
    await signIn(post, LUCA);
    // a framed page has no bearer: the latest sign-in
    assert.deepEqual(skusOf((await page(url, path)).html), ['LM10000901']);
    const withBearer = await page(url, path, { authorization: `Bearer ${sofia}` });
    assert.deepEqual(skusOf(withBearer.html), ['LM10000101', 'LM10000801']);
    assert.match(withBearer.html, /id="placeOrder"/);
    // a bearer that is not valid sees no bag at all
    assert.match((await page(url, path, { authorization: 'Bearer at-unknown' })).html, /id="signedOut"/);
  }));

test('placing the order keeps it, empties the bag and goes to the confirmation page with orderConfirmation=true', () =>
  withBackend(async ({ url, post, get }) => {
    const token = await signIn(post, SOFIA);
    const placed = await fetch(`${url}/it-it/cart/placeOrder.html`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, redirect: 'manual' });
    assert.equal(placed.status, 303);
    const location = placed.headers.get('location');
    // The address is relative to the host and carries a code of LM and eight digits.
    assert.match(location, /^\/it-it\/cart\/orderConfirmation\.html\?orderConfirmation=true&code=LM\d{8}$/);
    const confirmation = await page(url, location);
    // The exact number can be expected because the backend has just started and this is its first
    // order.
    assert.match(confirmation.html, /Thank you: your order LM00004801 is placed/);
    // The message is JSON inside an HTML attribute, so its quotes are escaped and must be restored
    // before it can be parsed.
    assert.deepEqual(JSON.parse(/data-message="([^"]*)"/.exec(confirmation.html)[1].replace(/&quot;/g, '"')), { type: 'eventNavigation', data: { screen: 'Home' } });

    const { data } = (await get('/__state')).json;
    // The order holds its own lines, which therefore outlast the emptying of the bag.
    assert.deepEqual(data.bag.orders.map((order) => [order.code, order.account, order.lines]), [
      ['LM00004801', SOFIA.email, [{ sku: 'LM10000101', quantity: 1 }, { sku: 'LM10000801', quantity: 1 }]],
    ]);
    // the bag read after the order finds it empty
    assert.match((await page(url, '/it-it/cart/checkoutMulti.html', { authorization: `Bearer ${token}` })).html, /id="emptyBag"/);
    // an empty bag places nothing
    const again = await fetch(`${url}/it-it/cart/placeOrder.html`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, redirect: 'manual' });
    // With nothing to order the shopper is sent back to the checkout, and the count below stays at
    // 1.
    assert.match(again.headers.get('location'), /checkoutMulti\.html/);
    assert.equal((await get('/__state')).json.data.bag.orders.length, 1);
  }));

test('the checkout links to a payment page under the other loopback name whose own address holds orderConfirmation=true', () =>
  withBackend(async ({ url, post }) => {
    // The page is then read without a bearer, so this sign-in is what gives it a bag and a payment
    // link.
    await signIn(post, SOFIA);
    const { html } = await page(url, '/it-it/cart/checkoutMulti.html');
    // The ampersands in the href are escaped in the markup; left as they are, the query parameters
    // would get wrong names.
    const link = /id="paymentService" href="([^"]+)"/.exec(html)[1].replace(/&amp;/g, '&');
    const target = new URL(link);
    assert.equal(target.hostname, 'localhost');
    // The port is the same and only the host name differs, which is enough to make it another
    // origin.
    assert.equal(target.port, new URL(url).port);
    // The payment page has this parameter in its own address although it is not the confirmation
    // page, so the parameter alone does not prove a finished order.
    assert.equal(target.searchParams.get('orderConfirmation'), 'true');
    const payment = await page(`http://localhost:${target.port}`, `${target.pathname}${target.search}`);
    assert.equal(payment.status, 200);
    assert.match(payment.html, /eventNavigation/);
  }));

test('framed pages report their own address to the app', () =>
  withBackend(async ({ url }) => {
    const { html } = await page(url, '/it-it/customer-service');
    // The script is not run here; only its text in the page is checked.
    assert.match(html, /type: 'pageAddress', url: window\.location\.href/);
  }));

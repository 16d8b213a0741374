/*
 * Checks that the amounts of a shopping bag agree wherever they are shown: in the GraphQL bag
 * record, the basestore's delivery bands, the checkout page's HTML and the placed order. A test
 * runs inside withBackend, signs in through clientOf, changes the bag with ask and reads it again
 * with bag. The record then goes to assertAddsUp, which compares its sums with one another, and in
 * the Italian walks also to assertCheckoutShowsTheBag, which fetches the page with the same token.
 * Sums are compared in whole cents so that floating-point noise cannot fail them. Changes build on
 * the state the backend holds for the account, so the order of the calls within a test matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { withBackend } from './helpers.mjs';

const accounts = JSON.parse(readFileSync(new URL('../fixtures/accounts.json', import.meta.url), 'utf8'));
/**
 * An account without a bag field drops out too, because undefined > 0 is false. The list is built
 * at load time, since one test is registered per account in it.
 */
const SEEDED = accounts.filter((account) => account.bag?.length > 0);
const GIULIA = accounts.find((account) => account.email === 'giulia.rossi@lumo.test');
const EMMA = accounts.find((account) => account.email === 'emma.clarke@lumo.test');
const CHIARA = accounts.find((account) => account.email === 'chiara.neri@lumo.test');

/**
 * Signs the account in over REST and returns helpers bound to that token. The language goes into
 * both the login path and the request header, so one client stays in one country. Each call of bag
 * reads the cart again, so a record taken earlier does not follow later changes.
 */
async function clientOf(post, account, language = 'it-it') {
  const token = (await post(`/api/app/v3/public/${language}/cas/login`, { email: account.email, password: account.password })).json.value;
  // The query text selects only a dummy field x, yet callers read full records from the answer:
  // what is asked for is carried by operationName and variables.
  const ask = (operationName, variables = {}) =>
    post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, {
      headers: { 'x-api-key': 'local-api-key', language, 'session-token': token },
    }).then((r) => {
      // A refused operation fails here under its own name, instead of surfacing later as a sum
      // that does not match. Tests that expect a refusal therefore cannot use this ask.
      assert.equal(r.json.errors, undefined, `${operationName}: ${JSON.stringify(r.json.errors)}`);
      return r.json.data;
    });
  return { token, ask, bag: async () => (await ask('NewFetchBag', { resetCheckoutInfo: false })).getNewCart };
}

/**
 * Rounding is needed because decimal prices are not exact in binary: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. Number also lets a numeric string through.
 */
const inCents = (value) => Math.round(Number(value) * 100);
/**
 * Each value is rounded before it is added, so the running sum stays a whole number. An empty list
 * gives 0, which is what a bag without lines or promotion rows needs.
 */
const sumCents = (values) => values.reduce((sum, value) => sum + inCents(value), 0);

// What a line comes to on the bag screen: with its cap or its message when personalised.
const lineAmount = (entry) => (entry.personalizationTotalPrice ?? entry.totalPrice).value;

/** The basestore's band for a final price, read as the bag screen reads it (inclusive bounds, null: open). */
function bandFor(thresholds, final) {
  // find takes the first match, so a price lying on the shared bound of two bands belongs to the
  // earlier one. A missing or null minLimit counts as 0, but only null opens the upper end.
  // Without a match the result is undefined, which equals no delivery price and fails the caller's
  // check.
  const band = thresholds.find((t) => (t.minLimit ?? 0) <= final && (t.maxLimit === null || final <= t.maxLimit));
  return band?.value;
}

/** Every sum the bag screen and the checkout page show, checked against each other. */
async function assertAddsUp(ask, record, what) {
  const { cart, promoRecap, cartConfigParams } = record;
  const say = (text) => `${what}: ${text}`;
  assert.equal(inCents(cart.subtotalPrice.value), sumCents(cart.entries.map(lineAmount)), say('the subtotal is the sum of the lines'));
  for (const entry of cart.freeEntries) assert.equal(entry.totalPrice.value, 0, say('a free entry costs nothing'));
  // With a subtotal of 4.90 and one promotion row of 4.90 this reads 0 = 490 - 490. The rows hold
  // positive amounts and are subtracted here.
  assert.equal(
    inCents(cart.finalProductsPrice.value),
    inCents(cart.subtotalPrice.value) - sumCents(promoRecap.map((row) => row.price.value)),
    say('the final products price is the subtotal less every promotion row'),
  );
  assert.equal(inCents(cart.totalDiscounts.value), sumCents(promoRecap.map((row) => row.price.value)), say('the discounts are the promotion rows'));
  // A promotion that has nothing left to take must disappear from the recap rather than stay as a
  // row of 0.
  assert.ok(promoRecap.every((row) => row.price.value > 0), say('no promotion row without an amount'));
  assert.ok(cart.finalProductsPrice.value >= 0, say('never below nothing'));

  const final = cart.finalProductsPrice.value;
  // The threshold is compared with the price after promotions, so a voucher can bring a bag back
  // under it. Reaching it exactly is already free.
  const free = final >= Number(cartConfigParams.minFreeShippingValue);
  // In the charged case the expected value is the bag's own delivery price, so this comparison
  // only decides the free and the empty bag. The charged amount is covered by the two checks that
  // follow, which want it above 0 and equal to the band's value.
  const expectedDelivery = cart.entries.length === 0 || free ? 0 : cart.deliveryPrice.value;
  assert.equal(cart.deliveryPrice.value, expectedDelivery, say('delivery is free from the country threshold'));
  if (cart.entries.length > 0) assert.ok(free || cart.deliveryPrice.value > 0, say('below the threshold delivery is charged'));
  // the bag screen's estimate comes from the basestore's bands: the same delivery as the bag charges
  const { getBasestore } = await ask('getBasestore');
  // An empty bag is left out: it pays no delivery, while its final price of 0 would still be
  // looked up in the bands.
  if (cart.entries.length > 0) assert.equal(bandFor(getBasestore.deliveryCostThresholds, final), cart.deliveryPrice.value, say('the basestore band matches'));

  const box = cart.giftBoxObject;
  // This holds in both directions: a price without a chosen box fails, and so does a chosen box
  // whose price is null. The next sum reads giftPrice.value only for a chosen box, so it relies on
  // this.
  assert.equal(box.giftPrice !== null, box.giftBoxInCart, say('the gift box is priced only when chosen'));
  // One mascara without a gift box gives 1290 + 490 + 0 = 1780 cents.
  assert.equal(
    inCents(cart.totalPrice.value),
    inCents(final) + inCents(cart.deliveryPrice.value) + (box.giftBoxInCart ? inCents(box.giftPrice.value) : 0),
    say('the total is the products after promotions, delivery and the chosen gift box'),
  );
  for (const amount of [cart.subtotalPrice, cart.totalPrice, cart.finalProductsPrice, cart.deliveryPrice, ...promoRecap.map((row) => row.price)]) {
    // Everything but digits and commas is dropped, then the comma becomes the decimal point: a
    // text such as 1.234,50 turns into 1234.50. The bag in pounds passes through here as well, so
    // its text needs a decimal comma too.
    assert.equal(amount.formattedValue.replace(/[^\d,]/g, '').replace(',', '.'), amount.value.toFixed(2), say('the text says the amount'));
  }
}

/** The checkout page's rows (id and data-value) as the shopper reads them. */
async function checkoutRows(url, token, language = 'it-it') {
  // The bearer token decides whose bag the page shows.
  const html = await (await fetch(`${url}/${language}/cart/checkoutMulti.html?isCalledByApp=true`, { headers: { authorization: `Bearer ${token}` } })).text();
  // The pattern depends on id being directly followed by data-value in the markup. Pairs are
  // returned instead of an object so that a test can also check the order of the rows. A minus
  // sign is accepted because deductions are rows too.
  return [...html.matchAll(/<tr id="([\w-]+)" data-value="(-?[\d.]+)"/g)].map(([, id, value]) => [id, Number(value)]);
}

/** The checkout page's line amounts, in cents. */
async function checkoutLineCents(url, token, language = 'it-it') {
  const html = await (await fetch(`${url}/${language}/cart/checkoutMulti.html?isCalledByApp=true`, { headers: { authorization: `Bearer ${token}` } })).text();
  // Reads the amount from the visible text of the line, after its last colon, and not from an
  // attribute. One thousands dot is removed before the comma is turned, so 1.234,50 becomes 123450
  // cents.
  return [...html.matchAll(/<li class="line"[^>]*>[^<]*: ([\d.]+,\d\d)/g)].map(([, amount]) => inCents(Number(amount.replace('.', '').replace(',', '.'))));
}

/**
 * Both page reads use the default it-it, so the record passed in has to come from an Italian
 * client. Nothing may change the bag between reading the record and calling this, or the two sides
 * describe different bags.
 */
async function assertCheckoutShowsTheBag(url, token, record, what) {
  const rows = await checkoutRows(url, token);
  const byId = Object.fromEntries(rows);
  const lines = await checkoutLineCents(url, token);
  assert.equal(lines.length, record.cart.entries.length, `${what}: one line on the checkout page per bag line`);
  assert.equal(lines.reduce((sum, cents) => sum + cents, 0), inCents(byId.subtotal), `${what}: the checkout page's lines add up to its subtotal`);
  assert.equal(byId.total, record.cart.totalPrice.value, `${what}: the checkout page's total is the bag's`);
  // The rows simply add up to the total, so a promotion has to appear with a negative data-value.
  // The total itself is filtered out, as it would otherwise be counted on both sides.
  assert.equal(
    inCents(byId.total),
    sumCents(rows.filter(([id]) => id !== 'total').map(([, value]) => value)),
    `${what}: the checkout page's rows add up to its total`,
  );
  assert.equal('giftBox' in byId, record.cart.giftBoxObject.giftBoxInCart, `${what}: a gift-box row only when chosen`);
}

for (const account of SEEDED) {
  test(`the seeded bag of ${account.email} adds up, and the checkout page shows the same total`, () =>
    withBackend(async ({ url, post }) => {
      const { token, ask, bag } = await clientOf(post, account);
      const record = await bag();
      // Several checks in assertAddsUp are skipped for an empty bag, so this makes sure the seeded
      // lines really arrived.
      assert.ok(record.cart.entries.length > 0);
      await assertAddsUp(ask, record, account.email);
      await assertCheckoutShowsTheBag(url, token, record, account.email);
    }));
}

test('one mascara: 12,90, delivery charged below the threshold, no gift box nobody chose, 17,80 in all', () =>
  withBackend(async ({ url, post }) => {
    const { token, ask, bag } = await clientOf(post, GIULIA);
    await ask('addProductToCart', { sku: 'LM10000801', quantity: 1 });
    const { cart, promoRecap } = await bag();
    // A subtotal of exactly 12.9 after one addition also shows that this account starts without
    // paid lines.
    assert.deepEqual(
      [cart.subtotalPrice.value, promoRecap, cart.deliveryPrice.value, cart.giftBoxObject.giftPrice, cart.finalProductsPrice.value, cart.totalPrice.value],
      [12.9, [], 4.9, null, 12.9, 17.8],
    );
    // Comparing the whole list fixes the order of the rows and rules out an extra one, such as a
    // gift-box or promotion row.
    assert.deepEqual(await checkoutRows(url, token), [['subtotal', 12.9], ['delivery', 4.9], ['total', 17.8]]);
  }));

// Each step changes the bag of the account; the sums must hold after every one.
const CHANGES = [
  ['a shade added', (ask) => ask('addProductToCart', { sku: 'LM10000101', quantity: 1 })],
  ['its quantity raised over the free-shipping threshold', (ask) => ask('updateProductQuantityInCart', { entryNumber: 0, quantity: 3 })],
  ['a voucher', (ask) => ask('redeemVoucher', { code: 'SPRING10' })],
  ['a personalised lipstick with a cap', (ask) => ask('addPersonalizedProduct', { sku: 'LM10001501', relatedProductCode: 'LMCAP01', imageId: 'star', msg1: 'ADA', msg2: '', quantity: 1 })],
  ['a gift card', (ask) => ask('addGiftcardToCart', { product_code: 'LM100040', qty: 1, value: 25, name_from: 'A', name_to: 'B', present: true, email: 'b@lumo.test', email_message: '', img_code: '' })],
  ['a points discount', (ask) => ask('redeemLirras', { amount: '7.5' })],
  ['a free sample', (ask) => ask('addProductToCart', { sku: 'LM100014', quantity: 1, additionalBenefit: 'AB-SAMPLES-1' })],
  ['the gift box chosen', (ask) => ask('addGiftBox', { msg: 'Auguri' })],
  ['a quantity lowered under the threshold', (ask) => ask('updateProductQuantityInCart', { entryNumber: 0, quantity: 1 })],
  ['the personalised line and the gift card removed', async (ask) => {
    // Both numbers are those from before this step, 1 for the lipstick and 2 for the gift card, so
    // the step relies on the second line keeping its number once the first is gone.
    await ask('removeProductFromCart', { entryNumber: 1 });
    await ask('removeProductFromCart', { entryNumber: 2 });
  }],
  ['the gift box removed', (ask) => ask('removeGiftBox')],
  ['the voucher released', (ask) => ask('releaseVoucher', { code: 'SPRING10' })],
  ['the points discount removed', (ask) => ask('redeemLirras', { amount: '0' })],
  ['the last paid line removed', (ask) => ask('removeProductFromCart', { entryNumber: 0 })],
];

test('the sums hold after every change of a bag', () =>
  withBackend(async ({ url, post }) => {
    // One client walks through the whole list, so each change works on the bag left by the one
    // before. Entry numbers and the voucher to release depend on that order.
    const { token, ask, bag } = await clientOf(post, GIULIA);
    const seen = new Set();
    for (const [what, change] of CHANGES) {
      await change(ask);
      const record = await bag();
      await assertAddsUp(ask, record, what);
      // The last step leaves no paid line, and the checkout page then has no rows to compare.
      if (record.cart.entries.length > 0) await assertCheckoutShowsTheBag(url, token, record, what);
      // Records the kind of bag as delivery charged/gift box chosen/promotions present:
      // true/false/false is a bag that pays delivery and has neither of the others. A change in
      // fixture prices can make a kind vanish, and the check after the loop then reports it.
      seen.add(`${record.cart.deliveryPrice.value > 0}/${record.cart.giftBoxObject.giftBoxInCart}/${record.promoRecap.length > 0}`);
    }
    // the walk went through bags with and without delivery, gift box and promotions
    assert.ok(seen.has('true/false/false') && seen.has('false/false/true') && seen.has('false/true/true') && seen.has('true/true/true'), [...seen].join(' '));
  }));

test('promotions never take more than the products: a voucher on a small bag, then a promotion row with nothing left', () =>
  withBackend(async ({ post }) => {
    // Adds a second promotion of 2 beside the voucher. The voucher already takes the full 4.90 of
    // the product, so nothing is left for this one.
    await post('/__faults', { bagPromotions: [{ label: 'Spring', value: 2 }] });
    const { ask, bag } = await clientOf(post, GIULIA);
    await ask('addProductToCart', { sku: 'LM100018', quantity: 1 });
    await ask('redeemVoucher', { code: 'SPRING10' });
    const record = await bag();
    await assertAddsUp(ask, record, 'a voucher larger than the bag');
    // Only the voucher's row remains, cut to the price of the product; the row labelled Spring is
    // gone instead of showing 0.
    assert.deepEqual(record.promoRecap.map((row) => [row.label, row.price.value]), [['SPRING10', 4.9]]);
    assert.equal(record.cart.finalProductsPrice.value, 0);
  }));

test('a British bag adds up in pounds with its own threshold and delivery', () =>
  withBackend(async ({ post }) => {
    const { ask, bag } = await clientOf(post, EMMA, 'en-gb');
    // The first pass adds the line and the second raises the same entry, so the sums are checked
    // for both quantities. The checkout page is not compared, because its helper reads the Italian
    // page.
    for (const quantity of [1, 2]) {
      if (quantity === 1) await ask('addProductToCart', { sku: 'LM10000101', quantity: 1 });
      else await ask('updateProductQuantityInCart', { entryNumber: 0, quantity });
      const record = await bag();
      assert.equal(record.cart.totalPrice.currencyIso, 'GBP');
      await assertAddsUp(ask, record, `${quantity} in pounds`);
    }
  }));

test('the placed order carries the bag’s totals and heads the account’s order history, its detail readable, until the reset', () =>
  withBackend(async ({ url, post }) => {
    // No product is added here: the test relies on the lines seeded for this account.
    const { token, ask, bag } = await clientOf(post, CHIARA);
    await ask('redeemVoucher', { code: 'SPRING10' });
    await ask('addGiftBox', { msg: '' });
    // The totals have to be read before the order is placed, because placing it empties the bag.
    const before = (await bag()).cart;
    const olderFirst = (await ask('Orders', { page: 0, size: 10 })).orders.map((order) => order.code);

    // The redirect is not followed, since the new order's code is read from its Location header.
    const placed = await fetch(`${url}/it-it/cart/placeOrder.html`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, redirect: 'manual' });
    // The base address is needed because Location can be a path without a host.
    const code = new URL(placed.headers.get('location'), url).searchParams.get('code');
    const history = (await ask('Orders', { page: 0, size: 10 })).orders;
    // The new code goes in front and the list is cut to the page size: with ten older orders on
    // the page the last drops off, with fewer they all stay.
    assert.deepEqual(history.map((order) => order.code), [code, ...olderFirst].slice(0, 10));
    assert.equal(history[0].status, 'CREATED');
    assert.equal(history[0].totalPrice.value, before.totalPrice.value);

    const { orderByCode } = await ask('OrderByCode', { code });
    assert.deepEqual(
      [orderByCode.subtotalPrice.value, orderByCode.totalDiscounts.value, orderByCode.deliveryPrice.value, orderByCode.totalPrice.value],
      [before.subtotalPrice.value, before.totalDiscounts.value, before.deliveryPrice.value, before.totalPrice.value],
    );
    assert.equal(inCents(orderByCode.subtotalPrice.value), sumCents(orderByCode.entries.map((entry) => entry.totalPrice.value)));
    assert.deepEqual(orderByCode.entries.map((entry) => entry.product.title), before.entries.map((entry) => entry.product.title));
    assert.ok(orderByCode.entries.every((entry) => entry.product.images[0].resizes.every((resize) => resize.url.startsWith(`${url}/medias/`))));
    assert.equal(orderByCode.shippingAddress.fullName, `${CHIARA.user.first_name} ${CHIARA.user.last_name}`);
    assert.deepEqual((await ask('OrderShipmentInfo', { orderCode: code })).orderShipmentInfo, { error: null, shipmentInfo: [] });
    // the bag is empty after the order, and another account's history does not hold it
    assert.deepEqual((await bag()).cart.entries, []);
    const other = await clientOf(post, GIULIA);
    assert.ok(!(await other.ask('Orders', { page: 0, size: 10 })).orders.some((order) => order.code === code));

    await post('/__reset');
    // Signing in again keeps this check from depending on whether the earlier token outlives the
    // reset.
    const again = await clientOf(post, CHIARA);
    assert.deepEqual((await again.ask('Orders', { page: 0, size: 10 })).orders.map((order) => order.code), olderFirst);
  }));

test('a placed order of the long history stands first on its first page, and the pages after it move on by one', () =>
  withBackend(async ({ url, post }) => {
    const sofia = accounts.find((account) => account.email === 'sofia.bianchi@lumo.test');
    const { token, ask } = await clientOf(post, sofia);
    // The pages are requested at the same time, but Promise.all returns them in the order asked,
    // so the flattened codes keep the order of the history.
    const pagesOf = async () => (await Promise.all([0, 1, 2].map((page) => ask('Orders', { page, size: 10 })))).flatMap((answer) => answer.orders.map((o) => o.code));
    const older = await pagesOf();
    await ask('addProductToCart', { sku: 'LM10003601', quantity: 1 });
    const placed = await fetch(`${url}/it-it/cart/placeOrder.html`, { method: 'POST', headers: { authorization: `Bearer ${token}` }, redirect: 'manual' });
    const code = new URL(placed.headers.get('location'), url).searchParams.get('code');
    // Comparing with the complete older list works only while the history has at most 29 orders;
    // with 30 the new order would push the last one off the third page.
    assert.deepEqual(await pagesOf(), [code, ...older]);
    // the detail of an order with tracking still answers it
    const tracked = await ask('OrderShipmentInfo', { orderCode: older[4] });
    // older was read before the order was placed, so index 4 still names the same order although
    // it now stands one place further down.
    assert.ok(tracked.orderShipmentInfo.shipmentInfo.length > 0);
  }));

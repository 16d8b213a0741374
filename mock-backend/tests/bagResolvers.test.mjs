/*
 * Exercises the bag operations of the GraphQL backend: adding and removing lines, samples, gift
 * cards, vouchers, points, saved products, delivery thresholds and editorial texts. A test signs
 * in, binds the token and a language to a client with bagClient, changes the bag through
 * operations and reads it back, mostly with NewFetchBag. The bag belongs to the account and builds
 * up from call to call, so the expected numbers depend on the calls before them. Faults posted to
 * /__faults replace or break parts of the answers. Comparisons are strict, so a number and the
 * same number as text count as different.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const GIULIA = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const EMMA = { email: 'emma.clarke@lumo.test', password: 'Mascara-2027' };

/**
 * The login answers with the token in its value field; the tests send it on as the session-token
 * header.
 */
async function signIn(post, account) {
  const answer = await post('/api/app/v3/public/it-it/cas/login', account);
  return answer.json.value;
}

/**
 * Binds a session and a language, and returns a function that runs one operation and gives its
 * whole JSON, data and errors alike. Without a token the header is left out altogether, which
 * makes the request a guest's.
 */
const bagClient = (post, token, language = 'it-it') => (operationName, variables = {}) =>
  post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, {
    headers: { 'x-api-key': 'local-api-key', language, ...(token ? { 'session-token': token } : {}) },
  }).then((r) => r.json);

test('a new account has an empty bag with its country thresholds, and checkout is refused below the minimum', () =>
  withBackend(async ({ post }) => {
    const ask = bagClient(post, await signIn(post, GIULIA));
    const { data } = await ask('NewFetchBag', { resetCheckoutInfo: false });
    assert.deepEqual(data.getNewCart.cart.entries, []);
    assert.equal(data.getNewCart.appliedVoucher, '');
    assert.deepEqual(data.getNewCart.cartConfigParams, { minFreeShippingValue: 39, minOrderValue: 15, currency: 'EUR', currencySymbol: '€' });
    const check = await ask('CheckCart');
    // A refused checkout is a normal answer, not a GraphQL error: the code is text inside the
    // data, with a key that names the reason.
    assert.equal(check.data.checkCart.responseCode, '400');
    assert.equal(check.data.checkCart.key, 'minicart.minimum.order');
  }));

test('adds of the same shade make one line; the add-and-get answers the whole bag and lifts the check', () =>
  withBackend(async ({ post }) => {
    const ask = bagClient(post, await signIn(post, GIULIA));
    await ask('addProductToCart', { sku: 'LM10000101', quantity: 1 });
    const { data } = await ask('AddAndGetCart', { sku: 'LM10000101', quantity: 2, additionalBenefit: '' });
    const bag = data.addAndGetCart;
    // The two adds, 1 and 2, end in a single line numbered 0 with quantity 3.
    assert.deepEqual(bag.cart.entries.map((e) => [e.entryNumber, e.product.sku, e.product.baseSku, e.quantity]), [[0, 'LM10000101', 'LM100001', 3]]);
    // Three units at 18.90 make 56.70. That is past the 39 needed for free shipping, so delivery
    // is 0 and no products are proposed to reach it.
    assert.equal(bag.cart.subtotalPrice.value, 56.7);
    assert.equal(bag.cart.deliveryPrice.value, 0);
    assert.deepEqual(bag.productsForFreeShipping, []);
    assert.equal((await ask('CheckCart')).data.checkCart.responseCode, '200');
  }));

test('below free shipping the bag proposes products and charges delivery; a free sample is a free entry', () =>
  withBackend(async ({ post }) => {
    const ask = bagClient(post, await signIn(post, GIULIA));
    await ask('addProductToCart', { sku: 'LM10000101', quantity: 1 });
    // The additionalBenefit code is what makes this add a sample of an offer: the product lands in
    // freeEntries, and the offer reports it as selected.
    await ask('addProductToCart', { sku: 'LM100014', quantity: 1, additionalBenefit: 'AB-SAMPLES-1' });
    const bag = (await ask('NewFetchBag')).data.getNewCart;
    assert.ok(bag.productsForFreeShipping.length > 0);
    // One unit at 18.90 stays under the 39 threshold, so delivery is charged.
    assert.equal(bag.cart.deliveryPrice.value, 4.9);
    assert.deepEqual(bag.cart.freeEntries.map((e) => [e.product.sku, e.quantity]), [['LM100014', 1]]);
    assert.equal(bag.additionalBenefits[0].productCodeSelected, 'LM100014');
  }));

test('the chosen sample of each offer stands first; the others keep their default first', () =>
  withBackend(async ({ post }) => {
    const ask = bagClient(post, await signIn(post, GIULIA));
    await ask('addProductToCart', { sku: 'LM10000101', quantity: 1 });
    const skusOf = (bag) => bag.additionalBenefits.map((offer) => offer.products.map((product) => product.sku));
    assert.deepEqual(skusOf((await ask('NewFetchBag')).data.getNewCart), [['LM100014', 'LM100018'], ['LM100024', 'LM100028', 'LM100031']]);
    await ask('addProductToCart', { sku: 'LM100031', quantity: 1, additionalBenefit: 'AB-SAMPLES-2' });
    // The pick moves from third to first in its own offer while the other two keep their order;
    // the first offer, where nothing was picked, is unchanged.
    assert.deepEqual(skusOf((await ask('NewFetchBag')).data.getNewCart), [['LM100014', 'LM100018'], ['LM100031', 'LM100024', 'LM100028']]);
  }));

test('saved products carry their stock level as a number', () =>
  withBackend(async ({ post }) => {
    const ask = bagClient(post, await signIn(post, GIULIA));
    await ask('addProductToCart', { sku: 'LM10000101', quantity: 1 });
    await ask('addProductToSaveForLater', { sku: 'LM10000101' });
    // The strict comparison would reject the stock level as the text "40".
    assert.deepEqual((await ask('FetchSaveForLater')).data.saveForLater.entries.map((e) => [e.product.sku, e.product.stock]), [['LM10000101', 40]]);
  }));

test('a British bag is in pounds with its thresholds as numeric text', () =>
  withBackend(async ({ post }) => {
    const ask = bagClient(post, await signIn(post, EMMA), 'en-gb');
    const bag = (await ask('AddAndGetCart', { sku: 'LM10000101', quantity: 1 })).data.addAndGetCart;
    assert.equal(bag.cart.totalPrice.currencyIso, 'GBP');
    // The same two fields are numbers in the Italian bag, so a reader of the thresholds has to
    // accept both forms.
    assert.deepEqual([bag.cartConfigParams.minOrderValue, bag.cartConfigParams.minFreeShippingValue], ['12', '35']);
  }));

test('each account has its own bag, kept until the reset', () =>
  withBackend(async ({ post }) => {
    const giulia = bagClient(post, await signIn(post, GIULIA));
    const emma = bagClient(post, await signIn(post, EMMA));
    await giulia('addProductToCart', { sku: 'LM10000101', quantity: 1 });
    assert.equal((await emma('NewFetchBag')).data.getNewCart.cart.entries.length, 0);
    // A second sign-in still finds the line, so the bag hangs on the account and not on the
    // session that filled it.
    const again = bagClient(post, await signIn(post, GIULIA));
    assert.equal((await again('NewFetchBag')).data.getNewCart.cart.entries.length, 1);
    await post('/__reset');
    const fresh = bagClient(post, await signIn(post, GIULIA));
    assert.equal((await fresh('NewFetchBag')).data.getNewCart.cart.entries.length, 0);
  }));


// Each row gives a name, the faults to set, the operation, its variables and the status expected
// at the end of the error message. The first two rows need a fault to fail; the other three fail
// on the product itself, so their faults object is empty.
for (const [name, faults, operation, variables, code] of [
  ['a refused SKU', { bagRefuseSku: 'LM10000101' }, 'AddAndGetCart', { sku: 'LM10000101', quantity: 1 }, '400'],
  ['a failing operation', { bagFail: 'addProductToCart' }, 'addProductToCart', { sku: 'LM10000101', quantity: 1 }, '500'],
  ['an unknown SKU', {}, 'addProductToCart', { sku: 'NOPE', quantity: 1 }, '400'],
  ['a base product with shades', {}, 'addProductToCart', { sku: 'LM100001', quantity: 1 }, '400'],
  ['an out-of-stock product', {}, 'addProductToCart', { sku: 'LM100006', quantity: 1 }, '400'],
]) {
  test(`${name} fails with a message ending in ${code} and leaves the bag as it was`, () =>
    withBackend(async ({ post }) => {
      await post('/__faults', faults);
      const ask = bagClient(post, await signIn(post, GIULIA));
      const answer = await ask(operation, variables);
      assert.equal(answer.data, null);
      // The GraphQL handler answers a resolver's error with HTTP 200, so the status can only be
      // read from the end of the message.
      assert.match(answer.errors[0].message, new RegExp(` ${code}$`));
      // The faults are still set here, but they concern one SKU or the add operation, so this read
      // goes through.
      assert.equal((await ask('NewFetchBag')).data.getNewCart.cart.entries.length, 0);
    }));
}

test('without a session a bag operation is refused with 401, and every operation received is recorded', () =>
  withBackend(async ({ post, get }) => {
    // An undefined token leaves out the session header, so the handler lets the request on to the
    // resolver with no account.
    const guest = bagClient(post, undefined);
    assert.match((await guest('NewFetchBag')).errors[0].message, / 401$/);
    const ask = bagClient(post, await signIn(post, GIULIA));
    await ask('addProductToCart', { sku: 'LM10000101', quantity: 1 });
    const { operations } = (await get('/__state')).json.data.bag;
    // The refused guest call is listed too, with null as its account. The sign-in is a REST call
    // and does not appear among the operations.
    assert.deepEqual(operations.map((o) => [o.operationName, o.account]), [['NewFetchBag', null], ['addProductToCart', GIULIA.email]]);
  }));

test('a delayed operation answers late', () =>
  withBackend(async ({ post }) => {
    await post('/__faults', { bagDelay: { NewFetchBag: 300 } });
    const ask = bagClient(post, await signIn(post, GIULIA));
    // The clock starts after the sign-in, so only the delayed operation is measured. The 10 ms of
    // slack below the 300 ms delay allows for timer and clock rounding.
    const started = Date.now();
    await ask('NewFetchBag');
    assert.ok(Date.now() - started >= 290);
  }));

test('gift cards, personalised products, vouchers, the gift box and save for later change the bag', () =>
  withBackend(async ({ post }) => {
    const ask = bagClient(post, await signIn(post, GIULIA));
    const card = { product_code: 'LM100040', qty: 1, value: 50, name_from: 'A', name_to: 'B', present: true, email: 'b@lumo.test', email_message: '', img_code: '' };
    await ask('addGiftcardToCart', card);
    // The same gift card again makes a second line of quantity 1, unlike a shade, whose adds are
    // merged.
    await ask('addGiftcardToCart', card);
    await ask('addPersonalizedProduct', { sku: 'LM10000101', relatedProductCode: 'LMCAP01', imageId: 'star', msg1: 'ADA', msg2: '', quantity: 1 });
    await ask('redeemVoucher', { code: 'SPRING10' });
    await ask('addGiftBox', { msg: 'Auguri' });
    let bag = (await ask('NewFetchBag')).data.getNewCart;
    assert.deepEqual(bag.cart.entries.map((e) => [e.product.sku, e.product.product_qualifier, e.personalization?.message1 ?? null]), [
      ['LM100040', '1', null], ['LM100040', '1', null], ['LM10000101', '0', 'ADA'],
    ]);
    assert.equal(bag.appliedVoucher, 'SPRING10');
    assert.equal(bag.cart.giftBoxObject.giftBoxInCart, true);
    // SPRING10 is already applied at this point; the wrong code is refused with an error.
    assert.match((await ask('redeemVoucher', { code: 'WRONG' })).errors[0].message, / 400$/);
    // This takes the personalised line, number 2, out of the bag; restoring it below brings it
    // back under a new number.
    await ask('addProductToSaveForLater', { sku: 'LM10000101' });
    assert.deepEqual((await ask('FetchSaveForLater')).data.saveForLater.entries.map((e) => e.product.sku), ['LM10000101']);
    await ask('restoreProductFromSaveForLater', { sku: 'LM10000101' });
    await ask('updateProductQuantityInCart', { entryNumber: 0, quantity: 3 });
    await ask('removeProductFromCart', { entryNumber: 1 });
    bag = (await ask('NewFetchBag')).data.getNewCart;
    assert.deepEqual(bag.cart.entries.map((e) => [e.entryNumber, e.quantity]), [[0, 3], [3, 1]]);
    assert.equal((await ask('getCartEditorialServicesCached', { language: 'it-it' })).data.getCartEditorialServicesCached.hideGiftBox, false);
  }));

test('a seeded bag holds a line with its cap as linked line and a line with its own message; removing a message keeps the line', () =>
  withBackend(async ({ post }) => {
    // This account starts with lines in its bag, so nothing is added first.
    const ask = bagClient(post, await signIn(post, { email: 'marta.galli@lumo.test', password: 'Smalto-2027' }));
    const lines = async () => (await ask('NewFetchBag', { resetCheckoutInfo: false })).data.getNewCart.cart.entries;
    // The first seeded line is skipped; the test needs the second, with a linked cap, and the
    // third, with its own message, so the seed order matters.
    const [, linked, own] = await lines();
    assert.equal(linked.relatedEntry.product.title, 'Silver cap');
    assert.deepEqual([linked.relatedEntry.product.price.value, linked.relatedEntry.product.price.oldValue], [5, 7]);
    assert.equal(linked.relatedEntry.personalization.message1, 'Per Anna');
    assert.equal(linked.relatedTotalPrice.value, 16.9);
    assert.equal(own.relatedEntry, null);
    assert.equal(own.personalization.message1, 'Buon compleanno');
    assert.equal(own.personalizationEntry.personalizationProduct.price.value, 3);
    assert.equal(own.personalizationTotalPrice.value, 14.9);
    await ask('deletePersonalized', { sku: 'LM10001502' });
    // Looks the line up by SKU instead of position. The message and its priced entry must both be
    // null while the product stays at quantity 1.
    const after = (await lines()).find((line) => line.product.sku === 'LM10001502');
    assert.deepEqual([after.personalization, after.personalizationEntry, after.quantity], [null, null, 1]);
  }));

test('promotions: a voucher lowers the total, a refused code ends in 400, a broken one in 500; the points bounds follow the bag', () =>
  withBackend(async ({ post }) => {
    const ask = bagClient(post, await signIn(post, GIULIA));
    await ask('addProductToCart', { sku: 'LM10000101', quantity: 1 });
    let bag = (await ask('NewFetchBag')).data.getNewCart;
    assert.equal(bag.cart.giftCardCartType, 1);
    // The lower bound is a number and the upper one is text, and the strict comparison keeps them
    // so.
    assert.deepEqual([bag.redeamableLirras.amountMin, bag.redeamableLirras.amountMax], [5, '9']);
    assert.match((await ask('redeemVoucher', { code: 'NOPE' })).errors[0].message, / 400$/);
    // This code stands for a voucher service that breaks, as opposed to one that refuses a code.
    assert.match((await ask('redeemVoucher', { code: 'BROKEN500' })).errors[0].message, / 500$/);
    await ask('redeemVoucher', { code: 'SPRING10' });
    await ask('redeemLirras', { amount: '5' });
    bag = (await ask('NewFetchBag')).data.getNewCart;
    assert.equal(bag.appliedVoucher, 'SPRING10');
    // The two failed codes leave no row: the recap holds just the voucher and the points, in the
    // order they were redeemed.
    assert.deepEqual(bag.promoRecap.map((row) => [row.label, row.price.value]), [['SPRING10', 10], ['Lirras', 5]]);
    assert.equal(bag.redeamableLirras.amountSelected, 5);
    // 18.90 less 10 for the voucher and 5 for the points leaves 3.90.
    assert.equal(bag.cart.finalProductsPrice.value, 3.9);
    // 9.5 lies above the upper bound of 9 read at the start.
    assert.match((await ask('redeemLirras', { amount: '9.5' })).errors[0].message, / 400$/);
  }));

test('switches: points bounds, promotion rows, free gifts and the basestore thresholds', () =>
  withBackend(async ({ post }) => {
    const thresholds = [{ minLimit: 30, maxLimit: null, description: 'Free', value: 0 }];
    // One post sets all four switches, as the backend merges the object into its faults. The
    // points bounds are reversed on purpose, 6 above 5, and must come through as given instead of
    // being put in order.
    await post('/__faults', { bagLirrasBounds: { amountMin: 6, amountMax: 5 }, bagPromotions: [{ label: 'Spring', value: 2 }], bagFreeGifts: ['LM10000801'], basestoreThresholds: thresholds });
    const ask = bagClient(post, await signIn(post, GIULIA));
    await ask('addProductToCart', { sku: 'LM10000101', quantity: 1 });
    const bag = (await ask('NewFetchBag')).data.getNewCart;
    assert.deepEqual([bag.redeamableLirras.amountMin, bag.redeamableLirras.amountMax], [6, 5]);
    assert.deepEqual(bag.promoRecap.map((row) => [row.label, row.price.value]), [['Spring', 2]]);
    assert.deepEqual(bag.cart.freeEntries.map((e) => e.product.sku), ['LM10000801']);
    // Sent without a session token: the store thresholds are asked for as a guest, outside the bag
    // client.
    const basestore = await post('/graphql/lumo-local', { operationName: 'getBasestore', query: 'query getBasestore { x }', variables: {} }, { headers: { 'x-api-key': 'local-api-key', language: 'it-it' } });
    assert.deepEqual(basestore.json.data.getBasestore.deliveryCostThresholds, thresholds);
  }));

test('the bag editorials come in the language asked, with the same pieces in every language', () =>
  withBackend(async ({ post }) => {
    // A null token makes these guest requests, so the editorials must not need a session.
    const ask = bagClient(post, null);
    // The language asked for travels as a variable; the header keeps the client's default, it-it,
    // throughout.
    const services = async (language) => (await ask('getCartEditorialServicesCached', { language })).data.getCartEditorialServicesCached;
    // Reduces an editorial to what must not change with the language: icons and numbers, label
    // names, the picture, and whether the delivery text has the {{amount}} placeholder. Titles and
    // other wording are left out, since they are translated.
    const shape = (s) => ({ services: s.onlineServices.map(({ icon, number }) => [icon, number]), labels: Object.keys(s.giftboxLabels).sort(), picture: s.imageGiftBox, free: /\{\{amount\}\}/.test(s.freeDeliveryText) });
    const english = await services('en-gb');
    assert.equal(english.onlineServices[0].title, 'Free returns');
    // Starts with the English text and grows with each language, so a text copied from English or
    // from an earlier language fails.
    const seen = new Set([english.giftAddToCartText]);
    for (const language of ['it-it', 'fr-fr', 'es-es', 'de-de', 'nl-nl', 'pl-pl', 'pt-pt']) {
      const own = await services(language);
      assert.deepEqual(shape(own), shape(english), language);
      assert.ok(!seen.has(own.giftAddToCartText), `${language} has its own texts`);
      seen.add(own.giftAddToCartText);
    }
    assert.equal((await services('de-de')).onlineServices[0].title, 'Kostenlose Rücksendung');
  }));

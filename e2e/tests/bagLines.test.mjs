/*
 * Drives the app in a real browser against the mock backend and checks each bag change twice: in
 * the cards on screen and in the operations the backend logged. The tests share one browser, but
 * each resets the backend and opens its own page and context. Around a change, a test notes the
 * log's length, acts, waits with `readAfter` for the next bag read, lets the loader go with
 * `settled`, then inspects only the log entries past the noted length.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainApp, openMainAppSignedIn, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';
import { boxesOf, offCentre } from '../layout.mjs';

// test accounts of mock-backend/fixtures/accounts.json
const TWO_LINES = Object.freeze({ email: 'chiara.neri@lumo.test', password: 'Profumo-2027' });
const PERSONALISED = Object.freeze({ email: 'marta.galli@lumo.test', password: 'Smalto-2027' });
/**
 * Resolved from this module's own location, so the working directory of the run does not matter.
 */
const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch itself failed, `browser` is still undefined; the optional call keeps this hook
  // from adding a second error.
  await browser?.close();
});

/**
 * Takes a full selector rather than a test id, so callers can pass nested ones, and resolves to
 * the element handle, which the refused-swap step reads its text from.
 */
const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });
const byTestId = (id) => `[data-testid="${id}"]`;
/**
 * Waiting for "detached" also succeeds at once when no loader is mounted yet. After a change it
 * therefore follows `readAfter`, which proves that the new read has begun.
 */
const settled = (page) => page.waitForSelector(byTestId('bagLoader'), { state: 'detached', timeout: 15000 });
const mutationsOf = (received, name) => received.filter((entry) => entry.operationName === name);
const faults = (body) =>
  fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Returns the title texts in page order. The prefix ends in a dot, so `bagCard.0.row.title`
 * matches while the titles under `bagCardCustom.` do not.
 */
const cardSkus = (page) =>
  page.$$eval('[data-testid^="bagCard."][data-testid$=".row.title"]', (titles) => titles.map((title) => title.textContent));

/**
 * Expects the tab bar to be on screen already. The list can be visible while the loader is still
 * up, hence both waits.
 */
async function openBag(page) {
  await page.click(byTestId('tab.BagStack'));
  await visible(page, byTestId('bagEntryList'));
  await settled(page);
}

/** Waits until the backend has read the bag again after `count` operations. */
async function readAfter(count) {
  // About ten seconds at most: 100 tries with a 100 ms pause, plus the time of the requests.
  for (let i = 0; i < 100; i += 1) {
    const received = await receivedByBackend();
    // Skipping the first `count` entries keeps an earlier read, such as the one from opening the
    // bag, from ending the wait. The whole log is returned, so callers slice it themselves. An
    // entry shows that the read reached the backend, not that the page has drawn its answer.
    if (received.slice(count).some((entry) => entry.operationName === 'NewFetchBag')) return received;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no bag read');
}

// The steps build on each other: the quantity 3 from the first is what the swap carries over, and
// the swapped line is the one that the refusal must leave alone and the removal must leave behind.
test('signed in with two lines: the bag lists them; a burst of presses sends one quantity, a shade swap replaces the line, a refused one keeps it, a removal drops it', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await openBag(page);
  await visible(page, byTestId('bagCard.1'));
  assert.equal(await page.textContent(byTestId('bagCard.0.row.title')), 'Fondotinta Luce Serica');
  assert.equal(await page.textContent(byTestId('bagCard.0.row.selector.name')), 'N10 Porcellana');
  assert.match(await page.textContent(byTestId('bagCard.0.price')), /18,90/);
  assert.equal(await page.locator(`${byTestId('bagCard.0.row.picture')} img`).count(), 1);
  await screenshot(page, 'bag-lines');

  // plus twice within the pause: one update with the new quantity, then the read
  let before = (await receivedByBackend()).length;
  await page.click(byTestId('bagCard.0.stepper.plus'));
  await page.click(byTestId('bagCard.0.stepper.plus'));
  // Read straight after the clicks, without waiting for the backend: the card itself counts from 1
  // to 3.
  assert.equal(await page.textContent(byTestId('bagCard.0.stepper.quantity')), '3');
  let received = await readAfter(before);
  // `readAfter` returns at the first bag read. The extra second gives a late second update time to
  // reach the log, where the comparison below would catch it.
  await page.waitForTimeout(1000);
  received = (await receivedByBackend()).slice(before);
  // One entry with the final quantity; separate updates for 2 and 3 would fail here.
  assert.deepEqual(mutationsOf(received, 'updateProductQuantityInCart').map((entry) => entry.variables), [{ entryNumber: 0, quantity: 3 }]);
  await settled(page);
  assert.equal(await page.textContent(byTestId('bagCard.0.stepper.quantity')), '3');
  // The badge counts pieces, not lines: 3 of the first product and 1 of the second make 4. The
  // function runs inside the page, where `byTestId` does not exist, so the selector is written
  // out.
  await page.waitForFunction(() => document.querySelector('[data-testid="tab.bagBadge"]')?.textContent === '4', null, { timeout: 10000 });

  // another shade: added with the line's quantity, then the old line removed
  before = (await receivedByBackend()).length;
  await page.click(byTestId('bagCard.0.row.selector'));
  await visible(page, byTestId('bagCard.0.row.selector.modal'));
  // the product's name centres on the screen, as the headers' titles do; the close icon keeps the side inset
  const shift = await offCentre(page, byTestId('bagCard.0.row.selector.modal.title'));
  assert.ok(Math.abs(shift) <= 1, `the modal title sits ${shift} px off the screen's centre`);
  assert.equal((await boxesOf(page, byTestId('bagCard.0.row.selector.modal.close')))[0].right, 390 - 12);
  await page.click(byTestId('bagCard.0.row.selector.row.1'));
  await readAfter(before);
  await settled(page);
  received = (await receivedByBackend()).slice(before);
  // Both operations stay in one filtered list so that their order is checked too: the add has to
  // come before the removal.
  assert.deepEqual(
    received.filter((entry) => ['addProductToCart', 'removeProductFromCart'].includes(entry.operationName)).map((e) => [e.operationName, e.variables]),
    [
      ['addProductToCart', { sku: 'LM10000102', quantity: 3 }],
      ['removeProductFromCart', { entryNumber: 0 }],
    ],
  );
  // The number in a card's test id follows the line's entry number, not its position. With entry 0
  // removed, the other line is still card 1 and the new one is card 2.
  await visible(page, byTestId('bagCard.2'));
  assert.equal(await page.textContent(byTestId('bagCard.2.row.selector.name')), 'N20 Avorio');
  assert.equal(await page.textContent(byTestId('bagCard.2.stepper.quantity')), '3');

  // a refused shade: nothing removed, the bag read again, the error shown, the line as it was
  await faults({ bagRefuseSku: 'LM10000103' });
  before = (await receivedByBackend()).length;
  await page.click(byTestId('bagCard.2.row.selector'));
  await page.click(byTestId('bagCard.2.row.selector.row.2'));
  // Scoped to the bag screen's own message container, so a banner in another container does not
  // count.
  const banner = await visible(page, `${byTestId('globalMessageContainer.BagScreen')} ${byTestId('globalMessageBanner')}`);
  assert.match(await banner.textContent(), /Qualcosa è andato storto/);
  // Waiting for the read first means the check below covers everything logged up to that point,
  // when a removal would already have been sent.
  await readAfter(before);
  await settled(page);
  received = (await receivedByBackend()).slice(before);
  assert.deepEqual(mutationsOf(received, 'removeProductFromCart'), []);
  assert.equal(await page.textContent(byTestId('bagCard.2.row.selector.name')), 'N20 Avorio');
  await screenshot(page, 'bag-line-swap-refused');

  // remove the other line
  before = (await receivedByBackend()).length;
  await page.click(byTestId('bagCard.1.remove'));
  await readAfter(before);
  // The logged read does not mean the list has been redrawn, so the card's disappearance is
  // awaited separately.
  await page.waitForSelector(byTestId('bagCard.1'), { state: 'detached', timeout: 10000 });
  received = (await receivedByBackend()).slice(before);
  assert.deepEqual(mutationsOf(received, 'removeProductFromCart').map((entry) => entry.variables), [{ entryNumber: 1 }]);
  assert.deepEqual(await cardSkus(page), ['Fondotinta Luce Serica']);
  await settled(page);
  await screenshot(page, 'bag-line-removed');
  assert.deepEqual(errors, []);
  await context.close();
});

test('personalised lines: the cap and its message, a line with its own message, a gift card without stepper; the badge removes a message', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: PERSONALISED });
  await openBag(page);
  await visible(page, byTestId('bagCardCustom.1.linked'));
  assert.match(await page.textContent(byTestId('bagCardCustom.1.linked')), /Silver cap/);
  assert.match(await page.textContent(byTestId('bagCardCustom.1.message')), /Per Anna/);
  assert.match(await page.textContent(byTestId('bagCardCustom.2.message')), /Buon compleanno/);
  await visible(page, byTestId('bagCard.0.restriction'));
  // `count()` answers at once without waiting, so it comes after the waits that show the list has
  // been drawn.
  assert.equal(await page.locator(byTestId('bagCard.3.stepper')).count(), 0);
  await screenshot(page, 'bag-personalised-lines');
  // the message row's title lines up with the titles of the rows above it
  const titleLefts = await Promise.all(
    ['product', 'linked', 'message'].map(async (row) => (await boxesOf(page, byTestId(`bagCardCustom.1.${row}.title`)))[0].left),
  );
  assert.deepEqual(titleLefts, [titleLefts[0], titleLefts[0], titleLefts[0]], titleLefts.join());

  const before = (await receivedByBackend()).length;
  await page.click(byTestId('bagCardCustom.2.deleteMessage'));
  await readAfter(before);
  // Without its message the line changes card type: `bagCardCustom.2` gives way to a plain
  // `bagCard.2` under the same number.
  await visible(page, byTestId('bagCard.2'));
  const received = (await receivedByBackend()).slice(before);
  // The message is deleted by SKU, whereas removing a line goes by entry number.
  assert.deepEqual(mutationsOf(received, 'deletePersonalized').map((entry) => entry.variables), [{ sku: 'LM10001502' }]);
  await settled(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest who signs in finds the replayed lines in the bag', async () => {
  await resetBackend();
  const guestBag = { products: [{ sku: 'LM10000101', quantity: 1 }, { sku: 'LM10000801', quantity: 2 }], giftcards: [], personalizedProducts: [] };
  // The deep link leads straight to the login form, with the guest bag already in the app's state.
  // The link is encoded because it sits inside a query parameter.
  const { page, context, errors } = await openMainApp(browser, {
    search: `?deeplink=${encodeURIComponent('lumo://Login')}`,
    config: { lastExecutedVersion: version },
    slices: { guestBag },
  });
  await visible(page, byTestId('formField.username'));
  await page.fill(byTestId('formField.username'), 'giulia.rossi@lumo.test');
  await page.fill(byTestId('formField.password'), 'Rossetto-2027');
  await press(page, byTestId('formSubmit.LoginScreen'));
  await visible(page, byTestId('screen.Home'));
  await openBag(page);
  await visible(page, byTestId('bagCard.1'));
  // The second expected title is read from the page itself, so this fixes the first title and the
  // number of cards, two; the quantity below identifies the second line.
  assert.deepEqual(await cardSkus(page), ['Fondotinta Luce Serica', await page.textContent(byTestId('bagCard.1.row.title'))]);
  assert.equal(await page.textContent(byTestId('bagCard.1.stepper.quantity')), '2');
  await screenshot(page, 'bag-after-replay');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a change refused as expired again after the refresh step signs the customer out: the landing, and no bag of the account left on screen', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await openBag(page);
  await visible(page, byTestId('bagCard.1'));
  // Only the quantity update is refused, so the bag reads and the refresh step are still answered
  // normally.
  await faults({ routes: { graphql: { fault: 'unauthorized', operations: ['updateProductQuantityInCart'] } } });
  const before = (await receivedByBackend()).length;
  await page.click(byTestId('bagCard.0.stepper.plus'));
  await visible(page, byTestId('authentication'), 20000);
  await screenshot(page, 'bag-change-refused-signed-out');
  // the change went once and once more after the refresh step, and nothing read the bag after it
  const state = await (await fetch(`${backendUrl()}/__state`)).json();
  // Two refusals: the first attempt and the single repeat after the refresh step. A third would
  // mean that the app keeps retrying.
  assert.equal(state.data.routeCounts.refused['graphql updateProductQuantityInCart'], 2);
  assert.equal(mutationsOf(state.received.slice(before), 'NewFetchBag').length, 0);
  // Counting elements rather than testing visibility proves that the bag is gone from the
  // document, not merely covered by the landing.
  assert.equal(await page.locator(byTestId('bagEntryList')).count(), 0);
  assert.equal(await page.locator(byTestId('bagScreen.assembled')).count(), 0);
  // The persisted root is JSON whose slices are JSON strings themselves, so `userData` and `bag`
  // each need a second parse.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('persist:root')));
  assert.equal(JSON.parse(stored.userData).oauth, undefined);
  // A missing key and a stored null both count as no bag.
  assert.equal(JSON.parse(stored.bag).newBagState ?? null, null);
  await faults({ routes: {} });
  assert.deepEqual(errors, []);
  await context.close();
});

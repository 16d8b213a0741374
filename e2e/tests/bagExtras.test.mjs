/*
 * Exercises the parts of the bag around its lines: free samples, products saved for later,
 * proposals for free shipping and the gift box. Nearly each step follows one pattern: note how
 * many requests the backend has received, act on the page, wait for a bag read beyond that number,
 * then check the screen and the requests of that step. The steps of a test build on each other, so
 * their order matters. Faults switched on in the backend supply the failing answers.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainAppSignedIn, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';
import { boxesOf } from '../layout.mjs';

// test account of mock-backend/fixtures/accounts.json: two lines, below free shipping
const TWO_LINES = Object.freeze({ email: 'chiara.neri@lumo.test', password: 'Profumo-2027' });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (id) => `[data-testid="${id}"]`;
const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });
/**
 * Waits for removal from the page, not just for hiding, and returns at once when the element is
 * not there.
 */
const gone = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'detached', timeout });
/**
 * An absent loader passes at once, so after an action this must follow readAfter; called too
 * early, it could return before the loading has begun.
 */
const settled = (page) => gone(page, byTestId('bagLoader'));
const named = (received, name) => received.filter((entry) => entry.operationName === name);
/**
 * Sets faults in the backend. They outlast the step that needed them, so a bagFail value is taken
 * back with null.
 */
const faults = (body) =>
  fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Titles in the order of the lines. It does not wait, and a bag without lines gives an empty list.
 */
const lineTitles = (page) =>
  page.$$eval('[data-testid^="bagCard."][data-testid$=".row.title"]', (titles) => titles.map((title) => title.textContent));

/** Waits until the backend has answered a whole bag after `count` operations. */
async function readAfter(count, reads = ['NewFetchBag']) {
  // Tries up to 100 times with 100 ms between, so about ten seconds plus the time of the requests.
  for (let i = 0; i < 100; i += 1) {
    const received = await receivedByBackend();
    // Just the entries after the first `count` are searched and returned: with a count of 12, the
    // thirteenth entry onwards. The count must therefore be taken before the action, or the read
    // may already lie behind it and the wait fails.
    if (received.slice(count).some((entry) => reads.includes(entry.operationName))) return received.slice(count);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no bag read');
}

async function openBag(page) {
  await page.click(byTestId('tab.BagStack'));
  // Waits for the second line, counted from 0, so this helper fits bags with at least two lines.
  await visible(page, byTestId('bagCard.1'));
  await settled(page);
}

test('signed in with lines: choose a free sample, save a line for later and restore it, add a proposed product', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await openBag(page);

  // two offers, each with its own carousel and dots; the first sample of each is marked
  const offer = 'freeSampleCarousel.offer.1';
  await visible(page, byTestId('freeSampleCarousel.title'));
  assert.equal(await page.locator(`[data-testid^="freeSampleCarousel.offer."][data-testid$=".list"]`).count(), 2);
  assert.equal(await page.locator(`[data-testid^="freeSampleCarousel.offer.2.dot."]`).count(), 3);
  assert.equal(await page.textContent(byTestId(`${offer}.listTile.0.title`)), 'Struccante Occhi Bifasico');
  await page.locator(byTestId('freeSampleCarousel')).scrollIntoViewIfNeeded();
  await screenshot(page, 'bag-free-samples');
  // each offer's first tile starts at the side spacing, under the centred title
  const firstTiles = await boxesOf(page, '[data-testid^="freeSampleCarousel.offer."][data-testid$=".tile.0"]');
  // Both first tiles run from 12 to 378; equal pairs show that the second offer is laid out like
  // the first.
  assert.deepEqual(firstTiles.map((box) => [box.left, box.right]), [[12, 378], [12, 378]]);

  let count = (await receivedByBackend()).length;
  await page.click(byTestId(`${offer}.item.1`));
  let received = await readAfter(count);
  // Found by the offer's code in the variables, so the check does not depend on the name of the
  // operation that carries the choice.
  const chosen = received.find((entry) => entry.variables?.additionalBenefit === 'AB-SAMPLES-1');
  assert.equal(chosen?.variables.sku, 'LM100018');
  // The chosen sample moves to the front of its offer: it was clicked at position 1, and its title
  // must now stand at position 0, where the eye make-up remover was.
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent === 'Balsamo Labbra Nutriente',
    `${offer}.listTile.0.title`,
  );
  await settled(page);

  // save the first line for later: it leaves the lines and shows in the carousel
  const [firstTitle] = await lineTitles(page);
  // Counted afresh before each action; an old number would let the read of the previous step end
  // the wait.
  count = (await receivedByBackend()).length;
  await page.click(byTestId('bagCard.0.saveForLater'));
  await readAfter(count);
  await visible(page, byTestId('saveForLaterCard.LM10000101'));
  await settled(page);
  assert.ok(!(await lineTitles(page)).includes(firstTitle));
  await page.locator(byTestId('saveForLater')).scrollIntoViewIfNeeded();
  await screenshot(page, 'bag-save-for-later');

  // restore it: back among the lines, the carousel gone with its only product
  count = (await receivedByBackend()).length;
  await page.click(byTestId('saveForLaterCard.LM10000101.add'));
  received = await readAfter(count);
  // One restore, for the saved product alone; a repeated request would make the list longer and
  // fail.
  assert.deepEqual(named(received, 'restoreProductFromSaveForLater').map((entry) => entry.variables), [{ sku: 'LM10000101' }]);
  await gone(page, byTestId('saveForLater'));
  await settled(page);
  assert.ok((await lineTitles(page)).includes(firstTitle));

  // the free-shipping strip: its minimum in the title, a proposed product added
  await visible(page, byTestId('freeShipping.title'));
  assert.match(await page.textContent(byTestId('freeShipping.title')), /39/);
  await page.locator(byTestId('freeShipping')).scrollIntoViewIfNeeded();
  await screenshot(page, 'bag-free-shipping');
  const proposed = await page.$$eval('[data-testid^="freeShippingCard."][data-testid$=".add"]', (buttons) => buttons.map((b) => b.dataset.testid));
  // The test id has the product code between two dots, so the second part of the split is the code
  // that the request must carry.
  const sku = proposed[0].split('.')[1];
  count = (await receivedByBackend()).length;
  await page.click(byTestId(proposed[0]));
  // An added product may bring the bag back through either of these operations, so both end the
  // wait.
  received = await readAfter(count, ['NewFetchBag', 'AddAndGetCart']);
  assert.ok(received.some((entry) => entry.variables?.sku === sku));
  await visible(page, byTestId('globalMessageBanner'));
  await settled(page);
  // Two lines at the start, with the saved one restored, plus the added product make three.
  assert.equal(await lineTitles(page).then((titles) => titles.length), 3);

  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in with lines: add a gift box with a message, edit it, remove it; save every line for later, a refused restore keeps the product saved; with the list unread an emptied bag shows the empty view and the services', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await openBag(page);

  // add the box with a message: its card with the price, the panel's edit label
  await page.locator(byTestId('giftBoxAccordion.header')).scrollIntoViewIfNeeded();
  await page.click(byTestId('giftBoxAccordion.header'));
  await page.fill(byTestId('giftBoxAccordion.message'), 'Buon compleanno');
  // The message has 15 characters, its space included, out of 320 allowed.
  assert.equal(await page.textContent(byTestId('giftBoxAccordion.counter')), '15/320');
  await screenshot(page, 'bag-gift-box-panel');
  let count = (await receivedByBackend()).length;
  await press(page, byTestId('giftBoxAccordion.add'));
  let received = await readAfter(count);
  assert.deepEqual(named(received, 'addGiftBox').map((entry) => entry.variables), [{ msg: 'Buon compleanno' }]);
  await visible(page, byTestId('giftBoxCard'));
  assert.match(await page.textContent(byTestId('giftBoxCard.price')), /3,00/);
  await visible(page, byTestId('giftBoxAccordion.editLabel'));
  await page.locator(byTestId('giftBoxCard')).scrollIntoViewIfNeeded();
  await screenshot(page, 'bag-gift-box-card');

  // edit: the panel opens with the message; a changed message is sent again
  await page.click(byTestId('giftBoxCard.edit'));
  await visible(page, byTestId('giftBoxAccordion.message'));
  // The field must hold the message the backend was given, so an edit starts from the existing
  // text and not from an empty field.
  assert.equal(await page.inputValue(byTestId('giftBoxAccordion.message')), 'Buon compleanno');
  await page.fill(byTestId('giftBoxAccordion.message'), 'Auguri Anna');
  count = (await receivedByBackend()).length;
  await press(page, byTestId('giftBoxAccordion.add'));
  received = await readAfter(count);
  // Editing uses the same operation as adding. The first message is missing from this list because
  // the count was taken after it was sent.
  assert.deepEqual(named(received, 'addGiftBox').map((entry) => entry.variables), [{ msg: 'Auguri Anna' }]);

  // remove: the card goes after the read
  await settled(page);
  count = (await receivedByBackend()).length;
  await page.click(byTestId('giftBoxCard.remove'));
  await readAfter(count);
  await gone(page, byTestId('giftBoxCard'));
  await settled(page);

  // save both lines for later: no lines left, the saved products and the services stay in the bag
  for (let left = 2; left > 0; left -= 1) {
    // The first remaining line is taken in each pass, so the second pass saves what was the second
    // line. The wait at the end of a pass keeps the next press from hitting a bag that is still
    // loading.
    count = (await receivedByBackend()).length;
    await page.locator('[data-testid^="bagCard."][data-testid$=".saveForLater"]').first().click();
    await readAfter(count);
    await settled(page);
  }
  await visible(page, byTestId('saveForLaterCard.LM10000801'));
  await visible(page, byTestId('onlineServices'));
  assert.deepEqual(await lineTitles(page), []);
  // One dot for each of the two saved products.
  assert.equal(await page.locator('[data-testid^="saveForLater.dot."]').count(), 2);
  const order = await page.evaluate(() =>
    ['saveForLater', 'onlineServices'].map((id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top),
  );
  // A smaller top lies higher on the page, so the saved products stand above the services.
  assert.ok(order[0] < order[1]);

  // a refused restore: the error message, the product stays saved, nothing read again
  await faults({ bagFail: 'restoreProductFromSaveForLater' });
  // Here readAfter would fail after its ten seconds, because a refused restore leads to no bag
  // read; the message and the vanished loader mark the end instead.
  count = (await receivedByBackend()).length;
  await page.click(byTestId('saveForLaterCard.LM10000801.add'));
  await visible(page, byTestId('globalMessageBanner'));
  await settled(page);
  received = (await receivedByBackend()).slice(count);
  // The complete list of named operations shows that the restore was tried once and that no read
  // of the bag or of the saved products followed.
  assert.deepEqual(received.filter((entry) => entry.operationName).map((entry) => entry.operationName), ['restoreProductFromSaveForLater']);
  await visible(page, byTestId('saveForLaterCard.LM10000801'));

  // restored: back among the lines
  await faults({ bagFail: null });
  count = (await receivedByBackend()).length;
  await page.click(byTestId('saveForLaterCard.LM10000801.add'));
  await readAfter(count);
  await gone(page, byTestId('saveForLaterCard.LM10000801'));
  await settled(page);
  // The other product is still saved for later, so the restored one is the sole line.
  assert.deepEqual(await lineTitles(page), ['Mascara Volume Estremo']);

  // saved again while the list cannot be read: nothing left to show but the empty view with the services
  await faults({ bagFail: 'FetchSaveForLater' });
  // The failing operation is the list of saved products, while the bag itself is still read, which
  // is why readAfter works in this step.
  count = (await receivedByBackend()).length;
  await page.locator('[data-testid^="bagCard."][data-testid$=".saveForLater"]').first().click();
  await readAfter(count);
  await visible(page, byTestId('emptyBagView'));
  await settled(page);
  await visible(page, byTestId('onlineServices'));
  // Two products are saved at this point, but their list could not be read, so the section is
  // absent and the empty view takes its place.
  assert.equal(await page.locator(byTestId('saveForLater')).count(), 0);
  await page.click(byTestId('onlineServices.header.2'));
  await visible(page, byTestId('onlineServices.body.2'));
  await screenshot(page, 'bag-empty-with-services');
  await faults({ bagFail: null });

  assert.deepEqual(errors, []);
  await context.close();
});

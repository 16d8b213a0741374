/*
 * Drives the app in a browser as a guest, signs in, and checks that the guest's bag lines move to
 * the account's server bag. Two stores are compared throughout: the guest bag persisted in the
 * page's local storage and the bag in the mock backend's state. The first test builds its guest
 * bag through the product pages; the second starts from a seeded one and has the backend refuse a
 * line. Both sign in to the same account and count on an empty server bag, so each resets the
 * backend before it opens the app. They share one browser, and each closes its own context.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

// test account of mock-backend/fixtures/accounts.json whose server bag starts empty
const EMPTY_BAG = Object.freeze({ email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
/**
 * The filter picks among visible matches; without it the wait would hold on to the first match,
 * even one in a screen that is mounted but hidden.
 */
const visible = (page, selector, timeout = 15000) => page.waitForSelector(`${selector} >> visible=true`, { timeout });
const shown = (page, testID) => page.locator(`${byTestId(testID)}:visible`).first();
const FRAME = byTestId('webViewHost.webView.frame');
const BANNER = byTestId('globalMessageBanner');
const faults = (body) => fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Parsed twice because the persisted root is a JSON object whose slices are themselves JSON
 * strings.
 */
const storedGuestBag = (page) => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).guestBag));

async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  // The check runs before the clock is looked at, so it gets at least one try. A check that throws
  // ends the wait at once instead of being retried.
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The server bag of an account as the mock keeps it, one plain record per line. */
async function serverBag(email) {
  const state = await (await fetch(`${backendUrl()}/__state`)).json();
  // An account without a cart gives an empty list. Optional fields are left out rather than set to
  // undefined, because the strict deepEqual tells a missing key from an undefined one.
  return (state.data.bag.carts[email]?.entries ?? []).map(({ sku, quantity, relatedProductCode, personalization, giftCard, unitPrice }) => ({
    sku,
    quantity,
    ...(relatedProductCode ? { relatedProductCode } : {}),
    ...(personalization ? { personalization } : {}),
    ...(giftCard ? { giftCard, unitPrice } : {}),
  }));
}

/** A product found through the shop tab's search: the words typed, then its row; its page shows its title. */
async function openProduct(page, words, title) {
  await page.click(byTestId('tab.ShopStack'));
  await visible(page, byTestId('searchBar.input'));
  const input = shown(page, 'searchBar.input');
  await input.click();
  // Clears the words of an earlier search, since pressSequentially types into whatever the field
  // already holds.
  await input.fill('');
  await input.pressSequentially(words, { delay: 60 });
  const row = page.locator(`${byTestId('productSearchRow')}:visible`, { hasText: new RegExp(title, 'i') }).first();
  await row.waitFor({ state: 'visible', timeout: 15000 });
  await row.click();
  // The whole title must match, apart from case, so a product whose longer title merely contains
  // this one does not end the wait.
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('[data-testid="productScreen.title"]')].some((node) => node.textContent.toLowerCase() === text),
    title.toLowerCase(),
    { timeout: 20000 },
  );
}

const back = (page) => shown(page, 'header.back').click();

async function chooseShade(page, sku) {
  await shown(page, `shadeDropList.shade.${sku}`).click();
  // the add button waits for the shade's stock
  await visible(page, byTestId('product.addToBag'));
}

/** A press of the add button; the guest bag then holds one more line or a larger quantity. */
async function add(page) {
  // Taken before the click, so that even an immediate change to the stored bag shows as a
  // difference.
  const before = JSON.stringify(await storedGuestBag(page));
  await shown(page, 'product.addToBag').click();
  await until(async () => JSON.stringify(await storedGuestBag(page)) !== before, 'the add in the guest bag');
}

// Pages post their messages once their script runs; the page's own count says when a click was posted.
async function post(page, ids) {
  const frame = page.frameLocator(FRAME);
  await frame.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  // the web view slides in: a click lands on a button only once the frame has come to rest
  let last;
  // At rest means the same top edge on two looks in a row, about 100 ms apart. The first look
  // cannot pass, as there is no earlier box to compare it with.
  await until(async () => {
    const box = await page.locator(FRAME).boundingBox();
    const still = box && last && box.y === last.y;
    last = box;
    return still;
  }, 'the web view to come to rest');
  for (const id of ids) {
    // Read before the click: from a count of 0 the wait is for 1, and the next id is clicked only
    // after that, which keeps the posts in the order of `ids`.
    const count = Number(await frame.locator('#posted').textContent());
    await frame.locator(`#${id}`).click();
    await frame.locator('#posted').filter({ hasText: String(count + 1) }).waitFor();
  }
}

/** Signed in from the bag tab's guest prompt; the bag tab shows the server bag then. */
async function signIn(page, account) {
  await page.click(byTestId('tab.BagStack'));
  await shown(page, 'guestAccessPrompt.login').click();
  await visible(page, byTestId('formField.username'), 20000);
  await page.fill(byTestId('formField.username'), account.email);
  await page.fill(byTestId('formField.password'), account.password);
  await press(page, byTestId('formSubmit.LoginScreen'));
  await visible(page, byTestId('screen.Bag'), 20000);
}

test('a guest adds every kind the product page offers, then signs in: every line reaches the server bag', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);

  // a product without shades, two of it
  await openProduct(page, 'primer', 'Primer Viso Levigante');
  await visible(page, byTestId('product.addToBag'));
  await page.click(byTestId('addToBagRow.quantity.plus'));
  await add(page);
  await back(page);

  // the try-it-on page of a product with shades: its single add of two, and its look of three products
  await openProduct(page, 'fondotinta', 'Fondotinta Luce Serica');
  await shown(page, 'tryItOnButton').click();
  await visible(page, FRAME);
  await post(page, ['addTwo', 'addLook']);
  // The page's count only says that the look was posted; the app stores it afterwards, so the
  // guest bag itself is polled before the web view is closed.
  await until(async () => (await storedGuestBag(page)).products.some((line) => line.sku === 'LM10002101'), 'the look in the guest bag');
  await page.click(`${byTestId('webViewBagHeader')} ${byTestId('header.exit')}`);
  await page.waitForSelector(FRAME, { state: 'detached', timeout: 5000 });
  // then a shade of the same product
  await chooseShade(page, 'LM10000102');
  await add(page);
  await back(page);

  // the lipstick that takes a personalisation: shade 03 as it is, then shade 02 with a cap, an icon
  // and two lines
  await openProduct(page, 'velluto', 'Rossetto Velluto Matte');
  await chooseShade(page, 'LM10001503');
  await add(page);
  await chooseShade(page, 'LM10001502');
  await shown(page, 'capSlider.cap.LMCAP01').click();
  await shown(page, 'productCustomization.open').click();
  await visible(page, byTestId('customProduct.preview'));
  await page.click(byTestId('customProduct.icon.star'));
  await page.click(byTestId('customProduct.toStep2'));
  await page.fill(byTestId('customProduct.line1'), 'Per Anna');
  await page.fill(byTestId('customProduct.line2'), 'con amore');
  // Filling leaves the focus in the field; this ends the editing before the page is closed.
  await page.locator(byTestId('customProduct.line2')).blur();
  await page.click(byTestId('customProduct.close'));
  await visible(page, byTestId('removeCustomization'));
  await add(page);
  await screenshot(page, 'guest-adds-personalised');
  await back(page);

  // a gift card
  await openProduct(page, 'compleanno', 'Gift Card Lumo Compleanno');
  await visible(page, byTestId('giftCardForm'));
  await page.click(byTestId('formField.giftcard_value'));
  await page.click(byTestId('formField.giftcard_value.item.1.50'));
  await page.fill(byTestId('formField.recipient_email_address'), 'bea@example.com');
  const cards = (await storedGuestBag(page)).giftcards.length;
  await press(page, byTestId('formSubmit.GiftCardForm'));
  await until(async () => (await storedGuestBag(page)).giftcards.length === cards + 1, 'the gift card in the guest bag');
  await back(page);

  const stored = await storedGuestBag(page);
  // Lines stand in the order of their first add, and a repeated sku raises its line's quantity:
  // LM10000101 has 2 from the single add and 1 from the look, making 3. The personalised shade 02
  // is not here but in its own list.
  assert.deepEqual(stored.products, [
    { sku: 'LM100005', quantity: 2 },
    { sku: 'LM10000101', quantity: 3 },
    { sku: 'LM10001501', quantity: 1 },
    { sku: 'LM10002101', quantity: 1 },
    { sku: 'LM10000102', quantity: 1 },
    { sku: 'LM10001503', quantity: 1 },
  ]);
  assert.deepEqual(stored.personalizedProducts, [
    { sku: 'LM10001502', relatedProductCode: 'LMCAP01', imageId: 'star', msg1: 'Per Anna', msg2: 'con amore', quantity: 1 },
  ]);

  await signIn(page, EMPTY_BAG);
  // Eight is six plain products, one gift card and one personalised line. The count is polled
  // first because the comparison below looks only once.
  await until(async () => (await serverBag(EMPTY_BAG.email)).length === 8, 'every line in the server bag', 20000);
  // The server bag holds the products first, then the gift card, then the personalised line,
  // whatever the order of the guest's adds. The stored `msg1` and `msg2` arrive as `message1` and
  // `message2`.
  assert.deepEqual(await serverBag(EMPTY_BAG.email), [
    ...stored.products,
    { sku: 'LM100041', quantity: 1, giftCard: true, unitPrice: 50 },
    { sku: 'LM10001502', quantity: 1, relatedProductCode: 'LMCAP01', personalization: { imageId: 'star', message1: 'Per Anna', message2: 'con amore' } },
  ]);
  await until(async () => {
    const left = await storedGuestBag(page);
    return left.products.length + left.giftcards.length + left.personalizedProducts.length === 0;
  }, 'an empty guest bag');
  // nothing failed, so nothing is said
  assert.equal(await page.locator(`${BANNER} >> visible=true`, { hasText: /storto|Non è stato possibile/ }).count(), 0);

  await visible(page, byTestId('bagScreen.assembled'));
  await page.waitForSelector(byTestId('bagLoader'), { state: 'detached', timeout: 15000 });
  await screenshot(page, 'guest-adds-in-server-bag');
  assert.deepEqual(errors, []);
  await context.close();
});

test('at sign-in a line the server refuses is named and dropped, the others go; the next sign-in sends it no more', async () => {
  await resetBackend({ bagRefuseSku: 'LM10000101' });
  // The refused line comes first, so a replay that stopped at the refusal would leave LM10000801
  // out of the server bag and fail the test.
  const guestBag = { products: [{ sku: 'LM10000101', quantity: 1 }, { sku: 'LM10000801', quantity: 2 }], giftcards: [], personalizedProducts: [] };
  const { page, context, errors } = await openMainApp(browser, { slices: { guestBag } });
  await signIn(page, EMPTY_BAG);
  const banner = page.locator(`${BANNER} >> visible=true`, { hasText: 'Non è stato possibile aggiungere alla shopping bag: Fondotinta Luce Serica' });
  await banner.first().waitFor({ timeout: 15000 });
  await screenshot(page, 'guest-line-refused-at-sign-in');
  assert.deepEqual(await serverBag(EMPTY_BAG.email), [{ sku: 'LM10000801', quantity: 2 }]);
  await until(async () => (await storedGuestBag(page)).products.length === 0, 'the refused line gone from the guest bag');
  // The banner must be gone before the second sign-in, or the closing check that no such message
  // shows could count this one.
  await banner.first().waitFor({ state: 'detached', timeout: 15000 });

  // signed out: no guest line waits; signed in again: nothing is replayed
  await page.click(byTestId('tab.MyLumoStack'));
  await shown(page, 'myLumoScreen.logout').click();
  await visible(page, byTestId('authentication'), 20000);
  assert.deepEqual(await storedGuestBag(page), { products: [], giftcards: [], personalizedProducts: [] });
  await faults({ bagRefuseSku: null });
  // Marks the end of the request log so far; slicing from here leaves out the adds of the first
  // sign-in.
  const before = (await receivedByBackend()).length;
  await page.waitForTimeout(1500);
  // This sign-in starts from the authentication screen shown after logout and ends on the main
  // view, so `signIn`, which goes through the bag tab's guest prompt, does not fit.
  await page.click(`${byTestId('authentication.signIn')} ${byTestId('appButton')}`);
  await visible(page, byTestId('formField.username'));
  await page.fill(byTestId('formField.username'), EMPTY_BAG.email);
  await page.fill(byTestId('formField.password'), EMPTY_BAG.password);
  await press(page, byTestId('formSubmit.LoginScreen'));
  await visible(page, byTestId('main'), 20000);
  // A request that should not come gives nothing to wait for, so a fixed pause leaves time for a
  // replay to reach the log.
  await page.waitForTimeout(1500);
  const replayed = (await receivedByBackend()).slice(before).filter((entry) => entry.operationName === 'addProductToCart');
  assert.deepEqual(replayed, []);
  assert.equal(await page.locator(`${BANNER} >> visible=true`, { hasText: /storto|Non è stato possibile/ }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

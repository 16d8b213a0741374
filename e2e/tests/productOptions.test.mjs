/*
 * Follows a shopper through the choices a product page offers, first as a guest and then signed
 * in. The guest part adds a personalised lipstick and a gift card, and compares the bag kept in
 * the browser's local storage with what was entered. The signed-in part creates a wishlist from
 * the product page, adds a product and tries to add it again. Products are opened through the
 * search, and the mock backend's received requests show how often the app asked for something. The
 * order matters: the wishlist steps rely on an account that starts with no list.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';
import { boxesOf } from '../layout.mjs';

// test account of mock-backend/fixtures/accounts.json without wishlists
const NO_WISHLISTS = Object.freeze({ email: 'emma.clarke@lumo.test', password: 'Mascara-2027' });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
/**
 * The visible=true part skips hidden matches. Without it the wait would settle on the first
 * element with that id, which may belong to a screen hidden behind the current one.
 */
const visible = (page, selector, timeout = 15000) => page.waitForSelector(`${selector} >> visible=true`, { timeout });
/**
 * A locator looks the element up again at each action, so it picks whichever copy is visible at
 * that moment.
 */
const shown = (page, testID) => page.locator(`${byTestId(testID)}:visible`).first();
const back = (page) => shown(page, 'header.back').click();
/**
 * The stored record is JSON whose fields are JSON strings themselves, hence the two parses: the
 * outer one gives the record, the inner one the guest bag.
 */
const storedGuestBag = (page) => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).guestBag));
const sent = async (name) => (await receivedByBackend()).filter((entry) => entry.operationName === name);

/**
 * Polls from the test's side, for conditions the page cannot see, such as the backend's requests.
 * The check runs at least once, and the deadline is looked at only after a failed check, so a slow
 * check can run past the timeout. An error thrown by the check ends the wait at once.
 */
async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** From the shop tab's search: the words typed, then the product row with that title; its page shows the title. */
async function openBySearch(page, words, title) {
  await page.click(byTestId('tab.ShopStack'));
  await visible(page, byTestId('searchBar.input'));
  const input = shown(page, 'searchBar.input');
  await input.click();
  // The test searches several times, so words left from the previous search are cleared before the
  // new ones are typed key by key.
  await input.fill('');
  await input.pressSequentially(words, { delay: 60 });
  // The title is used as a pattern and may match part of a row, ignoring case. The page's title is
  // compared as a whole further down, also ignoring case.
  const row = page.locator(`${byTestId('productSearchRow')}:visible`, { hasText: new RegExp(title, 'i') }).first();
  await row.waitFor({ state: 'visible', timeout: 15000 });
  await row.click();
  await page.waitForFunction(
    (text) => [...document.querySelectorAll('[data-testid="productScreen.title"]')].some((node) => node.textContent.toLowerCase() === text),
    title.toLowerCase(),
    { timeout: 15000 },
  );
}

/** Waits for a toast whose text matches. */
function toast(page, pattern, timeout = 10000) {
  // Only the pattern's source is sent to the page, where it is rebuilt to ignore case; other flags
  // on the pattern have no effect.
  return page.waitForFunction(
    (source) => [...document.querySelectorAll('[data-testid="toast.text"]')].some((node) => new RegExp(source, 'i').test(node.textContent ?? '')),
    pattern.source,
    { timeout },
  );
}

/**
 * The banner is looked for inside the product screen's own container, so a message shown by
 * another screen does not count.
 */
async function bannerText(page) {
  const banner = await visible(page, `${byTestId('globalMessageContainer.ProductScreen')} ${byTestId('globalMessageBanner')}`);
  return banner.textContent();
}

test('a guest finds, personalises and adds a lipstick and a gift card through the search; signed in, a wishlist is created from the product page and a second tap finds the product there', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);

  // the customisable lipstick: a cap, the editor, an icon, two lines
  await openBySearch(page, 'velluto', 'Rossetto Velluto Matte');
  await visible(page, byTestId('capSlider'));
  await page.click(byTestId('capSlider.cap.LMCAP01'));
  await page.locator(byTestId('capSlider')).scrollIntoViewIfNeeded();
  await screenshot(page, 'personalisation-caps');
  // the caps start at the side spacing, as the editor's icons below do
  const [firstCap] = await boxesOf(page, byTestId('capSlider.cap.LMCAP01'));
  await page.click(byTestId('productCustomization.open'));
  await visible(page, byTestId('customProduct.preview'));
  const [firstIcon] = await boxesOf(page, byTestId('customProduct.icon.heart'));
  // Both boxes are measured from the left edge: at least 12 for the first cap, and the same value
  // for the first icon, so a shift in either row fails.
  assert.ok(firstCap.left >= 12, `the first cap at ${firstCap.left}`);
  assert.equal(firstCap.left, firstIcon.left);
  // One preview request, for the tapped cap; the other caps must not be asked for in advance.
  const previews = await sent('GetCapPreview');
  assert.deepEqual(previews.map((entry) => entry.variables.sku), ['LMCAP01']);
  await page.click(byTestId('customProduct.icon.star'));
  await page.click(byTestId('customProduct.toStep2'));
  await page.fill(byTestId('customProduct.line1'), 'Per Anna');
  await page.fill(byTestId('customProduct.line2'), 'con amore');
  await page.locator(byTestId('customProduct.line2')).blur();
  assert.equal(await page.textContent(byTestId('customProduct.preview.line1')), 'Per Anna');
  await screenshot(page, 'personalisation-editor');
  await page.click(byTestId('customProduct.close'));
  // The control for removing the personalisation shows that the editor's choices reached the
  // product page, so the product is added only after that.
  await visible(page, byTestId('removeCustomization'));
  await shown(page, 'product.addToBag').click();
  assert.match(await bannerText(page), /aggiunto/i);
  await screenshot(page, 'personalisation-added');
  // The entry ties the lipstick to the chosen cap and keeps the icon and both lines. The
  // comparison is strict, so an extra entry or a quantity given as text would fail.
  assert.deepEqual((await storedGuestBag(page)).personalizedProducts, [
    { sku: 'LM10001501', relatedProductCode: 'LMCAP01', imageId: 'star', msg1: 'Per Anna', msg2: 'con amore', quantity: 1 },
  ]);
  await back(page);

  // the gift card without a configured list: 50, an address, the present option with names
  await openBySearch(page, 'compleanno', 'Gift Card Lumo Compleanno');
  await visible(page, byTestId('giftCardForm'));
  await page.click(byTestId('formField.giftcard_value'));
  await page.click(byTestId('formField.giftcard_value.item.1.50'));
  await page.fill(byTestId('formField.recipient_email_address'), 'bea@example.com');
  await page.click(byTestId('conditionalField.is_gift_giftcard.header'));
  await visible(page, byTestId('formField.sender_name'));
  // the section opens over 600 ms; a field focused before it is open scrolls its window
  await page.waitForTimeout(700);
  await page.fill(byTestId('formField.sender_name'), 'Anna');
  await page.fill(byTestId('formField.recipient_name'), 'Bea');
  await page.fill(byTestId('formField.sender_message'), 'Buon compleanno');
  await screenshot(page, 'gift-card-form');
  await press(page, byTestId('formSubmit.GiftCardForm'));
  assert.match(await bannerText(page), /aggiunto/i);
  // The amount must be stored as the number 50, and the names and message typed in the present
  // section must be kept beside the recipient's address.
  assert.deepEqual((await storedGuestBag(page)).giftcards, [
    { sku: 'LM100041', quantity: 1, value: 50, email: 'bea@example.com', present: true, name_from: 'Anna', name_to: 'Bea', email_message: 'Buon compleanno', img_code: '' },
  ]);
  const sizeLists = await sent('GiftcardSizeList');
  assert.deepEqual(sizeLists.map((entry) => entry.variables.sku), ['LM100041']);
  await back(page);

  // signed in: the chooser on a lipstick that takes no personalisation
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('lumo:deeplink', { detail: 'lumo://Login' })));
  await visible(page, byTestId('formField.username'), 20000);
  await page.fill(byTestId('formField.username'), NO_WISHLISTS.email);
  await page.fill(byTestId('formField.password'), NO_WISHLISTS.password);
  await press(page, byTestId('formSubmit.LoginScreen'));
  await visible(page, byTestId('screen.Home'), 20000);
  // The null stands for the page function's argument, so that the timeout is read as an option. A
  // loader still there after 10 seconds does not fail the test here.
  await page.waitForFunction(() => !document.querySelector('[data-testid="blurredLoader"]'), null, { timeout: 10000 }).catch(() => undefined);

  // a lipstick that takes no personalisation
  await openBySearch(page, 'brillante', 'Gloss Brillante');
  await visible(page, byTestId('addToWishlist'));
  await shown(page, 'addToWishlist').click();
  await visible(page, byTestId('pdpWishlist.empty'));
  // the panel slides in
  await page.waitForTimeout(600);
  await screenshot(page, 'wishlist-chooser-empty');
  await page.click(byTestId('pdpWishlist.create'));
  await visible(page, `${byTestId('wishlistFormModal')} input`);
  await page.fill(`${byTestId('wishlistFormModal')} input`, 'Regali');
  await press(page, byTestId('formSubmit.WishlistFormScreen'));
  await page.waitForSelector(byTestId('wishlistFormModal'), { state: 'detached', timeout: 15000 });
  // The account had no wishlists, so the new one must be the first row.
  const row = await visible(page, byTestId('pdpWishlist.row.0'));
  assert.equal((await row.textContent()).trim(), 'Regali');
  await screenshot(page, 'wishlist-chooser-created');
  await row.click();
  // A successful add closes the panel; the second attempt below leaves it open.
  await page.waitForSelector(byTestId('customModalScreen.panel'), { state: 'detached', timeout: 10000 });
  await toast(page, /aggiunto alla wishlist/);
  await screenshot(page, 'wishlist-product-added');
  // The reopened chooser can know about the product only from a list read after the add, so the
  // test waits for a third read before tapping again. More than three reads are accepted.
  await until(async () => (await sent('newListWishlist')).length >= 3, 'the chooser reading again after the add');
  const adds = await sent('AddProductsToWishlist');
  assert.equal(adds.length, 1);

  await shown(page, 'addToWishlist').click();
  await visible(page, byTestId('pdpWishlist.row.0'));
  await page.click(byTestId('pdpWishlist.row.0'));
  await toast(page, /già nella wishlist/);
  await screenshot(page, 'wishlist-already-there');
  // Still one add request after two taps: the app recognises the product without sending a second
  // one.
  assert.equal((await sent('AddProductsToWishlist')).length, 1);
  await visible(page, byTestId('customModalScreen.panel'));
  assert.deepEqual(errors, []);
  await context.close();
});

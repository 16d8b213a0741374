/*
 * Walks through the wishlists as a signed-in customer, once from an empty account and once from an
 * account with a filled list. Each step is checked on screen, and the important ones also in the
 * operations the backend received or in the state it holds. The steps of a test build on each
 * other: the rename, the removal and the move in the second test all work on the same wishlist, so
 * the expected counts depend on their order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainAppSignedIn, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

// test accounts of mock-backend/fixtures/accounts.json; Giulia's wishlists are in fixtures/wishlists.json
const NO_WISHLISTS = Object.freeze({ email: 'emma.clarke@lumo.test', password: 'Mascara-2027' });
const TWELVE_PRODUCTS = Object.freeze({ email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });
/**
 * Asks the backend for its state directly, so the check does not depend on what the app shows or
 * caches.
 */
const storedWishlists = async (email) => (await (await fetch(`${backendUrl()}/__state`)).json()).data.wishlists.byAccount[email];
/**
 * Keeps the order of arrival, which the check of the page numbers relies on.
 */
const sent = async (name) => (await receivedByBackend()).filter((entry) => entry.operationName === name);

/**
 * Enters by a deep link sent as a window event, so the tests do not depend on the menus that lead
 * to the screen.
 */
async function openWishlists(page) {
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('lumo:deeplink', { detail: 'lumo://MyWishlists' })));
  await visible(page, '[data-testid="wishlistScreen"]', 20000);
}

/**
 * Serves both creating and renaming: fill replaces whatever the field holds, so an old name needs
 * no clearing. Waiting for the form to be detached keeps the next click from landing on the
 * closing dialog.
 */
async function saveName(page, name) {
  await visible(page, '[data-testid="wishlistFormModal"] input');
  await page.fill('[data-testid="wishlistFormModal"] input', name);
  await press(page, '[data-testid="formSubmit.WishlistFormScreen"]');
  await page.waitForSelector('[data-testid="wishlistFormModal"]', { state: 'detached', timeout: 15000 });
}

test('no wishlists: the empty card; a new one has no move icon; deleting it after confirming empties the list again', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: NO_WISHLISTS });
  await openWishlists(page);
  await visible(page, '[data-testid="wishlistScreen"] [data-testid="emptyStateCard"]');
  await screenshot(page, 'wishlists-empty');

  await page.click('[data-testid="createWishlistButton"]');
  await visible(page, '[role="dialog"] [data-testid="wishlistFormModal"] input');
  await screenshot(page, 'wishlists-name-form');
  await saveName(page, 'Summer');
  // The code of a new wishlist is not known beforehand, so the tile is found by the start of its
  // id.
  const tile = await visible(page, '[data-testid^="wishlistTile.WL"]');
  assert.match(await tile.textContent(), /Summer/);
  // count() does not wait, so this comes after the tile is visible; earlier it would give 0 for a
  // list not yet drawn.
  assert.equal(await page.locator('[data-testid$=".move"]').count(), 0);
  const [created] = await sent('CreateWishlist');
  // Only the name was typed; the privacy flag and the empty product list are what the app adds by
  // itself.
  assert.deepEqual(created.variables, { name: 'Summer', privacy: true, productCodes: [] });
  assert.equal((await storedWishlists(NO_WISHLISTS.email))[0].privacy, true);
  await screenshot(page, 'wishlists-created');

  // Registered before the click, because Playwright dismisses a dialog nobody listens for, and the
  // deletion would then be cancelled.
  page.once('dialog', (dialog) => dialog.accept());
  await page.click('[data-testid$=".delete"]');
  await visible(page, '[data-testid="wishlistScreen"] [data-testid="emptyStateCard"]');
  assert.deepEqual(await storedWishlists(NO_WISHLISTS.email), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('twelve products page in as the grid scrolls; rename, remove one, move the wishlist into the bag', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWELVE_PRODUCTS });
  await openWishlists(page);
  await visible(page, '[data-testid="wishlistTile.WL0001.move"]');
  assert.equal(await page.locator('[data-testid="wishlistTile.WL0002.move"]').count(), 0);
  await screenshot(page, 'wishlists-list');

  await page.click('[data-testid="wishlistTile.WL0001.open"]');
  await visible(page, '[data-testid="wishlistGrid"]');
  // The header already tells the full total while the cells still arrive page by page. The space
  // in the pattern keeps a number such as 120 from matching.
  assert.match(await page.textContent('[data-testid="wishlistGridHeader.count"]'), /^12 /);
  await screenshot(page, 'wishlist-detail-first-page');
  const cells = page.locator('[data-testid^="wishlistGrid.cell."]');
  // At most 40 scrolls with 250 ms between them, about 10 seconds of waiting. If the grid stops
  // short, the loop just ends and the count below fails with the number reached.
  for (let tries = 0; tries < 40 && (await cells.count()) < 12; tries += 1) {
    await page.locator('[data-testid="wishlistGrid"]').evaluate((grid) => grid.scrollBy(0, 2000));
    await page.waitForTimeout(250);
  }
  assert.equal(await cells.count(), 12);
  const pages = (await sent('wishlistDetail')).map((entry) => entry.variables.page);
  // Each page is asked for once and in order; a repeated request while scrolling would show up
  // here as, say, [1, 2, 2, 3].
  assert.deepEqual(pages, [1, 2, 3]);
  await screenshot(page, 'wishlist-detail-all-pages');

  await page.click('[data-testid="wishlistTitleBar.edit"]');
  await visible(page, '[data-testid="wishlistFormModal"] input');
  // The form opens with the current name filled in, which tells a rename from the creation of a
  // new wishlist.
  assert.equal(await page.inputValue('[data-testid="wishlistFormModal"] input'), 'Preferiti');
  await saveName(page, 'Preferiti estate');
  await page.waitForFunction(() => document.querySelector('[data-testid="wishlistTitleBar.name"]')?.textContent?.includes('Preferiti estate'));
  const [renamed] = await sent('UpdateWishlist');
  assert.deepEqual(renamed.variables, { code: 'WL0001', name: 'Preferiti estate', privacy: true });

  await page.click('[data-testid="wishlistGrid.remove.LM100005"]');
  await page.waitForFunction(() => /^11 /.test(document.querySelector('[data-testid="wishlistGridHeader.count"]')?.textContent ?? ''));
  await page.waitForSelector('[data-testid="wishlistGrid.cell.LM100005"]', { state: 'detached' });

  // Taken before the move, since afterwards the badge exists; 0 means that no badge is drawn yet.
  const badgeBefore = await page.locator('[data-testid="tab.bagBadge"]').count();
  await page.click('[data-testid="wishlistGridHeader.move"]');
  const banner = await visible(page, '[data-testid="globalMessageContainer.WishlistDetailScreen"] [data-testid="globalMessageBanner"]');
  // 12 products less the one removed leaves 11 for the bag. The null fills the place of the
  // callback's argument, so that the timeout is read as an option.
  await page.waitForFunction(() => /11/.test(document.querySelector('[data-testid="tab.bagBadge"]')?.textContent ?? ''), null, { timeout: 15000 });
  assert.equal(badgeBefore, 0);
  assert.ok((await banner.textContent()).length > 0);
  await screenshot(page, 'wishlist-detail-moved');

  // A locator's click fails when several elements match, and screens lower in the stack may keep
  // their headers mounted; :visible narrows it to the one shown.
  await page.locator('[data-testid="header.back"]:visible').click();
  // The list must show the new name on return, without being opened afresh.
  await page.waitForFunction(() => document.querySelector('[data-testid="wishlistTile.WL0001"]')?.textContent?.includes('Preferiti estate'));
  assert.deepEqual(errors, []);
  await context.close();
});

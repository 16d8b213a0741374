/*
 * Opens products by deep link as a guest with a stored e-mail and checks the page's price, stock,
 * layout and windows. The first test delays chosen answers of the mock backend, so that the loader
 * can be watched and a late answer for one shade can arrive after that of the next. It then goes
 * on to the store locator and the zoom viewer. The second test takes the plain path from choosing
 * a shade to the stored guest bag.
 */
import assert from 'node:assert/strict';
import { boxesOf, touchingTheSides } from '../layout.mjs';
import { after, before, test } from 'node:test';
import { launchBrowser, openMainAppWithStoredEmail, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const visible = (page, testID, timeout = 15000) => page.waitForSelector(`[data-testid="${testID}"]`, { state: 'visible', timeout });
const text = (page, testID) => page.textContent(`[data-testid="${testID}"]`);

// A lipstick with four shades: two in stock at 12,90, two out of stock at 13,90.
const PRODUCT = 'LM100021';
const SLOW_SHADE = 'LM10002101';
const OUT_OF_STOCK = 'LM10002103';

/**
 * The code is encoded for the link, and the whole link again as a query value: LM100021 gives
 * ?deeplink=lumo%3A%2F%2FProduct%2FLM100021. A slash inside a code would be encoded twice and so
 * not be taken for part of the path.
 */
const productLink = (sku) => `?deeplink=${encodeURIComponent(`lumo://Product/${encodeURIComponent(sku)}`)}`;

test('a product opened by its link: loader, page, a quick second shade wins over a slow first, find in store, zoom', async () => {
  // The product's delay keeps the loader up long enough to inspect its dots; the longer one on the
  // first shade makes its answer come after the second shade's.
  await resetBackend({ skuDelay: { [PRODUCT]: 1500, [SLOW_SHADE]: 2500 } });
  const { page, context, errors } = await openMainAppWithStoredEmail(browser, 'anna@example.com', { search: productLink(PRODUCT) });
  await visible(page, 'productScreen.loader', 15000);
  // the loader's dots move by the browser's CSS animations, with no React redraw at every frame
  const dots = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="productScreen.loader"] [data-testid="loader.dot"]')].map((dot) => dot.getAnimations().some((animation) => animation.playState === 'running')),
  );
  // The length is checked too, because every() is true for an empty list.
  assert.ok(dots.length > 0 && dots.every(Boolean), `the loader's dots play: ${JSON.stringify(dots)}`);
  await visible(page, 'productScreen.title', 15000);
  assert.equal(await text(page, 'productScreen.title'), 'ROSSETTO SATINATO IDRATANTE');
  await visible(page, 'productPriceBlock.price');
  assert.match(await text(page, 'productPriceBlock.price'), /12,90/);
  await visible(page, 'productInfoBoxes.0');
  await visible(page, `shadeDropList.shade.${SLOW_SHADE}`);
  await screenshot(page, 'product-page');
  // the sections and the wishlist and store row keep the side spacing
  await page.locator('[data-testid="productDetailsAccordion"]').scrollIntoViewIfNeeded();
  const edges = [
    '[data-testid^="productDetailsAccordion.header."][data-testid$=".title"]',
    '[data-testid^="productDetailsAccordion.header."] [data-testid$=".rightIcon"]',
    '[data-testid="productScreen.storeRow"] [data-testid="findInStoreLink"]',
  ];
  for (const selector of edges) assert.deepEqual(await touchingTheSides(page, selector), [], selector);
  // An empty result above could also mean that nothing matched, so the section titles are counted
  // as well.
  assert.ok((await boxesOf(page, edges[0])).length >= 2, 'the accordion sections');

  // the first shade's answer is held back; the second is asked at once and answers first
  await page.click(`[data-testid="shadeDropList.shade.${SLOW_SHADE}"]`);
  await page.click(`[data-testid="shadeDropList.shade.${OUT_OF_STOCK}"]`);
  await visible(page, 'product.notifyMe');
  // The wait outlasts the first shade's delay of 2500, so its late answer has had time to arrive.
  // If it replaced the newer one, the price would fall from 13,90 to 12,90 and the add button
  // would come back.
  await page.waitForTimeout(3500);
  assert.match(await text(page, 'productPriceBlock.price'), /13,90/);
  assert.ok(await page.isVisible('[data-testid="product.notifyMe"]'), 'still the out-of-stock shade');
  assert.equal(await page.$('[data-testid="product.addToBag"]'), null);
  const asked = (await receivedByBackend()).filter((entry) => entry.operationName === 'getProductPriceAndAvailability').map((entry) => entry.variables.sku);
  // Both shades must really have been asked for, in the order tapped, or the late answer was never
  // put to the test. Earlier requests are ignored.
  assert.deepEqual(asked.slice(-2), [SLOW_SHADE, OUT_OF_STOCK]);
  await screenshot(page, 'product-page-out-of-stock');

  // find in store: the store locator for the whole product
  await page.click('[data-testid="findInStoreLink"]');
  await visible(page, 'findInStoreLink.modal');
  const frame = await page.waitForSelector('[data-testid="findInStoreLink.modal"] iframe', { timeout: 10000 });
  const address = await frame.getAttribute('src');
  // The address ends with the product's code, not with that of the out-of-stock shade still
  // selected. Either mobile system is accepted.
  assert.match(address, /\/it-it\/store-locator\?isCalledByApp=true&mobileOs=(android|ios)\?lang=it&type=sku_model&value=LM100021$/);
  await screenshot(page, 'product-find-in-store');
  await page.click('[data-testid="findInStoreLink.modal.close"]');
  await page.waitForSelector('[data-testid="findInStoreLink.modal"]', { state: 'detached' });

  // the zoom viewer opens on the picture the pager shows
  await page.click('[data-testid="productImageSlider.dot.1"]');
  await page.click('[data-testid="productImageSlider.page.1"]');
  await visible(page, 'productZoomViewer');
  // the window is a dialog once its fade-in has ended
  await page.waitForSelector('[role="dialog"] [data-testid="productZoomViewer"]');
  // Pages count from 0 and the counter from 1, so page.1 is shown as picture 2.
  assert.match(await text(page, 'productZoomViewer.counter'), /^2 \//);
  await screenshot(page, 'product-zoom');
  await page.click('[data-testid="productZoomViewer.close"]');
  await page.waitForSelector('[data-testid="productZoomViewer"]', { state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest chooses a shade, sees its price and stock, adds it and sees the bag badge', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppWithStoredEmail(browser, 'anna@example.com', { search: productLink('LM100001') });
  await visible(page, `shadeDropList.shade.LM10000102`, 20000);
  await page.click('[data-testid="shadeDropList.shade.LM10000102"]');
  // The price is read only once the selector names the new shade, so it cannot be the price of the
  // shade shown before.
  await page.waitForFunction(() => document.querySelector('[data-testid="shadeSelector.dropDown.name"]')?.textContent === 'N20 Avorio');
  await visible(page, 'product.addToBag');
  assert.match(await text(page, 'productPriceBlock.price'), /18,90/);
  await page.click('[data-testid="addToBagRow.quantity.plus"]');
  await page.click('[data-testid="product.addToBag"]');
  await visible(page, 'globalMessageContainer.ProductScreen');
  await page.waitForSelector('[data-testid="globalMessageContainer.ProductScreen"] [data-testid="globalMessageBanner"]');
  await visible(page, 'header.bagDot');
  await screenshot(page, 'product-added-as-guest');
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).guestBag));
  // One tap on plus raises the quantity from 1 to 2, and the bag holds the shade's code, not the
  // product's LM100001.
  assert.deepEqual(stored.products, [{ sku: 'LM10000102', quantity: 2 }]);
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openMainApp, openMainAppSignedIn, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';
import { pressHomeBox } from '../homeBoxes.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });
const FRAME = byTestId('webViewHost.webView.frame');
const PRODUCT_ADDED = 'Prodotto aggiunto alla shopping bag';
// the message banner inside the web view
const WEB_VIEW_BANNER = `${byTestId('globalMessageContainer.ModalWebview')} ${byTestId('globalMessageBanner')}`;
const BAD_TRY_IT_ON = ['badNegative', 'badZero', 'badText', 'badExponent', 'badFraction', 'badNoSku', 'badNumberSku', 'badRecord'];
const BAD_FINDER = ['badNoSku', 'badNumberSku', 'badRecord', 'badNoList'];

const guestBag = async (page) => {
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).guestBag));
  return Object.fromEntries((stored.products ?? []).map((line) => [line.sku, line.quantity]));
};

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The web view slides in: a click lands where a button is only once the frame has stopped moving.
async function frameAtRest(page) {
  let last;
  await until(async () => {
    const box = await page.locator(FRAME).boundingBox();
    const same = box && last && box.y === last.y && box.x === last.x;
    last = box;
    return same;
  }, 'the web view to come to rest');
}

// Pages post their messages one by one, once their script runs; the page's own count says when a click was posted.
async function post(page, ids) {
  const frame = page.frameLocator(FRAME);
  await frame.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  await frameAtRest(page);
  for (const id of ids) {
    const before = Number(await frame.locator('#posted').textContent());
    await frame.locator(`#${id}`).click();
    await frame.locator('#posted').filter({ hasText: String(before + 1) }).waitFor();
  }
}

async function tryForeignPage(page, id) {
  const frame = page.frameLocator(FRAME);
  await frame.locator('#partner').click();
  await frame.locator('h1', { hasText: 'Partner finder' }).waitFor();
  await frame.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  await frame.locator(`#${id}`).click();
  await frame.locator('#posted').filter({ hasText: '1' }).waitFor();
}

test('a guest adds from the try-it-on page and the foundation finder; foreign and bad messages add nothing', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);
  await pressHomeBox(page, 'Velvet lipstick');
  await visible(page, byTestId('productScreen.title'), 20000);
  await visible(page, byTestId('tryItOnButton'));
  await screenshot(page, 'try-it-on-button');

  // The page opens under its bag header, the shop's own add button left out.
  await page.click(byTestId('tryItOnButton'));
  await visible(page, FRAME);
  assert.equal((await page.textContent(byTestId('webViewBagHeader.title'))).trim(), 'TRY IT ON');
  const address = new URL(await page.getAttribute(FRAME, 'src'));
  assert.equal(`${address.pathname}${address.search}`, '/it-it/p-LM100001?tryItSKU=LM100001&isCalledByApp=true&mobileOs=android&disableAddToCart=true');
  await page.frameLocator(FRAME).locator('#sku').waitFor();
  assert.equal(await page.$(byTestId('tab.bagDot')), null);
  await screenshot(page, 'try-it-on-page');

  // Its add: the message shows in the web view, the dot appears. (A guest's add is over before
  // the loader could be drawn; the customer's test below sees it.)
  await post(page, ['addTwo']);
  await page.locator(WEB_VIEW_BANNER, { hasText: PRODUCT_ADDED }).waitFor({ timeout: 10000 });
  await page.waitForSelector(byTestId('tab.bagDot'), { state: 'attached', timeout: 10000 });
  assert.equal(await page.$(byTestId('absoluteLoader')), null);
  await screenshot(page, 'try-it-on-added');
  assert.deepEqual(await guestBag(page), { LM10000101: 2 });

  // Bad messages and the bridge's own tracking add nothing.
  await post(page, [...BAD_TRY_IT_ON, 'track']);
  await page.waitForTimeout(500);
  assert.deepEqual(await guestBag(page), { LM10000101: 2 });

  // The bag icon closes the page and shows the bag tab.
  await page.click(`${byTestId('webViewBagHeader')} ${byTestId('header.bag')}`);
  await page.waitForSelector(FRAME, { state: 'detached', timeout: 5000 });
  await visible(page, byTestId('screen.Bag'));
  await screenshot(page, 'try-it-on-bag');

  // A home link opens the foundation finder over the app; its multiple add fills the guest bag.
  await page.locator(`${byTestId('tab.HomeStack')}:visible`).click();
  await pressHomeBox(page, 'Foundation finder');
  await visible(page, FRAME);
  assert.equal((await page.textContent(byTestId('webViewBagHeader.title'))).trim(), 'FOUNDATION FINDER');
  assert.match(await page.getAttribute(FRAME, 'src'), /\/it-it\/Foundation-Finder\.html\?isCalledByApp=true&mobileOs=android$/);
  await post(page, ['addBoth']);
  await until(async () => Object.keys(await guestBag(page)).length === 3, 'the finder\'s products in the guest bag');
  await page.locator(WEB_VIEW_BANNER, { hasText: PRODUCT_ADDED }).waitFor({ timeout: 10000 });
  assert.deepEqual(await guestBag(page), { LM10000101: 2, LM10000102: 1, LM10000103: 1 });
  await screenshot(page, 'foundation-finder-added');
  await post(page, BAD_FINDER);

  // A page of another origin in the same web view is not listened to.
  await tryForeignPage(page, 'addOne');
  await page.waitForTimeout(500);
  assert.deepEqual(await guestBag(page), { LM10000101: 2, LM10000102: 1, LM10000103: 1 });

  // The exit icon closes it.
  await page.click(`${byTestId('webViewBagHeader')} ${byTestId('header.exit')}`);
  await page.waitForSelector(FRAME, { state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a customer\'s add from the try-it-on page covers the page until the bag answers; the exit closes and reads the bag', async () => {
  await resetBackend({ bagDelay: { AddAndGetCart: 1500 } });
  const { page, context, errors } = await openMainAppSignedIn(browser);
  await pressHomeBox(page, 'Velvet lipstick');
  await visible(page, byTestId('tryItOnButton'), 20000);
  await page.click(byTestId('tryItOnButton'));
  await visible(page, FRAME);
  await page.frameLocator(FRAME).locator('#sku').waitFor();
  await post(page, ['addOne']);
  await visible(page, byTestId('absoluteLoader'), 5000);
  await screenshot(page, 'try-it-on-loader');
  await page.waitForSelector(byTestId('absoluteLoader'), { state: 'detached', timeout: 10000 });
  await page.locator(WEB_VIEW_BANNER, { hasText: PRODUCT_ADDED }).waitFor({ timeout: 10000 });
  const adds = (await receivedByBackend()).filter((entry) => entry.operationName === 'AddAndGetCart');
  assert.equal(adds.length, 1);
  assert.match(JSON.stringify(adds[0].variables), /LM10000101/);

  const before = (await receivedByBackend()).length;
  await page.click(`${byTestId('webViewBagHeader')} ${byTestId('header.exit')}`);
  await page.waitForSelector(FRAME, { state: 'detached', timeout: 5000 });
  await until(async () => (await receivedByBackend()).slice(before).some((entry) => entry.operationName === 'NewFetchBag'), 'the bag read after closing');
  assert.deepEqual(errors, []);
  await context.close();
});

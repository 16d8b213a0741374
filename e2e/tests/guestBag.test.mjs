/*
 * Drives the app as a guest in a real browser: a seeded store record gets past the start screens,
 * a deep link opens one product, and two presses add it to the bag. The result is then read from
 * three places in turn: the page (banner and dot), the stored record after a second load, and the
 * test backend's own state. The browser is shared by the file, while the context with its storage
 * belongs to the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, baseUrl, launchBrowser, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });

// A shade of the sample catalogue that is in stock.
const SHADE = 'LM10000101';

test('a guest adds a product twice: confirmed each time, the dot stays after a reload, and the server bag is never called', async () => {
  await resetBackend();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // past onboarding with an e-mail but no session: the link reads the e-mail, the add the session
  const slices = {
    config: JSON.stringify({ showOnboarding: false, showAuthentication: false, language: 'en-gb' }),
    userData: JSON.stringify({ user: { email: 'anna@example.com' } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // Registered on the context before a page exists, so the record is in place when the app starts.
  // It is encoded twice, each slice on its own and then the whole object, which is why reading it
  // back takes two parses.
  await context.addInitScript((record) => {
    // only the first load: a reload must read back what the app stored
    if (!window.localStorage.getItem('persist:root')) window.localStorage.setItem('persist:root', record);
  }, JSON.stringify(slices));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${baseUrl()}/?deeplink=${encodeURIComponent(`lumo://Product/${SHADE}`)}`);
  await visible(page, '[data-testid="screen.Product"]', 25000);

  for (let press = 1; press <= 2; press += 1) {
    await page.click('[data-testid="product.addToBag"]');
    const banner = await visible(page, '[data-testid="globalMessageContainer.ProductScreen"] [data-testid="globalMessageBanner"]');
    assert.match(await banner.textContent(), /Product added to bag/);
    if (press === 1) await screenshot(page, 'guest-bag-added');
    // wait for the banner to leave before the second press
    await page.waitForSelector('[data-testid="globalMessageContainer.ProductScreen"] [data-testid="globalMessageBanner"]', { state: 'detached', timeout: 15000 });
  }
  await visible(page, '[data-testid="header.bagDot"]');

  // A full page load drops what was held in memory, so the dot has to be rebuilt from what was
  // stored.
  await page.goto(baseUrl() + '/');
  await visible(page, '[data-testid="screen.Home"]', 25000);
  await visible(page, '[data-testid="tab.bagDot"]');
  await screenshot(page, 'guest-bag-dot-after-reload');
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).guestBag));
  // Two presses on the same shade merge into one entry with quantity 2, not two entries of 1.
  assert.deepEqual(stored.products, [{ sku: SHADE, quantity: 2 }]);

  const state = await (await fetch(`${backendUrl()}/__state`)).json();
  assert.deepEqual(state.data.bag.operations, []);
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Checks the ways of opening the app that other tests build on, together with the log of requests
 * the backend keeps. The first test compares what the page shows with what the app has stored for
 * a guest, a stored e-mail and a signed-in account; the second follows the signed-in home from the
 * card key to the store-locator page. Both share the one browser launched in before, so each
 * resets the backend first and opens contexts of its own.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import {
  appBackendUrl,
  launchBrowser,
  openMainApp,
  openMainAppSignedIn,
  openMainAppWithStoredEmail,
  receivedByBackend,
  resetBackend,
  screenshot,
  TEST_ACCOUNT,
} from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // When the launch fails, browser is still undefined; the ?. keeps the teardown from adding a
  // second error.
  await browser?.close();
});

/**
 * The persisted root is JSON whose slices are JSON texts themselves: the outer parse gives
 * userData as a string, the inner one turns it into a record.
 */
const storedUserData = async (page) =>
  JSON.parse(JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:root'))).userData);

test('the three ways in start on home: a guest, a guest with a stored e-mail, a signed-in customer', async () => {
  await resetBackend();
  const guest = await openMainApp(browser);
  assert.equal(await guest.page.$('[data-testid="header.lirras-card"]'), null, 'a guest has no card');
  assert.deepEqual(guest.errors, []);
  await guest.context.close();

  const returning = await openMainAppWithStoredEmail(browser, 'anna@example.com');
  const stored = await storedUserData(returning.page);
  assert.equal(stored.user.email, 'anna@example.com');
  // A stored e-mail alone is not a session: the user is known, yet no oauth record exists.
  assert.equal(stored.oauth, undefined);
  await returning.context.close();

  const signedIn = await openMainAppSignedIn(browser);
  const record = await storedUserData(signedIn.page);
  assert.equal(record.user.email, TEST_ACCOUNT.email);
  assert.equal(record.loyalty.lcid, 'LR00012345');
  assert.equal(await signedIn.page.isVisible('[data-testid="header.lirras-card"]'), true, 'a customer with a card has the card key');
  assert.deepEqual(signedIn.errors, []);
  await signedIn.context.close();
});

test('the home header draws the loyalty-card key, and the configured store-locator page loads over TLS', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser);
  const card = await page.waitForSelector('[data-testid="header.lirras-card"] [data-testid="svgIcon.lirras-card"]', { state: 'visible', timeout: 10000 });
  const box = await card.boundingBox();
  // boundingBox gives null for an element that is not drawn, and the strict comparison also turns
  // down an icon collapsed to 10 by 10 or less.
  assert.ok(box && box.width > 10 && box.height > 10, 'the card icon has a size');
  await screenshot(page, 'ground-home-signed-in');

  await page.click('[data-testid="header.storeLocator"]');
  const frame = page.frameLocator('iframe[data-testid$=".frame"]');
  await frame.locator('h1', { hasText: 'Store locator' }).waitFor({ timeout: 10000 });
  const src = await page.getAttribute('iframe[data-testid$=".frame"]', 'src');
  assert.ok(src.startsWith(`${appBackendUrl()}/it-it/store-locator?`), src);
  assert.ok(src.startsWith('https://'), 'the configured link is upgraded to https');
  await screenshot(page, 'ground-store-locator');

  // Read only after the page's heading has appeared, so the request for the page is already in the
  // log.
  const received = await receivedByBackend();
  assert.ok(received.some((r) => r.method === 'GET' && r.path === '/it-it/store-locator'), 'the page was asked of the backend');
  assert.ok(received.some((r) => r.operationName), 'GraphQL operations are recorded with their names');
  assert.deepEqual(errors, []);
  await context.close();
});

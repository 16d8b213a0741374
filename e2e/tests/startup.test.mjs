import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { FIRST_SCREEN, launchBrowser, openApp, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a first start loads the app, gets past loading and logs no console error', async () => {
  await resetBackend();
  const { page, context, errors } = await openApp(browser);
  // The root switch draws one of its screens once loading is complete.
  await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  await screenshot(page, 'startup-first-screen');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the persisted record under "root" holds every slice but the four volatile ones', async () => {
  await resetBackend();
  const { page, context } = await openApp(browser);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  const record = await page.waitForFunction(() => window.localStorage.getItem('persist:root'), null, { timeout: 10000 });
  const stored = JSON.parse(await record.jsonValue());
  const slices = Object.keys(stored).filter((k) => k !== '_persist');
  assert.deepEqual(slices.sort(), [
    'account', 'appReview', 'appStatus', 'bag', 'beautyProfile', 'config', 'guestBag', 'logging',
    'navigations', 'notifications', 'order', 'userData', 'wishlist',
  ]);
  await context.close();
});

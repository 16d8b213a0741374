/*
 * Drives a first start in a real browser and checks what it leaves behind: a quiet console, the
 * slices in local storage, and which fonts and pictures were fetched before or after the first
 * screen. The tests share one browser, but each resets the backend before opening the app and
 * closes its own context at the end.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { FIRST_SCREEN, launchBrowser, openApp, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a first start loads the app, gets past loading and logs no console error or warning', async () => {
  await resetBackend();
  const { page, context, errors, warnings } = await openApp(browser);
  // The root switch draws one of its screens once loading is complete.
  await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  // its pictures in and their fades over
  await screenshot(page, 'startup-first-screen');
  assert.deepEqual(errors, []);
  assert.deepEqual(warnings, []);
  await context.close();
});

test('the persisted record under "root" holds every slice but the four volatile ones', async () => {
  await resetBackend();
  const { page, context } = await openApp(browser);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  // The record may be written after the first screen shows, so this polls until the key exists; a
  // null result keeps it waiting.
  const record = await page.waitForFunction(() => window.localStorage.getItem('persist:root'), null, { timeout: 10000 });
  const stored = JSON.parse(await record.jsonValue());
  const slices = Object.keys(stored).filter((k) => k !== '_persist');
  // Sorting makes this a check of the exact set: a slice newly persisted or no longer persisted
  // fails it, whatever the order of the keys.
  assert.deepEqual(slices.sort(), [
    'account', 'appReview', 'appStatus', 'bag', 'beautyProfile', 'config', 'guestBag', 'logging',
    'navigations', 'notifications', 'order', 'userData', 'wishlist',
  ]);
  await context.close();
});

test('the first screen waits only for the sans faces as WOFF2; the pictures and the script face come after it', async () => {
  await resetBackend();
  const { page, context, errors } = await openApp(browser);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  const before = await page.evaluate(() => {
    const mark = performance.getEntriesByName('lumo:first-screen')[0].startTime;
    return performance.getEntriesByType('resource').filter((r) => r.startTime < mark).map((r) => new URL(r.name).pathname);
  });
  // Drops the 32 hex digits from a built file name, so `LUMOTest_v3-Bold.<hash>.woff2` compares as
  // `LUMOTest_v3-Bold.woff2`. A TTF loaded this early would show up here too.
  const fonts = before.filter((p) => /\.(woff2|ttf)$/.test(p)).map((p) => path.basename(p).replace(/\.[0-9a-f]{32}/, ''));
  assert.deepEqual(fonts.sort(), ['LUMOTest_v3-Bold.woff2', 'LUMOTest_v3-Regular.woff2']);
  // the page asks for those two itself, before any script runs, and each is fetched once
  const preloaded = await page.evaluate(() => [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => new URL(l.href).pathname));
  // These are full paths with the hash kept: a preload link pointing at another build of the font
  // would not match the file really used.
  assert.deepEqual(preloaded.sort(), before.filter((p) => p.endsWith('.woff2')).sort());
  assert.equal(before.filter((p) => p.endsWith('.woff2')).length, 2);
  assert.deepEqual(before.filter((p) => /\.(png|jpe?g)$/.test(p)), []);
  // later, the rest: the script face and every preloaded picture, flags included
  const later = await page.waitForFunction(
    () => {
      const paths = performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname);
      const script = paths.some((p) => p.includes('DancingScript-Regular'));
      const flags = paths.filter((p) => p.includes('/stores_flags/')).length;
      const pictures = paths.filter((p) => /\/assets\/src\/assets\/images\/.*\.(png|jpe?g)$/.test(p)).length;
      // False keeps the wait polling; the counts come back only with the script face, at least 31
      // flags and at least 51 pictures.
      return script && flags > 30 && pictures > 50 ? { flags, pictures } : false;
    },
    null,
    { timeout: 20000 },
  );
  assert.ok((await later.jsonValue()).pictures > 50);
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Opens the app's icon gallery in a browser and checks that it holds the expected number of tiles,
 * each with something drawn in it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the icon test page draws every icon of both entry points', async () => {
  await resetBackend();
  const { page, context, errors } = await openApp(browser, { path: '/?gallery=icons', viewport: { width: 390, height: 1300 } });
  await page.waitForSelector('[data-testid="iconGallery"]', { timeout: 20000 });
  // The dot in the prefix keeps the container, whose id is plain iconGallery, out of the count.
  const tiles = await page.$$eval('[data-testid^="iconGallery."]', (nodes) =>
    nodes.map((node) => ({ name: node.getAttribute('data-testid'), drawn: node.querySelectorAll('svg path, svg text').length })),
  );
  // 83 names of getSvgIcon and the 7 that only the icon element knows
  assert.equal(tiles.length, 90);
  // Compares the tiles themselves, so a failure prints the names of the blank ones.
  assert.deepEqual(tiles.filter((tile) => tile.drawn === 0), []);
  await screenshot(page, 'icon-gallery');
  assert.deepEqual(errors, []);
  await context.close();
});

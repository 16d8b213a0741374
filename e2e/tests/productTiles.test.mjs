/*
 * Opens the tile gallery with the mock backend set to fail the price of one product, then compares
 * the tiles with and without a price. It waits for the carousel and for enough prices before it
 * reads the tiles, since they fill in one by one.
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

test('product tiles fetch their own prices; a failed price leaves the tile without one; the search carousel shows its products', async () => {
  await resetBackend({ priceAndAvailability: { failSku: 'LM100002' } });
  const { page, context, errors } = await openApp(browser, { path: '/?gallery=tiles', viewport: { width: 390, height: 1200 } });
  await page.waitForSelector('[data-testid="productTileGallery.list"]', { timeout: 30000 });
  // the carousel's products come from the hosted-search stand-in, each read by its code
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="productTileGallery.carousel"] [data-testid="editorialProductCard"]').length === 2, null, {
    timeout: 20000,
  });
  // Tiles without text in their price are left out of the count, because the failed one stays
  // empty and a wait for all of them would time out.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="productCard.price"]')].filter((n) => n.textContent).length >= 4, null, {
    timeout: 20000,
  });
  const carouselTitles = await page.$$eval('[data-testid="editorialProductCard.tile.title"]', (nodes) => nodes.map((n) => n.textContent));
  assert.ok(carouselTitles.every((title) => /rossetto/i.test(title)), JSON.stringify(carouselTitles));
  // All tiles are read in one pass. A part that is missing gives undefined, which differs from an
  // empty text.
  const tiles = await page.$$eval('[data-testid="productCard"]', (nodes) =>
    nodes.map((node) => ({
      title: node.querySelector('[data-testid="productCard.title"]')?.textContent,
      price: node.querySelector('[data-testid="productCard.price"]')?.textContent,
      picture: node.querySelector('[role="img"]')?.getAttribute('aria-label'),
    })),
  );
  const failed = tiles.find((tile) => tile.title === 'Correttore Alta Copertura');
  assert.ok(failed, JSON.stringify(tiles));
  // The price element must still be there, with no text in it; a missing element would give
  // undefined and fail.
  assert.equal(failed.price, '');
  const priced = tiles.find((tile) => tile.title === 'Fondotinta Luce Serica');
  assert.match(priced.price, /18[.,]90/);
  assert.equal(priced.picture, 'Fondotinta Luce Serica');
  await screenshot(page, 'product-tiles');
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { boxesOf } from '../layout.mjs';
import { after, before, test } from 'node:test';
import { launchBrowser, openMainApp, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });
const back = (page) => page.locator(`${byTestId('header.back')}:visible`).first().click();

// The SKUs the backend holds for the CMS carousel of the home page and the article.
const NEW_IN = ['LM100001', 'LM100008', 'LM100015', 'LM100030'];

/** The titles and prices of the priced tiles under the scope, once `count` of them show a price. */
async function pricedTiles(page, scope, tile, count) {
  await page.waitForFunction(
    ({ scope, tile, count }) =>
      [...document.querySelectorAll(`${scope} [data-testid="${tile}.price"]`)].filter((node) => /\d/.test(node.textContent)).length >= count,
    { scope, tile, count },
    { timeout: 20000 },
  );
  return page.$$eval(`${scope} [data-testid="${tile}"]`, (nodes, tile) =>
    nodes.map((node) => ({
      title: node.querySelector(`[data-testid="${tile}.title"]`)?.textContent,
      price: node.querySelector(`[data-testid="${tile}.price"]`)?.textContent,
    })), tile);
}

const uuidStrip = (scope) => `${scope} ${byTestId('editorialPProductsCarousel')}:has(${byTestId('productsCarouselByUuid')}) ${byTestId('productsCarouselByUuid')}`;

test('the CMS product carousel and product list show priced tiles; a tile opens the product; a new visit reads no product again', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);
  const home = byTestId('screen.Home');

  // The uuid carousel: the backend's four SKUs, each with its price.
  const strip = uuidStrip(home);
  await visible(page, strip, 30000);
  const tiles = await pricedTiles(page, strip, 'productTileBySku.tile', 4);
  assert.equal(tiles.length, 4, JSON.stringify(tiles));
  assert.ok(tiles.every((tile) => /\d+[.,]\d\d/.test(tile.price)), JSON.stringify(tiles));
  assert.ok(await page.isVisible(`${home} ${byTestId('productsCarouselHeader.card')} >> text=See all`));

  // The product list: a code given twice shows once.
  const grid = `${home} ${byTestId('editorialPProductsList')}`;
  await visible(page, `${grid} >> text=OUR PICKS`);
  const picks = await pricedTiles(page, grid, 'editorialProductCard.tile', 3);
  assert.equal(picks.length, 3, JSON.stringify(picks));
  assert.equal(new Set(picks.map((pick) => pick.title)).size, 3);

  // The search-index carousel: its hits' products by code, priced.
  const searchCarousel = `${home} ${byTestId('editorial.entry.ALGOLIA_CAROUSEL')}`;
  await visible(page, `${searchCarousel} >> text=OUR BESTSELLERS`);
  const hits = await pricedTiles(page, searchCarousel, 'editorialProductCard.tile', 1);
  assert.ok(hits.length > 0 && hits.every((hit) => /rossetto/i.test(hit.title)), JSON.stringify(hits));
  await page.locator(searchCarousel).scrollIntoViewIfNeeded();
  await screenshot(page, 'editorial-search-carousel');

  await page.locator(strip).scrollIntoViewIfNeeded();
  await screenshot(page, 'editorial-products-carousel');

  // A sideways wheel scrolls the strip.
  const box = await page.locator(strip).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(300, 0);
  await page.waitForFunction((selector) => document.querySelector(selector)?.querySelector('div')?.scrollLeft > 0 || document.querySelector(selector)?.scrollLeft > 0, strip, { timeout: 5000 });
  await screenshot(page, 'editorial-products-carousel-scrolled');

  // A tile opens its product.
  await page.locator(`${strip} ${byTestId('productTileBySku.tile')}`).nth(2).click();
  await visible(page, byTestId('screen.Product'));
  // the product page of the third SKU, with its title
  await page
    .waitForFunction((title) => document.querySelector('[data-testid="screen.Product"]')?.textContent.toLowerCase().includes(title), 'rossetto velluto matte', { timeout: 15000 })
    .catch(async (error) => {
      throw new Error(`${error.message}: ${(await page.textContent(byTestId('screen.Product'))).slice(0, 400)}`);
    });
  await screenshot(page, 'editorial-products-carousel-product');
  await back(page);
  await visible(page, strip);

  await page.locator(grid).scrollIntoViewIfNeeded();
  await screenshot(page, 'editorial-products-list');
  // equal cells, the lone one of the last row too, as far from either side
  const cells = await boxesOf(page, `${grid} ${byTestId('editorialProductCard.tile')}`);
  assert.equal(new Set(cells.map((cell) => cell.width)).size, 1, JSON.stringify(cells));
  assert.equal(cells[0].left, 390 - cells[1].right, JSON.stringify(cells));

  // The article holds the same carousel: its tiles come from the store.
  await page.click(byTestId('tab.BeautyTipsStack'));
  const routines = `[data-testid="editorialPCarouselBoxes"]:has(:text-is("ROUTINES"))`;
  await visible(page, routines);
  const article = byTestId('screen.BeautyTipsEditorialGlobal');
  const openArticle = async () => {
    await page.locator(`${routines} [data-testid="editorialPCarouselBoxesItem.press"]`).first().click();
    await visible(page, `${article} ${byTestId('productsCarouselByUuid')}`);
    await pricedTiles(page, article, 'productTileBySku.tile', 4 + 2);
  };
  await openArticle();
  // the hero is named once its picture has come
  await page.waitForFunction((selector) => [...document.querySelectorAll(selector)].some((img) => img.complete && img.naturalWidth > 0), `${article} ${byTestId('beautyTipsEditorialGlobal.hero')} img`, { timeout: 10000 });
  await page.locator(`${article} ${byTestId('productsCarouselByUuid')}`).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'editorial-article-products');
  // The beauty steps: a product step with its card, a promotional step, plain steps with and without a number.
  const steps = `${article} ${byTestId('editorialPBeautyStepsBox')}`;
  for (const kind of ['product', 'promo', 'plain']) await visible(page, `${steps} ${byTestId(`beautyStep.${kind}`)}`);
  assert.equal(await page.locator(`${steps} ${byTestId('beautyStep.badge')}`).count(), 3);
  await page.locator(`${steps} ${byTestId('beautyStep.promo')}`).scrollIntoViewIfNeeded();
  await screenshot(page, 'editorial-beauty-steps');
  await back(page);
  await visible(page, routines);

  await resetBackend();
  await openArticle();
  const received = await receivedByBackend();
  const operations = received.filter((entry) => entry.operationName);
  assert.ok(
    operations.some((op) => op.operationName === 'listProductSkusByCarouselUuidCached' && op.variables.carouselUuid === 'c0ffee00-0000-4000-8000-000000000001'),
    JSON.stringify(operations),
  );
  const priced = operations.filter((op) => op.operationName === 'getProductPriceAndAvailability').map((op) => op.variables.sku);
  for (const sku of NEW_IN) assert.ok(priced.includes(sku), `${sku} in ${priced}`);
  const read = operations.filter((op) => op.operationName === 'newGetProductCached').map((op) => op.variables.productCode);
  for (const sku of [...NEW_IN, 'LM100036', 'LM100022', 'LM999999']) assert.ok(!read.includes(sku), `${sku} read again: ${read}`);
  // the tile of the SKU the backend does not know draws nothing
  assert.equal(await page.locator(`${article} ${byTestId('productTileBySku.loading')}`).count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

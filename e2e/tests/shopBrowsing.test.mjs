import assert from 'node:assert/strict';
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
const visible = (page, testID, timeout = 10000) => page.waitForSelector(`${byTestId(testID)} >> visible=true`, { timeout });
// Every mounted screen keeps its header: the one on view is the visible one.
const shown = (page, testID) => page.locator(`${byTestId(testID)}:visible`).first();
const back = (page) => shown(page, 'header.back').click();

async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const listings = async () =>
  (await receivedByBackend()).filter((r) => r.operationName === 'listProductsByCategoryCached').map((r) => r.variables);

test('a new shopper browses the shop menu, a picture grid, landing pages and a filtered product list', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);
  await page.click(byTestId('tab.ShopStack'));
  await visible(page, 'categoryList.row.makeup');
  assert.equal((await shown(page, 'header.title').textContent()).trim(), 'SHOP');
  // the menu's rows are buttons to a screen reader
  const rowRoles = await page.$$eval('[data-testid^="categoryList.row."]', (nodes) => [
    ...new Set(nodes.filter((node) => !/\.(title|subtitle|leftIcon|rightIcon|right)$/.test(node.getAttribute('data-testid'))).map((node) => node.getAttribute('role'))),
  ]);
  assert.deepEqual(rowRoles, ['button']);
  await screenshot(page, 'shop-menu');

  // a menu entry with pictures opens the grid
  await page.click(byTestId('categoryList.row.looks'));
  await visible(page, 'categoryImageList.tile.8');
  assert.equal(await page.locator('[data-testid^="categoryImageList.tile."]').count(), 9);
  await screenshot(page, 'shop-grid');
  await back(page);

  // a category opens its sub-list: itself first, then its grouped children
  await page.click(byTestId('categoryList.row.makeup'));
  await visible(page, 'categoryList.row.face');
  const rows = await page.locator(`${byTestId('screen.CategoryList')} [data-testid^="categoryList.row."]`).evaluateAll((all) =>
    all.map((row) => row.getAttribute('data-testid')).filter((id) => /^categoryList\.row\.[\w-]+$/.test(id)),
  );
  assert.deepEqual(rows, ['categoryList.row.makeup', 'categoryList.row.face', 'categoryList.row.eyes', 'categoryList.row.lips', 'categoryList.row.nails']);
  await screenshot(page, 'shop-sublist');

  // the main category page: tabs link to the category pages
  await shown(page, 'categoryList.row.makeup').click();
  await visible(page, 'landing.tab.page-face');
  const mainTabs = await shown(page, 'landing.tabs').locator('[role="tab"]').allTextContents();
  assert.deepEqual(mainTabs, ['Tutti i prodotti', 'Face', 'Eyes', 'Lips']);
  await screenshot(page, 'shop-main-category');
  // its tab of a category page opens that landing page
  await page.click(byTestId('landing.tab.page-face'));
  await visible(page, 'landing.tab.parent');
  await until(async () => (await shown(page, 'header.title').textContent()).trim() === 'FACE', 'the face landing page');
  await back(page);
  await back(page);

  // the landing page of all beauty: five tabs, a product list of two columns with its count
  await back(page);
  await page.click(byTestId('categoryList.row.all-beauty'));
  await visible(page, 'productList.count');
  await until(async () => (await shown(page, 'productList.count').textContent()) === '35', 'the count of all beauty');
  const tabs = await shown(page, 'landing.tabs').locator('[role="tab"]').allTextContents();
  assert.equal(tabs.length, 4);
  const tiles = page.locator(`${byTestId('productList')} [data-testid="productCard"]`);
  await until(async () => (await tiles.count()) >= 10, 'the first page');
  const [a, b] = await tiles.evaluateAll((all) => all.slice(0, 2).map((tile) => tile.getBoundingClientRect()));
  assert.equal(Math.round(a.top), Math.round(b.top), 'two tiles side by side');
  assert.ok(b.left > a.left);
  await screenshot(page, 'shop-product-list');

  // the second page comes at the end of the list
  await page.mouse.move(195, 500);
  await until(async () => {
    await page.mouse.wheel(0, 2000);
    return (await listings()).some((v) => v.categoryCode === 'beauty' && v.page === 1);
  }, 'page 2');
  await until(async () => (await tiles.count()) >= 20, 'the second page');

  // filters: a colour and the in-stock switch give the badge 2, and the list reloads with them
  await shown(page, 'header.filtersArea').click();
  await visible(page, 'facetPanel.attributeColors');
  await page.click(byTestId('facetValue.attributeColors.red'));
  await page.click(byTestId('productFilterModal.inStock'));
  await screenshot(page, 'shop-filters');
  await page.click(byTestId('productFilterModal.showResults'));
  await until(async () => (await shown(page, 'header.filtersCount').textContent().catch(() => '')) === '2', 'the badge 2');
  await until(
    async () => (await listings()).some((v) => v.categoryCode === 'beauty' && v.filters === ':attributeColors:red:stockLevelStatus:inStock' && v.size === 10),
    'the filtered listing',
  );
  await until(async () => Number(await shown(page, 'productList.count').textContent()) < 35, 'the filtered count');
  await page.waitForSelector(`${byTestId('productFilterModal')}`, { state: 'detached' });
  await screenshot(page, 'shop-filtered');
  // clear
  await shown(page, 'header.filtersArea').click();
  await page.click(byTestId('productFilterModal.clear'));
  await page.click(byTestId('productFilterModal.inStock'));
  await page.click(byTestId('productFilterModal.showResults'));
  await until(async () => (await page.locator(`${byTestId('header.filtersCount')}:visible`).count()) === 0, 'no badge');

  // another tab lists its category; a tile opens the product page titled with the category
  await shown(page, 'landing.tab.page-makeup').click();
  await until(async () => (await shown(page, 'productList.count').textContent()) === '25', 'the count of make-up');
  await screenshot(page, 'shop-landing-tab');
  await shown(page, 'productList').locator(byTestId('productCard')).first().click();
  await visible(page, 'screen.Product');
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Follows one shopper through the full results screen, from the search preview to filters,
 * sorting, paging and the opened rows. Expected counts and orders are not written down: the test
 * puts the same query to the mock search service and compares the screen with its answer. The
 * steps depend on their order, as the filter is lifted before the list is sorted, and the paging
 * step continues in the price order chosen just before.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainApp, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
const visible = (page, testID, timeout = 15000) => page.waitForSelector(`${byTestId(testID)} >> visible=true`, { timeout });
/**
 * Takes the first displayed match, because acting on a locator that matches several elements is an
 * error in Playwright.
 */
const shown = (page, testID) => page.locator(`${byTestId(testID)}:visible`).first();

/**
 * A result of null, false or 0 means "not yet" and is tried again after 100 ms. `what` appears
 * only in the timeout message, so it should name the awaited state.
 */
async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const searchRequests = async () => (await (await fetch(`${backendUrl()}/__state`)).json()).data.search.requests;
const tabTitle = async (page, tab) => (await shown(page, `searchResults.tab.${tab}`).textContent()).trim();
const productRows = (page) => page.locator('[data-testid^="searchResults.product."]:visible');
/**
 * Reads the SKUs from the row ids in display order: `searchResults.product.LM1` gives `LM1`. All
 * rows are read in one call into the page, so the list is a single snapshot.
 */
const rowSkus = async (page) => (await productRows(page).evaluateAll((rows) => rows.map((row) => row.dataset.testid))).map((id) => id.replace('searchResults.product.', ''));

/**
 * Asks the service for one query and returns its single result. `params` is spread last, so a
 * caller's `hitsPerPage` of 15 replaces the default of 1000.
 */
async function hitsOf(indexName, query, params = {}) {
  const response = await fetch(`${backendUrl()}/search/1/indexes/*/queries`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-algolia-application-id': 'LOCALSEARCH', 'x-algolia-api-key': 'local-search-key' },
    body: JSON.stringify({ requests: [{ indexName, params: { query, hitsPerPage: 1000, ...params } }] }),
  });
  return (await response.json()).results[0];
}

test('a shopper opens all the results of a search, filters, sorts, pages and opens a product and an article', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);
  await page.click(byTestId('tab.ShopStack'));
  await visible(page, 'searchBar.input');
  await page.click(byTestId('searchBar.input'));
  await page.locator(byTestId('searchBar.input')).pressSequentially('lips', { delay: 80 });
  await visible(page, 'productsPreview.seeAll');
  await shown(page, 'productsPreview.seeAll').click();

  // both tabs ask at once and carry their counts
  await visible(page, 'screen.AllResults');
  const products = await hitsOf('lumo_PROD_it_it', 'lips');
  const articles = await hitsOf('lumo_PROD_editorial_it_IT', 'lips');
  // The later steps need this much data: more than 15 products, so that one page of 15 cannot hold
  // them all, and at least one article to open.
  assert.ok(products.nbHits > 15 && articles.nbHits > 0);
  await until(async () => (await tabTitle(page, 'products')) === `Products (${products.nbHits})`, 'the products count');
  assert.equal(await tabTitle(page, 'editorials'), `Editorials (${articles.nbHits})`);
  assert.equal(await shown(page, 'searchBar.input').inputValue(), 'lips');
  await until(async () => (await productRows(page).count()) > 0, 'the product rows');
  await screenshot(page, 'search-results-products');

  // A tab counts as in view when its left edge lies 15 pixels inside the screen's body, give or
  // take less than one. With the body at x = 0 the scene must be at about 15. A missing box keeps
  // the poll going.
  const inView = (tab) => until(async () => {
    const [scene, body] = await Promise.all([page.locator(byTestId(`searchResults.scene.${tab}`)).boundingBox(), shown(page, 'screen.AllResults').boundingBox()]);
    return scene && body && Math.abs(scene.x - body.x - 15) < 1;
  }, `the ${tab} tab in view`);
  await page.click(byTestId('searchResults.tab.editorials'));
  await inView('editorials');
  assert.equal(await page.locator('[data-testid^="searchResults.editorial."]:visible').count(), articles.nbHits);
  await screenshot(page, 'search-results-articles');
  await page.click(byTestId('searchResults.tab.products'));
  await inView('products');

  // a refinement narrows both tabs; its section's clear link lifts it
  await page.click(byTestId('searchResults.filterButton'));
  await visible(page, 'searchResults.value.labels.Bestseller');
  // slid in: the panel's heading sits at the top of the screen's body
  await until(async () => {
    // Both boxes are measured in the same round, and the poll ends when their top edges differ by
    // less than a pixel.
    const [panel, body] = await Promise.all([shown(page, 'searchResults.filterPanel').boundingBox(), shown(page, 'screen.AllResults').boundingBox()]);
    return panel && body && Math.abs(panel.y - body.y) < 1;
  }, 'the panel slid in');
  await screenshot(page, 'search-results-filters');
  await page.click(byTestId('searchResults.value.labels.Bestseller'));
  // The same refinement is put to the service directly, which gives the narrowed count the tab
  // must reach.
  const bestsellers = await hitsOf('lumo_PROD_it_it', 'lips', { facetFilters: [['labels:Bestseller']] });
  await until(async () => (await tabTitle(page, 'products')) === `Products (${bestsellers.nbHits})`, 'the narrowed products count');
  // the articles carry no labels
  await until(async () => (await tabTitle(page, 'editorials')) === 'Editorials (0)', 'the narrowed articles count');
  await page.click(byTestId('searchResults.clear.labels'));
  await until(async () => (await tabTitle(page, 'products')) === `Products (${products.nbHits})`, 'the full count again');
  assert.equal(await tabTitle(page, 'editorials'), `Editorials (${articles.nbHits})`);
  await page.click(byTestId('searchResults.filterClose'));
  // Gives the filter panel time to leave before the sort button is clicked.
  await page.waitForTimeout(400);

  // price ascending: the replica is asked and the cheapest comes first
  await shown(page, 'searchResults.sortButton').click();
  await visible(page, 'searchResults.sortList');
  await page.waitForTimeout(500); // the list fades in
  await screenshot(page, 'search-results-sort');
  await page.click(byTestId('searchResults.sort.lumo_PROD_it_it_price_asc'));
  const cheapest = await hitsOf('lumo_PROD_it_it_price_asc', 'lips');
  // Row ids end in the hit's `objectID`, so the first SKU can be compared with the first hit of
  // the price index.
  await until(async () => (await rowSkus(page))[0] === cheapest.hits[0].objectID, 'the cheapest first');
  assert.ok((await searchRequests()).some((r) => r.indexName === 'lumo_PROD_it_it_price_asc' && r.params.query === 'lips'));

  // the end of the list asks the next page
  await productRows(page).last().scrollIntoViewIfNeeded();
  // Bringing the last row into view may stop short of the list's end, so the wheel scrolls
  // further.
  await page.mouse.wheel(0, 3000);
  // Pages count from zero, so page 1 is the second one. A request without a page becomes NaN here
  // and does not match.
  await until(async () => (await searchRequests()).some((r) => r.indexName === 'lumo_PROD_it_it_price_asc' && Number(r.params.page) === 1), 'the second page');
  // Keeps a hit only where its `baseProduct` occurs for the first time, in the order given. Hits
  // of products P1, P1, P2 leave the first and the third.
  const onePerProduct = (hits) => hits.filter((hit, i) => hits.findIndex((other) => other.baseProduct === hit.baseProduct) === i).map((hit) => hit.objectID);
  // Thirty hits stand for two pages of 15. Duplicates are removed across both, so a variant on the
  // second page adds no row if its product was already on the first.
  const firstOfEach = onePerProduct((await hitsOf('lumo_PROD_it_it_price_asc', 'lips', { hitsPerPage: 30 })).hits);
  const ofFirstPage = onePerProduct((await hitsOf('lumo_PROD_it_it_price_asc', 'lips', { hitsPerPage: 15 })).hits);
  // Were the two lists equally long, the comparison of rows below could pass with the first page
  // alone.
  assert.ok(firstOfEach.length > ofFirstPage.length, 'the second page brings products of its own');
  // Comparing the serialised lists checks the order as well as the content.
  await until(async () => JSON.stringify(await rowSkus(page)) === JSON.stringify(firstOfEach), 'the rows of both pages, one per product');

  // a product row opens its page
  const [sku] = await rowSkus(page);
  await shown(page, `searchResults.product.${sku}`).click();
  await visible(page, 'productScreen.title');
  await page.locator(`${byTestId('header.back')}:visible`).first().click();
  await visible(page, 'screen.AllResults');

  // an article row opens its article
  await page.click(byTestId('searchResults.tab.editorials'));
  await inView('editorials');
  // This article has to be among the `lips` results, and its row is addressed by its id instead of
  // its position.
  await shown(page, 'searchResults.editorial.ED-002').click();
  await visible(page, 'screen.BeautyTipsEditorialGlobal');
  await screenshot(page, 'search-results-article');

  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Checks the search panel of the shop tab against the mock search service, once with the service
 * answering and once with its requests failing. Both tests share a browser, but each resets the
 * backend and opens the app in its own context. The first is one continuous visit whose steps
 * build on each other: the text typed early on is the last search offered when the panel is
 * reopened. What the panel asked is read from the batches the backend logged, and what it shows
 * from the visible rows and chips.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainApp, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';
import { scrollAreasWithBars } from '../layout.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser is still undefined if launching failed, and the optional call keeps the teardown
  // from adding a second error.
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
/**
 * The visibility filter is part of the selector, so a hidden element with the same id earlier in
 * the DOM does not hold up the wait.
 */
const visible = (page, testID, timeout = 15000) => page.waitForSelector(`${byTestId(testID)} >> visible=true`, { timeout });
const shown = (page, testID) => page.locator(`${byTestId(testID)}:visible`).first();

/**
 * Polls every 100 ms and returns the first truthy value. The deadline is tested after the check,
 * so the check runs at least once and a slow success still counts. An error thrown by the check
 * ends the wait at once.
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

const searchState = async () => (await (await fetch(`${backendUrl()}/__state`)).json()).data.search;
const rowTexts = (page, testID) => page.locator(`${byTestId(testID)}:visible`).allTextContents();
const chips = (page) => page.locator(`${byTestId('suggestionChip')}:visible`).allTextContents();

test('a new shopper searches from the shop tab and opens a product and an article', async () => {
  // the answer to "mat" comes after the one to "matita": it must not replace its rows
  await resetBackend({ searchHoldBack: { query: 'mat', delayMs: 2500 } });
  const { page, context, errors } = await openMainApp(browser);
  // the home page's search carousel asks the service too: count from when it has shown
  await visible(page, 'editorial.entry.ALGOLIA_CAROUSEL', 30000);
  await page.waitForTimeout(500);
  // Batches logged up to here belong to the home page. `batches()` cuts them off, so its first
  // entry is the panel's opening search.
  const before = (await searchState()).batches.length;
  const batches = async () => (await searchState()).batches.slice(before);
  await page.click(byTestId('tab.ShopStack'));
  await visible(page, 'categoryList.row.makeup');
  await visible(page, 'searchBar.barcode');
  await page.waitForTimeout(500);
  assert.deepEqual(await batches(), [], 'nothing asked while the panel is closed');
  await screenshot(page, 'search-shop-menu');

  // a tap into the bar: suggestions, most searched products and articles
  await page.click(byTestId('searchBar.input'));
  await visible(page, 'searchSuggestions');
  await until(async () => (await chips(page)).length === 5, 'five suggestions');
  assert.deepEqual(await chips(page), ['rossetto', 'mascara', 'fondotinta', 'crema', 'matita']);
  await until(async () => (await rowTexts(page, 'productSearchRow')).length >= 3, 'the most searched products');
  assert.equal((await shown(page, 'productsPreview.title').textContent()).trim(), 'I prodotti più cercati');
  assert.equal((await shown(page, 'editorialsPreview.title').textContent()).trim(), 'Gli articoli più letti');
  assert.equal(await page.locator(`${byTestId('editorialSearchRow')}:visible`).count(), 4);
  // Nothing has been typed yet, so the help box must be absent; the same id is awaited below once
  // `matita` is in the bar.
  assert.equal(await page.$(byTestId('helpCenterBox')), null);
  const [opening] = await batches();
  assert.deepEqual(opening.queries, ['', '', '', '']);
  assert.deepEqual(opening.indices, ['lumo_PROD_it_it', 'lumo_PROD_it_it_query_suggestions', 'lumo_PROD_it_it', 'lumo_PROD_editorial_it_IT']);
  // The first preset is left out of the comparison. The others follow the order of the indices
  // above: 5 suggestions, 4 products and 4 articles.
  assert.deepEqual(opening.presets.slice(1).map((preset) => preset.hitsPerPage), [5, 4, 4]);
  await screenshot(page, 'search-most-searched');
  // the panel scrolls without a bar that would narrow it
  assert.deepEqual(await scrollAreasWithBars(page), []);
  // the focused box shows the kit's focus line in the brand colour, not the browser's rectangle
  const focusLook = await page.$eval(byTestId('searchBar.input'), (input) => {
    const style = window.getComputedStyle(input);
    return { focused: document.activeElement === input, outline: style.outlineStyle, line: style.borderBottomColor, lineWidth: style.borderBottomWidth };
  });
  assert.deepEqual(focusLook, { focused: true, outline: 'none', line: 'rgb(227, 28, 121)', lineWidth: '2px' });

  // a product word, typed: one batch per keystroke, rows with highlighted titles and prices
  await page.locator(byTestId('searchBar.input')).pressSequentially('matita', { delay: 120 });
  await until(async () => (await rowTexts(page, 'productSearchRow')).some((row) => row.startsWith('Matita Sopracciglia')), 'the matita rows');
  // `slice(1)` drops the opening batch of empty queries, and the first query of each later batch
  // stands for the keystroke. Six letters must give six batches, in typing order.
  const typed = (await batches()).slice(1).map((batch) => batch.queries[0]);
  assert.deepEqual(typed, ['m', 'ma', 'mat', 'mati', 'matit', 'matita']);
  // The answer to `mat` is held for 2.5 seconds, so three seconds let it arrive before the rows
  // are counted. Checked sooner, the rows would look right even if that answer replaced them
  // afterwards.
  await page.waitForTimeout(3000);
  const rows = await rowTexts(page, 'productSearchRow');
  assert.equal(rows.length, 2, JSON.stringify(rows));
  // The row must start with the title and contain a price with a decimal comma, in the form
  // `12,90`.
  assert.match(rows[0], /^Matita Sopracciglia.*\d+,\d\d/);
  assert.match(rows[1], /^Matita Occhi Kajal.*\d+,\d\d/);
  // Only elements without child elements are read, so a bold wrapper does not repeat the text of
  // its parts. For `Matita Sopracciglia` just the typed word may be left.
  const bold = await page.locator(`${byTestId('productSearchRow')}:visible`).first().evaluate((row) =>
    [...row.querySelectorAll('*')].filter((node) => node.childElementCount === 0 && getComputedStyle(node).fontFamily.includes('sans-bold')).map((node) => node.textContent));
  assert.deepEqual(bold, ['Matita'], 'the matched word is in bold');
  assert.equal((await shown(page, 'productsPreview.title').textContent()).trim(), 'Prodotti');
  await visible(page, 'productsPreview.seeAll');
  await visible(page, 'editorialsPreview.none');
  assert.equal((await shown(page, 'editorialsPreview.none').textContent()).trim(), 'Nessun articolo per "matita"');
  await visible(page, 'helpCenterBox');
  await screenshot(page, 'search-preview');

  // the help centre opens in a tab of its own
  const [helpPage] = await Promise.all([context.waitForEvent('page'), page.click(byTestId('helpCenterBox.link'))]);
  await helpPage.waitForLoadState();
  assert.match(helpPage.url(), /^https?:\/\/(127\.0\.0\.1|localhost):\d+\/helpcentre\/$/);
  await helpPage.close();

  // a product row opens the product page of its SKU
  await shown(page, 'productSearchRow').click();
  await visible(page, 'productScreen.title');
  assert.equal((await shown(page, 'productScreen.title').textContent()).trim(), 'MATITA SOPRACCIGLIA');
  // The title alone would not prove which variant was read, so the backend's log must also hold a
  // request for this SKU. Entries without variables are passed over.
  assert.ok((await receivedByBackend()).some((entry) => entry.variables?.sku === 'LM10001201'), 'the page read the row\'s SKU');
  await page.locator(`${byTestId('header.back')}:visible`).first().click();
  await visible(page, 'searchBar.input');
  // Coming back from the product keeps the panel as it was, with the typed text and both rows.
  assert.equal(await shown(page, 'searchBar.input').inputValue(), 'matita');
  assert.equal((await rowTexts(page, 'productSearchRow')).length, 2);

  // closed and opened again: the last search is offered first, with the clock
  await page.click(byTestId('searchBar.back'));
  await visible(page, 'categoryList.row.makeup');
  // Leaving through the bar's own back button, by contrast, empties the field.
  assert.equal(await shown(page, 'searchBar.input').inputValue(), '');
  await page.click(byTestId('searchBar.input'));
  // The stored search is added to the five suggestions instead of replacing one, which makes six
  // chips.
  await until(async () => (await chips(page)).length === 6, 'the last search and five suggestions');
  assert.equal((await chips(page))[0], 'matita');
  // A count of 0 is falsy, so the assertion fails when the first chip has no clock.
  assert.ok(await page.locator(`${byTestId('suggestionChip')}:visible`).first().locator(byTestId('icon.clock')).count());
  await screenshot(page, 'search-last-search');

  // an article row opens its article
  await until(async () => (await rowTexts(page, 'editorialSearchRow')).length === 4, 'the most read articles');
  assert.match((await rowTexts(page, 'editorialSearchRow'))[0], /The red lipstick guide.*Read article/);
  await shown(page, 'editorialSearchRow').click();
  const hero = `${byTestId('screen.BeautyTipsEditorialGlobal')} ${byTestId('beautyTipsEditorialGlobal.hero')} img`;
  await page.waitForSelector(hero, { timeout: 15000 });
  assert.match(await page.getAttribute(hero, 'src'), /article-lips-hero/, 'the article of the row');
  await screenshot(page, 'search-article');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a search the service fails says once that it found no product, under the section\'s own header', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);
  await page.click(byTestId('tab.ShopStack'));
  await visible(page, 'searchBar.input');
  // the service is down from the panel's first search on: nothing answered to keep
  await page.route('**/search/1/indexes/**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'Internal error', status: 500 }) }),
  );
  await page.click(byTestId('searchBar.input'));
  await page.locator(byTestId('searchBar.input')).pressSequentially('matita', { delay: 120 });
  await visible(page, 'productsPreview.none');
  const message = 'Nessun prodotto per "matita"';
  // The message can first appear for a shorter text such as `m`, since typing goes letter by
  // letter. The wait therefore goes on until it names the whole word.
  await until(async () => (await shown(page, 'productsPreview.none').textContent()).trim() === message, 'the message naming the text');
  assert.equal((await shown(page, 'productsPreview.title').textContent()).trim(), 'Prodotti');
  // `innerText` gives the rendered text with its line breaks. Cut into trimmed lines, a message
  // shown in two sections would be counted twice and fail the next check.
  const lines = await page.locator(byTestId('searchHome.panel')).evaluate((panel) => panel.innerText.split(/\n+/).map((line) => line.trim()));
  assert.equal(lines.filter((line) => line === message).length, 1, lines.join(' | '));
  await screenshot(page, 'search-failed');
  // only the browser's own lines about the refused requests
  assert.deepEqual(errors.filter((error) => !/status of 500/.test(error)), []);
  await context.close();
});

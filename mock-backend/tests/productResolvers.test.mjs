/*
 * Checks the mock's catalogue operations: listings, facets, single products, prices, carousels and
 * the pictures they name. Most expectations are computed from the same `catalogue` fixture the
 * first test examines, so they follow its content, but some tests need particular products to
 * exist in it. `ask` returns the whole GraphQL body and `listing` unwraps a category page from it;
 * failures are switched on through `/__faults` within the test that needs them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { withBackend } from './helpers.mjs';

const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));

// The mock answers by operation name; the document text is not interpreted.
const ask = (post, operationName, variables, headers = {}) =>
  post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, {
    headers: { 'x-api-key': 'local-api-key', ...headers },
  }).then((r) => r.json);

/**
 * Throws when `data` is null, so the tests of refused requests use `ask` directly and read
 * `errors`.
 */
const listing = (post, variables) =>
  ask(post, 'listProductsByCategoryCached', { language: 'it-it', ...variables }).then((r) => r.data.listProductsByCategoryCached);

/**
 * The first twelve digits are weighted 1, 3, 1, 3 and so on, and the last digit must bring the sum
 * up to a multiple of ten. For 1234567890128 the sum is 92, so the check digit is 10 - 2 = 8. The
 * outer remainder turns a result of 10 into 0 when the sum already ends in zero.
 */
const validEan = (ean) => {
  const d = [...ean].map(Number);
  return ean.length === 13 && (10 - (d.slice(0, 12).reduce((s, x, i) => s + x * (i % 2 ? 3 : 1), 0) % 10)) % 10 === d[12];
};

test('the sample catalogue holds some 40 products with unique codes, valid EANs, shades and discounts', () => {
  const { products } = catalogue;
  assert.ok(products.length >= 35 && products.length <= 45);
  const skus = products.flatMap((p) => [p.sku, ...p.variants.map((v) => v.sku)]);
  const eans = products.flatMap((p) => [p.ean, ...p.variants.map((v) => v.ean)]);
  // SKUs and EANs share one set, so a SKU equal to some EAN fails as well as a plain duplicate.
  assert.equal(new Set([...skus, ...eans]).size, skus.length + eans.length);
  for (const ean of eans) assert.ok(validEan(ean), ean);
  assert.ok(products.some((p) => p.variants.length > 3));
  assert.ok(products.some((p) => p.variants.length === 0));
  // An old price of zero, or none, means the product is not discounted and is left out of the
  // comparison.
  for (const p of products.filter((x) => x.price.valueOld > 0)) assert.ok(p.price.value < p.price.valueOld, p.sku);
  assert.ok(products.some((p) => p.stock.stockLevel === 0));
});

test('a listing with only category and language is page 0 of 5, in the listing form, over the sub-categories too', () =>
  withBackend(async ({ post }) => {
    const page0 = await listing(post, { categoryCode: 'makeup' });
    // The parent category is expected to return its four sub-categories in fixture order, which
    // the slices and the paging below rely on.
    const makeup = catalogue.products.filter((p) => ['face', 'eyes', 'lips', 'nails'].includes(p.categoryCode));
    assert.equal(page0.itemCount, makeup.length);
    assert.deepEqual(page0.products.map((p) => p.sku), makeup.slice(0, 5).map((p) => p.sku));
    const [first] = page0.products;
    // The comparison covers the order of the keys too. A listing calls the former price
    // `oldValue`, while the fixture calls it `valueOld`.
    assert.deepEqual(Object.keys(first.price), ['value', 'currencyIso', 'formattedDiscountPerc', 'oldValue']);
    assert.ok(!('baseSku' in first) && !('categoryCode' in first));
    assert.ok(first.images[0].resizes.some((r) => r.width === 240));

    const pages = [];
    // With 23 products this reads pages 0, 1 and 2 and stops because 30 is past the count. Joining
    // the pages and comparing them with the whole list shows that none is skipped or repeated at a
    // page edge.
    for (let page = 0; page * 10 < page0.itemCount; page++) pages.push(...(await listing(post, { categoryCode: 'makeup', page, size: 10 })).products);
    assert.deepEqual(pages.map((p) => p.sku), makeup.map((p) => p.sku));
    assert.deepEqual((await listing(post, { categoryCode: 'no-such-category' })).products, []);
  }));

test('facet pairs: one facet matches any chosen value, several facets all; the answer marks and toggles the choice', () =>
  withBackend(async ({ post }) => {
    // The face category must hold exactly one product that the stock filter drops, since the
    // filtered count is expected to be one lower; this finds it as a sold-out product without
    // shades.
    const soldOut = catalogue.products.find((p) => p.categoryCode === 'face' && p.variants.length === 0 && p.stock.stockLevel === 0);
    const all = await listing(post, { categoryCode: 'face', size: 50 });
    const inStock = await listing(post, { categoryCode: 'face', size: 50, filters: ':stockLevelStatus:inStock' });
    assert.equal(inStock.itemCount, all.itemCount - 1);
    assert.ok(all.products.some((p) => p.sku === soldOut.sku) && !inStock.products.some((p) => p.sku === soldOut.sku));
    const stockFacet = inStock.filters.find((f) => f.code === 'stockLevelStatus');
    // The count beside the chosen value has to equal the filtered total, because each listed
    // product carries that value.
    assert.deepEqual(stockFacet.values.find((v) => v.code === 'inStock'), { code: 'inStock', name: 'In stock', count: inStock.itemCount, queryValue: '', selected: true });

    const red = await listing(post, { categoryCode: 'lips', size: 50, filters: ':attributeColors:red' });
    // The filter text is a run of `:facet:value` pairs. Two pairs on one facet can only widen the
    // result, while a pair on another facet can only narrow it; equal counts are allowed in both
    // comparisons.
    const redOrPink = await listing(post, { categoryCode: 'lips', size: 50, filters: ':attributeColors:red:attributeColors:pink' });
    const redCheap = await listing(post, { categoryCode: 'lips', size: 50, filters: ':attributeColors:red:priceRange:0-10' });
    assert.ok(redOrPink.itemCount >= red.itemCount);
    assert.ok(redCheap.itemCount <= red.itemCount);
    // The upper end of the range is exclusive: a product priced at exactly 10 does not belong in
    // `0-10`.
    for (const p of redCheap.products) assert.ok(p.price.value < 10);
  }));

test('the offers category and the discounted switch list discounted products only', () =>
  withBackend(async ({ post }) => {
    const offers = await listing(post, { categoryCode: 'VYK_AX', size: 50 });
    // Offers are counted over the whole catalogue, whatever category a product is filed under.
    assert.equal(offers.itemCount, catalogue.products.filter((p) => p.price.valueOld > 0).length);
    const discountedFace = await listing(post, { categoryCode: 'face', size: 50, isDiscountedCategory: true });
    // Keeps the loop below from passing merely because the discounted listing came back empty.
    assert.ok(discountedFace.itemCount > 0);
    for (const p of [...offers.products, ...discountedFace.products]) assert.ok(p.price.oldValue > p.price.value, p.sku);
  }));

test('one product by SKU or by EAN, answered under newGetProduct; a shade carries its own code, price and name', () =>
  withBackend(async ({ post }) => {
    // Looks for a product with at least six shades, which guarantees that the third one, used
    // below, exists.
    const lipstick = catalogue.products.find((p) => p.variants.length >= 6);
    const shade = lipstick.variants[2];
    const get = (productCode, isSku) => ask(post, 'newGetProductCached', { productCode, isSku, language: 'it-it' });

    const byBase = (await get(lipstick.sku, true)).data;
    // The operation name ends in `Cached` but the key in the answer does not, so a reader that
    // looks for the operation name finds nothing.
    assert.ok(!('newGetProductCached' in byBase));
    assert.equal(byBase.newGetProduct.baseSku, lipstick.sku);
    assert.equal(byBase.newGetProduct.variants.length, lipstick.variants.length);
    assert.equal(byBase.newGetProduct.variantCount, lipstick.variants.length);

    const byShadeSku = (await get(shade.sku, true)).data.newGetProduct;
    const byShadeEan = (await get(shade.ean, false)).data.newGetProduct;
    for (const p of [byShadeSku, byShadeEan]) {
      assert.equal(p.sku, shade.sku);
      assert.equal(p.baseSku, lipstick.sku);
      assert.equal(p.color, shade.name);
      assert.equal(p.price.value, shade.price.value);
    }
    // The same text is a different lookup as SKU and as EAN.
    assert.equal((await get(shade.sku, false)).data.newGetProduct, null);
    assert.equal((await get(shade.ean, true)).data.newGetProduct, null);
  }));

test('price and availability per product and variant, in the currency of the language key', () =>
  withBackend(async ({ post }) => {
    // The product needs both a sold-out and an available shade, so that both values of `inStock`
    // are compared and the product itself must count as available while one of its shades is not.
    const product = catalogue.products.find((p) => p.variants.some((v) => v.stock.stockLevel === 0) && p.variants.some((v) => v.stock.stockLevel > 0));
    const answer = (language) => ask(post, 'getProductPriceAndAvailability', { sku: product.sku, language }).then((r) => r.data.getProductPriceAndAvailability);
    const it = await answer('it-it');
    assert.equal(it.price.currency, 'EUR');
    // Pairs of code and flag are compared as a list, so the variants must also keep the fixture's
    // order.
    assert.deepEqual(it.variants.map((v) => [v.sku, v.inStock]), product.variants.map((v) => [v.sku, v.stock.stockLevel > 0]));
    assert.equal(it.inStock, true);
    assert.equal((await answer('en-us')).price.currency, 'USD');
  }));

test('carousels, cap preview and the personalisation flag', () =>
  withBackend(async ({ post }) => {
    // Takes the first carousel as a pair of its identifier and its SKU list; the answer must give
    // the same SKUs in the same order.
    const [uuid, skus] = Object.entries(catalogue.carousels)[0];
    assert.deepEqual((await ask(post, 'listProductSkusByCarouselUuidCached', { carouselUuid: uuid, language: 'it-it' })).data, { listProductSkusByCarouselUuidCached: skus });
    assert.equal((await ask(post, 'PersonalizationFlag', {})).data.personalizationFlag, true);
    const cap = catalogue.personalisation.caps[0].sku;
    assert.equal((await ask(post, 'GetCapPreview', { sku: cap })).data.capPreview.sku, cap);
    assert.equal((await ask(post, 'GetCapPreview', { sku: 'nothing' })).data.capPreview, null);
  }));

test('a missing required variable, an unknown language or a product fault fail like the backend does', () =>
  withBackend(async ({ post }) => {
    const noLanguage = await ask(post, 'listProductsByCategoryCached', { categoryCode: 'lips' });
    assert.equal(noLanguage.data, null);
    // The message has to name the absent variable, dollar sign included, and end with the status
    // code.
    assert.match(noLanguage.errors[0].message, /\$language.* 400$/);
    assert.match((await ask(post, 'newGetProductCached', { productCode: 'x', isSku: true, language: 'xx-yy' })).errors[0].message, / 400$/);
    await post('/__faults', { products: 'error' });
    // The `products` switch reaches further than listings: the personalisation flag fails under it
    // too.
    assert.match((await ask(post, 'PersonalizationFlag', {})).errors[0].message, / 500$/);
  }));

test('product pictures are served for the addresses the answers carry', () =>
  withBackend(async ({ post, get }) => {
    const [first] = (await listing(post, { categoryCode: 'face' })).products;
    // Parsing without a base throws on a bare path, so this also requires the listing to give an
    // absolute address. Only its path is handed to `get`.
    const url = new URL(first.images[0].resizes[0].url);
    const picture = await get(url.pathname);
    assert.equal(picture.status, 200);
    assert.match(picture.text, /^<svg /);
  }));

test('price and availability: one SKU can fail and every answer can be slowed', async () => {
  await withBackend(async ({ post }) => {
    await post('/__faults', { priceAndAvailability: { failSku: 'LM100002', delayMs: 200 } });
    const started = Date.now();
    const failed = await ask(post, 'getProductPriceAndAvailability', { sku: 'LM100002', language: 'it-it' });
    // The bound is 10 ms under the configured delay, so a timer that fires slightly early by the
    // clock does not break the test. The failing answer is delayed as well.
    assert.ok(Date.now() - started >= 190);
    assert.match(failed.errors[0].message, /500$/);
    // A different SKU still gets its data while the switch is on, so the failure is tied to the
    // one code.
    const other = await ask(post, 'getProductPriceAndAvailability', { sku: 'LM100003', language: 'it-it' });
    assert.equal(other.data.getProductPriceAndAvailability.sku, 'LM100003');
  });
});

test('the stand-in picture answers for any width', async () => {
  await withBackend(async ({ get }) => {
    const { status, text } = await get('/placeholder/240');
    assert.equal(status, 200);
    // The number in the path must come back as the width of the SVG.
    assert.match(text, /^<svg[^>]+width="240"/);
  });
});

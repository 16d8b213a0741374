/*
 * Checks the shop side of the mock backend: the menu, the editorial landing pages, the product
 * listing with its facets, and the facet pictures. Each test starts from withBackend, which hands
 * it request functions and the origin that answers. Menu and page documents are read by GET,
 * listings by a GraphQL POST. The assertions look for the variety of shapes in the data, such as
 * absent, empty and nested lists, so thinning out the mock data can fail a test even when no code
 * changed.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

/**
 * The query text is only a placeholder selection; the answer is picked out of data by the
 * operation name, so that name has to match the field exactly.
 */
const ask = (post, operationName, variables) =>
  post('/graphql/lumo-local', { operationName, query: `query ${operationName} { x }`, variables }, { headers: { 'x-api-key': 'local-api-key' } }).then(
    (r) => r.json.data[operationName],
  );
const listing = (post, variables) => ask(post, 'listProductsByCategoryCached', { language: 'it-it', ...variables });
const page = (get, path) => get(`/api/app/v3/public/it-it/editorial/${path}`).then((r) => r.json);

test('the shop menu holds every entry kind, sticky and grouped entries, and links on the answering origin', () =>
  withBackend(async ({ get, url }) => {
    const { shop } = (await get('/api/v3/public/it-it/menu')).json;
    const types = new Set(shop.map((e) => e.type));
    for (const type of ['webview', 'category', 'categorycode', 'opensubmenu', 'native', 'editorial', 'promo']) assert.ok(types.has(type), type);
    // Matches a whole parameter: "a=1&sticky=true" passes, "nonsticky=true" does not.
    assert.ok(shop.some((e) => /(^|&)sticky=true(&|$)/.test(e.param ?? '')));
    // Grouped entries are a list of lists, which is why the face entry below is read as
    // children[0][0].
    assert.ok(shop.some((e) => Array.isArray(e.children?.[0])), 'grouped children');
    assert.ok(shop.some((e) => e.type === 'editorial' && e.children.length > 0));
    // Needs one entry with twelve pictures whose resizes come in at least four different width to
    // height ratios.
    assert.ok(shop.some((e) => e.images.length === 12 && new Set(e.images.flatMap((i) => i.image.resizes.map((r) => r.width / r.height))).size > 3));
    assert.ok(shop.some((e) => e.type === 'webview' && e.images.length > 0));
    const face = shop.find((e) => e.id === 'makeup').children[0][0];
    assert.equal(face.link, `${url}/it-it/make-up/face.html`);
    assert.deepEqual((await get('/api/app/v3/public/it-it/config')).json.menu, shop);
  }));

test('landing pages: the four child templates, a page with children, one without, the offers page, one without a children list', () =>
  withBackend(async ({ get }) => {
    const main = await page(get, 'make-up');
    const templates = main.children.map((c) => c.template);
    assert.ok(templates.includes('per-store:pages/category-page') && templates.includes('per-store:pages/t-redirect'));
    // An undefined template stands for a child that has no template at all.
    assert.ok(templates.includes(undefined) && templates.some((t) => t?.endsWith('-redirect') && t !== 'per-store:pages/t-redirect'));
    assert.equal((await page(get, 'beauty')).children.length, 4);
    assert.deepEqual((await page(get, 'make-up/face')).children, []);
    assert.equal((await page(get, 'offers')).categoryCode, 'VYK_AX');
    // An absent children key is a different case from the empty list of make-up/face.
    assert.equal('children' in (await page(get, 'make-up/nails')), false);
  }));

test('a category of more than 30 products pages by ten; facets of equal priority and colour codes in several cases', () =>
  withBackend(async ({ post }) => {
    const first = await listing(post, { categoryCode: 'beauty', page: 0, size: 10 });
    assert.ok(first.itemCount >= 30);
    const last = await listing(post, { categoryCode: 'beauty', page: 3, size: 10 });
    // Pages count from 0, so page 3 is the fourth: 34 products would leave 4 on it. The sum holds
    // for totals from 30 to 40.
    assert.equal(last.products.length, first.itemCount - 30);
    const priorities = first.filters.map((f) => f.priority);
    assert.notEqual(new Set(priorities).size, priorities.length);
    const colours = first.filters.find((f) => f.code === 'attributeColors').values.map((v) => v.code);
    for (const code of ['ROSE', 'rose', 'Blue']) assert.ok(colours.includes(code), code);
  }));

test('facet pictures answer under the capitalised colour folder only', () =>
  withBackend(async ({ get }) => {
    const rose = await get('/mediaObject/facet/Rose/original/DOT_COLOR.jpg');
    assert.equal(rose.status, 200);
    assert.match(rose.text, /<circle/);
    assert.equal((await get('/mediaObject/facet/ROSE/original/DOT_COLOR.jpg')).status, 404);
  }));

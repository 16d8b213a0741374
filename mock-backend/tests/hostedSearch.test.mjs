/*
 * Exercises the hosted search endpoints of the mock backend, both the single-index query and the
 * batch of several indices. The tests check what the product, editorial, suggestion and carousel
 * indices hold, then ranking, paging, credentials and faults. Queries go through the batch and
 * single helpers, which add the credentials, and the recorded traffic is read back from /__state.
 * Faults are set through /__faults before the searches they are meant to affect.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const AUTH = { 'x-algolia-application-id': 'LOCALSEARCH', 'x-algolia-api-key': 'local-search-key' };
/**
 * The asterisk stands in the path because each request in the body names its own index.
 */
const batch = (post, requests, headers = AUTH) => post('/search/1/indexes/*/queries', { requests }, { headers });
const single = (post, index, params, headers = AUTH) => post(`/search/1/indexes/${index}/query`, params, { headers });

test('a product index per language key holds one record per SKU, with the country prices and stock', async () => {
  await withBackend(async ({ post }) => {
    // The page size of 1000 is meant to bring the whole index in one answer, so that the
    // uniqueness check covers each record.
    const { json } = await single(post, 'lumo_PROD_en_us', { query: '', hitsPerPage: 1000 });
    const skus = json.hits.map((h) => h.objectID);
    assert.equal(new Set(skus).size, skus.length);
    const shade = json.hits.find((h) => h.objectID === 'LM10000101');
    assert.equal(shade.baseProduct, 'LM100001');
    // The siblings are the other shades of the same product; a shade does not list itself.
    assert.ok(shade.siblings.length >= 1 && !shade.siblings.includes('LM10000101'));
    // One record carries the prices of several countries, even in the en_us index, so a reader has
    // to pick by currency and country.
    for (const key of ['EUR_it', 'GBP_gb', 'USD_us', 'CHF_ch', 'PLN_pl', 'HUF_hu']) assert.ok(shade.prices[key], key);
    assert.deepEqual(Object.keys(shade.stockStatus).sort(), ['ceva', 'ceva-us']);
    assert.ok(shade.images['240px240p'].image.endsWith('-240.svg'));
    // The 'in' test also rejects a _key that is present but has no value.
    assert.ok(!('_key' in shade));
  });
});

test('the batch answers each query of its index, with the matched words of the name', async () => {
  await withBackend(async ({ post }) => {
    // The three requests pass their parameters in three forms: a URL-encoded string, fields
    // directly on the request, and a nested object. The encoded list in the first decodes to
    // ["name","objectID"].
    const { status, json } = await batch(post, [
      { indexName: 'lumo_PROD_it_it', params: 'query=rossetto%20velluto&hitsPerPage=4&attributesToRetrieve=%5B%22name%22%2C%22objectID%22%5D' },
      { indexName: 'lumo_PROD_editorial_it_IT', query: 'lipstick', hitsPerPage: 4 },
      { indexName: 'lumo_PROD_it_it_query_suggestions', params: { query: '', hitsPerPage: 5 } },
    ]);
    assert.equal(status, 200);
    const [products, editorials, suggestions] = json.results;
    assert.ok(products.hits.length > 0 && products.hits.length <= 4);
    // The highlight result comes along although attributesToRetrieve does not name it.
    assert.deepEqual(Object.keys(products.hits[0]).sort(), ['_highlightResult', 'name', 'objectID']);
    assert.deepEqual(products.hits[0]._highlightResult.name.matchedWords, ['rossetto', 'velluto']);
    assert.deepEqual(editorials.hits.map((h) => h.objectID), ['ED-002']);
    assert.equal(suggestions.hits.length, 5);
  });
});

test('pages and sort replicas', async () => {
  await withBackend(async ({ post }) => {
    const first = (await single(post, 'lumo_PROD_it_it', { query: '', hitsPerPage: 15, page: 0 })).json;
    const second = (await single(post, 'lumo_PROD_it_it', { query: '', hitsPerPage: 15, page: 1 })).json;
    // Rounded up so that a part-filled last page counts: 31 hits at 15 a page would make 3 pages.
    // Page numbers start at 0.
    assert.equal(first.nbPages, Math.ceil(first.nbHits / 15));
    assert.notEqual(first.hits[0].objectID, second.hits[0].objectID);
    const asc = (await single(post, 'lumo_PROD_it_it_price_asc', { query: '', hitsPerPage: 1000 })).json.hits.map((h) => h.prices.EUR_it.value);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    assert.deepEqual(asc, [...asc].sort((a, b) => a - b));
  });
});

test('the carousel configuration index holds one record with "bestseller" in its objectID', async () => {
  await withBackend(async ({ post }) => {
    const { json } = await single(post, 'lumo_PROD_it_it_carousels', { query: '' });
    // The match ignores case, and exactly one record may pass it.
    const configs = json.hits.filter((h) => h.objectID.toLowerCase().includes('bestseller'));
    assert.equal(configs.length, 1);
    assert.equal(configs[0].indexName, 'lumo_PROD_it_it');
    assert.equal(typeof configs[0].configure.hitsPerPage, 'number');
  });
});

test('wrong credentials, an unknown index and the one-shot failure switch', async () => {
  await withBackend(async ({ post, get }) => {
    assert.equal((await single(post, 'lumo_PROD_it_it', { query: '' }, { ...AUTH, 'x-algolia-api-key': 'nope' })).status, 403);
    assert.equal((await single(post, 'lumo_PROD_xx_yy', { query: '' })).status, 404);
    // The failure is used up by the first batch after it: that one gets 500 and the same batch
    // sent again gets 200.
    await post('/__faults', { search: 'error' });
    assert.equal((await batch(post, [{ indexName: 'lumo_PROD_it_it', query: '' }])).status, 500);
    assert.equal((await batch(post, [{ indexName: 'lumo_PROD_it_it', query: '' }])).status, 200);
    const recorded = (await get('/__state')).json.data.search.requests;
    // Four searches were sent in this test and three are recorded, so one of them leaves no trace.
    assert.equal(recorded.length, 3);
  });
});

test('credentials in the query string are accepted, as browsers send them', async () => {
  await withBackend(async ({ post }) => {
    // The same two names and values as the headers, now only in the URL, since the headers are
    // passed empty.
    const qs = new URLSearchParams(AUTH).toString();
    const { status } = await post(`/search/1/indexes/lumo_PROD_it_it/query?${qs}`, { query: '' }, { headers: {} });
    assert.equal(status, 200);
  });
});

/**
 * Asks for one index through the batch endpoint and returns the object IDs in ranking order.
 */
const ranked = async (post, index, query = '', hitsPerPage = 4) =>
  (await batch(post, [{ indexName: index, params: { query, hitsPerPage } }])).json.results[0].hits.map((h) => h.objectID);

test('an empty query gives the first records of each index by the fixed ranking', async () => {
  await withBackend(async ({ post }) => {
    // The full order is compared, so a change to the records or their ranking shows up here.
    assert.deepEqual(await ranked(post, 'lumo_PROD_it_it'), ['LM10001501', 'LM10000801', 'LM10000101', 'LM10001601']);
    assert.deepEqual(await ranked(post, 'lumo_PROD_editorial_it_IT'), ['ED-002', 'ED-001', 'ED-006', 'ED-004']);
    // a text still finds the records it matches, shades of one product side by side
    assert.deepEqual(await ranked(post, 'lumo_PROD_it_it', 'matita'), ['LM10001201', 'LM10001202', 'LM10001301', 'LM10001302']);
  });
});

for (const [key, first] of [['it-it', 'rossetto'], ['en-gb', 'mascara'], ['de-de', 'mascara'], ['pl-pl', 'tusz do rzęs']]) {
  test(`the suggestion index of ${key} holds its language's queries`, async () => {
    await withBackend(async ({ post }) => {
      // The index name takes an underscore for the hyphen: 'it-it' gives
      // 'lumo_PROD_it_it_query_suggestions'.
      const index = `lumo_PROD_${key.replace('-', '_')}_query_suggestions`;
      const [hit, ...others] = (await batch(post, [{ indexName: index, params: { query: '', hitsPerPage: 5 } }])).json.results[0].hits;
      assert.equal(hit.query, first);
      // With the first hit taken off, four others prove that all five requested suggestions came
      // back.
      assert.equal(others.length, 4);
    });
  });
}

test('articles with and without picture and video; a product without a price for one country', async () => {
  await withBackend(async ({ post }) => {
    const articles = (await batch(post, [{ indexName: 'lumo_PROD_editorial_en_GB', params: { query: '', hitsPerPage: 100 } }])).json.results[0].hits;
    // Makes one key per article, such as 'true/false' for a picture without video. hasVideo must
    // be a real boolean, as a missing one would give 'true/undefined' and fail the comparison.
    const kinds = new Set(articles.map((a) => `${Boolean(a.image)}/${a.hasVideo}`));
    assert.deepEqual([...kinds].sort(), ['false/false', 'false/true', 'true/false', 'true/true']);
    // The same Italian word is sent to both indices and has to find the product in the British one
    // too.
    const [gb, it] = await Promise.all(['lumo_PROD_en_gb', 'lumo_PROD_it_it'].map(async (index) =>
      (await batch(post, [{ indexName: index, params: { query: 'muschio' } }])).json.results[0].hits[0]));
    // The British price is absent, not zero, while the Italian price is still on the same record.
    assert.equal(gb.prices.GBP_gb, undefined);
    assert.ok(gb.prices.EUR_it.value > 0);
    assert.ok(it.prices.EUR_it.value > 0);
    // sorted by price, it comes last in its country
    const byPrice = (await single(post, 'lumo_PROD_en_gb_price_asc', { query: '', hitsPerPage: 1000 })).json.hits;
    assert.equal(byPrice.at(-1).objectID, gb.objectID);
  });
});

test('each batch is recorded with its indices, presets and query texts', async () => {
  await withBackend(async ({ post, get }) => {
    // Mixes the string and object forms on purpose, and repeats an index and a query text, to show
    // that nothing is merged.
    await batch(post, [
      { indexName: 'lumo_PROD_it_it', params: 'query=ro&hitsPerPage=20' },
      { indexName: 'lumo_PROD_it_it', params: { query: 'ro', hitsPerPage: 4, page: 0, attributesToRetrieve: ['name'] } },
      { indexName: 'lumo_PROD_editorial_it_IT', params: { query: 'ro', hitsPerPage: 4, facets: ['title'] } },
    ]);
    // A single-index query must not appear among the batches.
    await single(post, 'lumo_PROD_it_it', { query: 'single' });
    const { batches } = (await get('/__state')).json.data.search;
    // One batch makes one entry, its lists in request order. The query text is kept apart from the
    // presets, and the string form comes back with 20 as a number, since the strict comparison
    // would refuse '20'.
    assert.deepEqual(batches, [{
      indices: ['lumo_PROD_it_it', 'lumo_PROD_it_it', 'lumo_PROD_editorial_it_IT'],
      queries: ['ro', 'ro', 'ro'],
      presets: [
        { hitsPerPage: 20 },
        { hitsPerPage: 4, page: 0, attributesToRetrieve: ['name'] },
        { hitsPerPage: 4, facets: ['title'] },
      ],
    }]);
  });
});

test('a held-back query text is answered after the later batches', async () => {
  await withBackend(async ({ post }) => {
    // The text is matched as a whole: 'r' is held for 400 ms, but 'ro' is not.
    await post('/__faults', { searchHoldBack: { query: 'r', delayMs: 400 } });
    const order = [];
    const ask = (query) => batch(post, [{ indexName: 'lumo_PROD_it_it', params: { query } }]).then((answer) => {
      order.push(query);
      return answer;
    });
    // Promise.all returns answers in the order asked, not the order of arrival, so arrival is
    // noted separately in order.
    const [held, later] = await Promise.all([ask('r'), ask('ro')]);
    assert.deepEqual(order, ['ro', 'r']);
    assert.equal(held.json.results[0].query, 'r');
    assert.equal(later.json.results[0].query, 'ro');
  });
});

test('a lifted hold answers the held batch at once, long before its time', async () => {
  await withBackend(async ({ post }) => {
    // A delay of a minute makes sure that an answer within seconds can only come from lifting the
    // hold.
    await post('/__faults', { searchHoldBack: { query: 'r', delayMs: 60000 } });
    // Set when the answer arrives, so the test can look at the state of the held request without
    // waiting for it.
    let answered = false;
    const held = batch(post, [{ indexName: 'lumo_PROD_it_it', params: { query: 'r' } }]).then((answer) => {
      answered = true;
      return answer;
    });
    // the later batch is answered while the held one still waits
    await batch(post, [{ indexName: 'lumo_PROD_it_it', params: { query: 'ro' } }]);
    assert.equal(answered, false);
    const liftedAt = Date.now();
    await post('/__faults', { searchHoldBack: null });
    assert.equal((await held).json.results[0].query, 'r');
    // The 5 seconds leave room for a slow machine and are still far below the 60-second delay.
    assert.ok(Date.now() - liftedAt < 5000);
  });
});

test('the help-centre page', async () => {
  await withBackend(async ({ get }) => {
    const { status, text } = await get('/helpcentre/');
    assert.equal(status, 200);
    assert.match(text, /Lumo help centre/);
  });
});

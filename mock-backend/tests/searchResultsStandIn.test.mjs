import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const AUTH = { 'x-algolia-application-id': 'LOCALSEARCH', 'x-algolia-api-key': 'local-search-key' };
const batch = (post, requests) => post('/search/1/indexes/*/queries', { requests }, { headers: AUTH });

test('query rules name their facets for the product index and its replicas only', async () => {
  await withBackend(async ({ post }) => {
    const { json } = await batch(post, [
      { indexName: 'lumo_PROD_it_it', params: { query: 'matita', facets: ['*'] } },
      { indexName: 'lumo_PROD_it_it_price_asc', params: { query: 'Matita occhi' } },
      { indexName: 'lumo_PROD_editorial_it_IT', params: { query: 'matita' } },
      { indexName: 'lumo_PROD_it_it', params: { query: 'gloss' } },
      { indexName: 'lumo_PROD_it_it', params: { query: 'smalto' } },
    ]);
    // Results come back in the order of the requests, so position alone ties each name to its
    // query.
    const [base, replica, editorials, noRule, noFacets] = json.results;
    assert.deepEqual(base.userData[0].facets.map((f) => f.type), ['category', 'labels']);
    // The replica was asked with a capital letter and a second word and still gets the same rule
    // data, so the rule does not need the exact query text.
    assert.deepEqual(replica.userData, base.userData);
    assert.equal(editorials.userData, undefined);
    assert.equal(noRule.userData, undefined);
    // A rule may carry data without any facets; it is passed on as it is.
    assert.deepEqual(noFacets.userData, [{ campaign: 'nails-week' }]);
    assert.ok(base.facets.category.eyes > 0 && base.facets.category.lips > 0);
  });
});

test('facet filters combine OR inside a list and AND across, and replicas come sorted', async () => {
  await withBackend(async ({ post }) => {
    const { json } = await batch(post, [
      { indexName: 'lumo_PROD_it_it', params: { query: 'matita', hitsPerPage: 100, facetFilters: [['category:eyes', 'category:lips']] } },
      { indexName: 'lumo_PROD_it_it', params: { query: 'matita', hitsPerPage: 100, facetFilters: [['category:eyes']] } },
      { indexName: 'lumo_PROD_it_it_price_asc', params: { query: 'matita', hitsPerPage: 100 } },
      { indexName: 'lumo_PROD_it_it', params: { query: 'matita', hitsPerPage: 2, page: 1 } },
    ]);
    const [either, eyes, cheapest, secondPage] = json.results;
    // Two values in one inner list are alternatives, so adding lips widens the result beyond eyes
    // alone.
    assert.ok(either.nbHits > eyes.nbHits && eyes.nbHits > 0);
    assert.ok(eyes.hits.every((hit) => hit.category === 'eyes'));
    const prices = cheapest.hits.map((hit) => hit.prices.EUR_it.value);
    // The copy matters because sort works in place and would otherwise reorder the list being
    // checked. The comparator is needed since the default order compares numbers as text.
    assert.deepEqual(prices, [...prices].sort((a, b) => a - b));
    assert.equal(secondPage.page, 1);
    // Pages count from 0, so page 1 with two hits per page holds the third and fourth match.
    assert.equal(secondPage.hits.length, 2);
  });
});

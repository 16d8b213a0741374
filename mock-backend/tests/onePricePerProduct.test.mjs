/*
 * Compares the prices that different parts of the mock backend give for the same product. The
 * first test takes the search hits of each language key and asks GraphQL for the price of each
 * SKU; the second does the same for a category list in six languages. Both treat the product
 * page's price as the one to match.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { LANGUAGE_KEYS, countryOf, languageOf } from '../languageKeys.mjs';
import { graphqlClient, withBackend } from './helpers.mjs';

const AUTH = { 'x-algolia-application-id': 'LOCALSEARCH', 'x-algolia-api-key': 'local-search-key' };

// What a shopper of one country sees for a product: the search preview's price is the product page's.
test('the search and the product page give each product one price, in every country', () =>
  withBackend(async ({ post }) => {
    const ask = graphqlClient(post);
    const disagreements = [];
    let compared = 0;
    for (const key of LANGUAGE_KEYS) {
      const country = countryOf(key);
      const index = `lumo_PROD_${languageOf(key)}_${country}`;
      const { hits } = (await post(`/search/1/indexes/${index}/query`, { query: '', hitsPerPage: 1000 }, { headers: AUTH })).json;
      // Promise.all keeps the order of the hits, so pages[i] below belongs to hits[i].
      const pages = await Promise.all(
        hits.map((hit) => ask('getProductPriceAndAvailability', { sku: hit.objectID, language: key }).then((r) => r.data.getProductPriceAndAvailability)),
      );
      hits.forEach((hit, i) => {
        // Finds the price whose key ends in this country, such as 'EUR_it' for it; the part before
        // the underscore is the currency. A product without a price there gives an empty pair and
        // is skipped.
        const [priceKey, searched] = Object.entries(hit.prices).find(([name]) => name.endsWith(`_${country}`)) ?? [];
        if (!searched) return;
        const { price } = pages[i];
        compared += 1;
        const asSearched = { currency: priceKey.split('_')[0], value: searched.value, old: searched.oldValue, discount: searched.formattedDiscountPerc };
        const onPage = { currency: price.currency, value: price.value, old: price.valueOld, discount: price.discount };
        // Both objects list their fields in the same order, which the comparison as text depends
        // on.
        if (JSON.stringify(asSearched) !== JSON.stringify(onPage)) disagreements.push({ key, sku: hit.objectID, asSearched, onPage });
      });
    }
    // Shows at most five disagreements, to keep a failure readable.
    assert.deepEqual(disagreements.slice(0, 5), []);
    // Guards against passing with little or nothing compared: the average must be over 40 prices a
    // language key.
    assert.ok(compared > LANGUAGE_KEYS.length * 40, `${compared} prices compared`);
  }));

test('a category list prices its products as their pages do', () =>
  withBackend(async ({ post }) => {
    const ask = graphqlClient(post);
    for (const key of ['it-it', 'en-gb', 'pl-pl', 'en-hu', 'de-ch', 'en-us']) {
      const { products } = (await ask('listProductsByCategoryCached', { categoryCode: 'makeup', language: key, size: 100 })).data.listProductsByCategoryCached;
      // An empty list would let the loop below pass without a check.
      assert.ok(products.length > 5, key);
      for (const listed of products) {
        const { price } = (await ask('getProductPriceAndAvailability', { sku: listed.sku, language: key })).data.getProductPriceAndAvailability;
        assert.deepEqual(
          [listed.price.currencyIso, listed.price.value, listed.price.oldValue],
          [price.currency, price.value, price.valueOld],
          `${key} ${listed.sku}`,
        );
      }
    }
  }));

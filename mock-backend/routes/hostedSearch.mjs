// Stand-in of the hosted search service (its REST protocol, version 1): single-index queries and
// the multi-index batch, over the sample catalogue. Index names follow the app's: a product index
// (and its sort replicas), an editorial and a suggestion index per language key, and a carousel
// configuration index per key ("<product index>_carousels"). Records stand in a fixed ranking (the
// most searched products first), so an empty query gives the first of them. Each batch is recorded
// in `data.search.batches`; {"searchHoldBack": {"query": "r", "delayMs": 1500}} answers every batch
// that asks that text so much later, or as soon as the hold is lifted ({"searchHoldBack": null}).
import { readFileSync } from 'node:fs';
import { json, originOf } from '../http.mjs';
import { LANGUAGE_KEYS, countryOf, currencyOfCountry, languageOf } from '../languageKeys.mjs';
import { onReset, state } from '../state.mjs';
import { ruleUserData } from './searchRules.mjs';

const catalogue = JSON.parse(readFileSync(new URL('../fixtures/catalogue.json', import.meta.url), 'utf8'));
const fixtures = JSON.parse(readFileSync(new URL('../fixtures/search.json', import.meta.url), 'utf8'));

export const SEARCH_APP_ID = process.env.MOCK_SEARCH_APP_ID ?? 'LOCALSEARCH';
export const SEARCH_API_KEY = process.env.MOCK_SEARCH_API_KEY ?? 'local-search-key';

const IMAGE_SIZES = [120, 240, 480];
// A record without a price for the index's country sorts last by price.
const priceOf = (record, missing) => record.prices[record._key]?.value ?? missing;
const REPLICAS = {
  _price_asc: (a, b) => priceOf(a, Infinity) - priceOf(b, Infinity),
  _price_desc: (a, b) => priceOf(b, -Infinity) - priceOf(a, -Infinity),
  _name_asc: (a, b) => a.name.localeCompare(b.name),
  _name_desc: (a, b) => b.name.localeCompare(a.name),
  _rating_desc: (a, b) => b.averageRating - a.averageRating,
};

// The catalogue's own price in every country, as its product pages and the bag give it: one shop, one price.
function pricesOf(price, countriesWithout = []) {
  const map = {};
  for (const key of LANGUAGE_KEYS) {
    const country = countryOf(key);
    if (countriesWithout.includes(country)) continue;
    map[`${currencyOfCountry(country)}_${country}`] = { value: price.value, oldValue: price.valueOld, formattedDiscountPerc: price.discount };
  }
  return map;
}

function stockOf(stock) {
  const status = stock.stockLevel > 0 ? 'inStock' : 'outOfStock';
  return { ceva: status, 'ceva-us': status };
}

function imagesOf(origin, sku) {
  return Object.fromEntries(IMAGE_SIZES.map((w) => [`${w}px${w}p`, { image: `${origin}/medias/${sku}-principale-${w}.svg` }]));
}

// The fixed ranking: the most searched records first, in list order; the rest keep the catalogue's order.
const rankOf = (objectID) => {
  const at = fixtures.mostSearched.indexOf(objectID);
  return at === -1 ? fixtures.mostSearched.length : at;
};

/** One record per SKU: a product's shades stand alone, as siblings of each other. */
function productRecords(origin) {
  const records = [];
  for (const product of catalogue.products) {
    const shades = product.variants.length > 0 ? product.variants : [product];
    for (const shade of shades) {
      records.push({
        objectID: shade.sku,
        baseProduct: product.sku,
        code: shade.sku,
        name: product.title.toUpperCase(),
        description: product.subtitle,
        category: product.categoryCode,
        averageRating: product.ratingsAverage,
        images: imagesOf(origin, shade.sku),
        prices: pricesOf(shade.price ?? product.price, fixtures.withoutPrice[product.sku]),
        stockStatus: stockOf(shade.stock ?? product.stock),
        siblings: shades.filter((s) => s !== shade).map((s) => s.sku),
        labels: product.labels,
      });
    }
  }
  return records.sort((a, b) => rankOf(a.objectID) - rankOf(b.objectID));
}

function indicesFor(key, origin) {
  const [language, country] = [languageOf(key), countryOf(key)];
  const products = `lumo_PROD_${language}_${country}`;
  const priceKey = `${currencyOfCountry(country)}_${country}`;
  const productList = productRecords(origin).map((r) => ({ ...r, _key: priceKey }));
  const indices = {
    [products]: productList,
    [`lumo_PROD_editorial_${language}_${country.toUpperCase()}`]: fixtures.editorials,
    [`${products}_query_suggestions`]: fixtures.suggestions[language] ?? fixtures.suggestions.en,
    [`${products}_carousels`]: fixtures.carouselConfigs.map(({ indexSuffix, ...config }) => ({ ...config, indexName: products + indexSuffix })),
  };
  for (const [suffix, order] of Object.entries(REPLICAS)) indices[products + suffix] = [...productList].sort(order);
  return indices;
}

const indicesByOrigin = new Map();

function allIndices(origin) {
  if (!indicesByOrigin.has(origin)) {
    const indices = {};
    for (const key of LANGUAGE_KEYS) Object.assign(indices, indicesFor(key, origin));
    // The CMS pages are shared by every key and name one carousel index of their own.
    indices.lumo_PROD_carousels = indices.lumo_PROD_it_it_carousels;
    indicesByOrigin.set(origin, indices);
  }
  return indicesByOrigin.get(origin);
}

/** Values in a params text are JSON where they can be read as JSON (lists, numbers, flags). */
function readValue(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function parseParams(request) {
  const { params, indexName, ...rest } = request ?? {};
  const fromText = typeof params === 'string'
    ? Object.fromEntries([...new URLSearchParams(params)].map(([k, v]) => [k, readValue(v)]))
    : (params ?? {});
  return { indexName, params: { ...rest, ...fromText } };
}

const list = (value) => (Array.isArray(value) ? value : typeof value === 'string' && value ? value.split(',') : undefined);
const wordsOf = (text) => String(text ?? '').toLowerCase().split(/\s+/).filter(Boolean);

function searchable(record) {
  return [record.name, record.description, record.category, record.title, record.query].filter(Boolean).join(' ').toLowerCase();
}

function matchesFilters(record, facetFilters) {
  // AND between the outer entries, OR inside a nested list: [["category:lips","category:face"], "x:y"].
  for (const entry of facetFilters ?? []) {
    const any = (Array.isArray(entry) ? entry : [entry]).some((filter) => {
      const at = String(filter).indexOf(':');
      const [attribute, value] = [filter.slice(0, at), filter.slice(at + 1)];
      const own = record[attribute];
      return Array.isArray(own) ? own.map(String).includes(value) : String(own) === value;
    });
    if (!any) return false;
  }
  return true;
}

function retrieved(record, attributes, words) {
  const own = { ...record };
  delete own._key;
  let hit = own;
  if (attributes && !attributes.includes('*')) {
    hit = { objectID: own.objectID };
    for (const attribute of attributes) if (attribute in own) hit[attribute] = own[attribute];
  }
  if (typeof own.name === 'string') {
    const name = own.name.toLowerCase();
    const matchedWords = words.filter((word) => name.includes(word));
    hit._highlightResult = {
      name: {
        value: own.name,
        matchLevel: matchedWords.length === 0 ? 'none' : matchedWords.length === words.length ? 'full' : 'partial',
        matchedWords,
      },
    };
  }
  return hit;
}

function facetCounts(records, facets) {
  const names = list(facets) ?? [];
  if (names.length === 0) return undefined;
  const attributes = names.includes('*') ? ['category', 'labels'] : names;
  const counts = {};
  for (const attribute of attributes) {
    const values = {};
    for (const record of records) {
      for (const value of [record[attribute]].flat()) if (value !== undefined && typeof value !== 'object') values[value] = (values[value] ?? 0) + 1;
    }
    counts[attribute] = values;
  }
  return counts;
}

function runQuery(indices, { indexName, params }) {
  const records = indices[indexName];
  if (!records) return { status: 404, message: 'Index does not exist' };
  const query = String(params.query ?? '');
  const words = wordsOf(query);
  const matching = records.filter((r) => words.every((w) => searchable(r).includes(w)) && matchesFilters(r, params.facetFilters));
  const hitsPerPage = Number(params.hitsPerPage ?? 20);
  const page = Number(params.page ?? 0);
  const hits = matching.slice(page * hitsPerPage, (page + 1) * hitsPerPage).map((r) => retrieved(r, list(params.attributesToRetrieve), words));
  const answer = {
    hits,
    nbHits: matching.length,
    page,
    nbPages: Math.ceil(matching.length / hitsPerPage),
    hitsPerPage,
    exhaustiveNbHits: true,
    processingTimeMS: 1,
    query,
    params: new URLSearchParams(Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])).toString(),
    index: indexName,
  };
  const facets = facetCounts(matching, params.facets);
  if (facets) answer.facets = facets;
  const userData = ruleUserData(indexName, query);
  if (userData) answer.userData = userData;
  return answer;
}

function credentialsOf(req) {
  return {
    appId: req.headers['x-algolia-application-id'] ?? req.query['x-algolia-application-id'],
    apiKey: req.headers['x-algolia-api-key'] ?? req.query['x-algolia-api-key'],
  };
}

const failure = (status, message) => ({ status, body: { message, status }, headers: {} });

/** Checks the credentials and the one-shot failure switch, and records what was asked. */
function admit(req, queries) {
  const { appId, apiKey } = credentialsOf(req);
  if (appId !== SEARCH_APP_ID || apiKey !== SEARCH_API_KEY) return failure(403, 'Invalid Application-ID or API key');
  state.data.search.requests.push(...queries);
  if (state.faults.search === 'error') {
    delete state.faults.search;
    return failure(500, 'Internal error');
  }
  return undefined;
}

/** What a batch asked: its indices, their query texts and the presets each query carried. */
function batchRecord(queries) {
  return {
    indices: queries.map((q) => q.indexName),
    queries: queries.map((q) => String(q.params.query ?? '')),
    presets: queries.map(({ params }) => ({
      hitsPerPage: params.hitsPerPage,
      page: params.page,
      facets: params.facets,
      attributesToRetrieve: params.attributesToRetrieve,
    })),
  };
}

/** Until the hold's time is up or the hold is lifted (or replaced, or reset). */
function holdWhile(held) {
  return new Promise((resolve) => {
    const end = () => {
      clearTimeout(timer);
      clearInterval(watch);
      resolve();
    };
    const timer = setTimeout(end, Number(held.delayMs ?? 1000));
    const watch = setInterval(() => {
      if (state.faults.searchHoldBack !== held) end();
    }, 10);
  });
}

const bodyOf = (req) => (typeof req.body === 'string' ? readValue(req.body) : req.body) ?? {};

export function register(router) {
  onReset((data) => {
    data.search = { requests: [], batches: [] };
  });

  router.post('/search/1/indexes/*/queries', async (req) => {
    const body = bodyOf(req);
    const queries = (Array.isArray(body.requests) ? body.requests : []).map(parseParams);
    const refused = admit(req, queries);
    if (refused) return refused;
    state.data.search.batches.push(batchRecord(queries));
    const held = state.faults.searchHoldBack;
    if (held && queries.some((q) => String(q.params.query ?? '') === held.query)) await holdWhile(held);
    const indices = allIndices(originOf(req));
    const results = queries.map((q) => runQuery(indices, q));
    const missing = results.find((r) => r.status === 404);
    return missing ? failure(404, missing.message) : json(200, { results });
  });

  router.post(/^\/search\/1\/indexes\/(?<indexName>[^/*]+)\/query$/, (req) => {
    const query = parseParams({ ...bodyOf(req), indexName: decodeURIComponent(req.params.indexName) });
    const refused = admit(req, [query]);
    if (refused) return refused;
    const result = runQuery(allIndices(originOf(req)), query);
    return result.status === 404 ? failure(404, result.message) : json(200, result);
  });
}

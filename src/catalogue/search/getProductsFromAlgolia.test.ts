/*
 * Runs the product query and the carousel conversion against a search backend started for the
 * suite, then reads back what that backend recorded to check the requests. Credentials come from
 * the store and the host from a mocked build setting, so a request passes through the client that
 * the code builds for itself. Before each test the backend is reset and the language and working
 * key are dispatched again, because tests set faults and change keys.
 */
import { __failVendors, setEnabledVendorIds } from '../../platform/__fakes__/consent';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { convertToAlgoliaCarousel } from './convertToAlgoliaCarousel';
import { getProductsFromAlgolia } from './getProductsFromAlgolia';
import { startSearchBackend, type SearchBackend } from './__fixtures__/searchBackend';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the imports and refuses a factory
 * that uses outer variables without that prefix.
 */
let mockSearchHosts: string[] = [];
jest.mock('../../app/config/buildSettings', () => {
  // The actual settings are kept because isPersonalAvailable reads its vendor suffix from them;
  // only the hosts are replaced.
  const actual = jest.requireActual('../../app/config/buildSettings');
  // a getter, read at each call: the backend's port is known only once it runs
  const buildSettings = Object.defineProperty({ ...actual.buildSettings }, 'searchHosts', { get: () => mockSearchHosts });
  return { ...actual, buildSettings };
});

jest.useRealTimers();
jest.setTimeout(20000);

let backend: SearchBackend;

beforeAll(async () => {
  backend = await startSearchBackend();
  // This must be set before the first search: currentSearchClient keeps its client while the
  // credentials stay the same, so one built with the empty host list would be reused.
  mockSearchHosts = [`${backend.url}/search`];
});
afterAll(() => backend.close());

beforeEach(async () => {
  await backend.post('/__reset', {});
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { algoliaAppId: 'LOCALSEARCH', algoliaApiKey: 'local-search-key' } });
});

/**
 * isPersonalAvailable compares whole ids, so this text must equal "c:algolia-" followed by the
 * suffix in the build settings.
 */
const SEARCH_VENDOR = 'c:algolia-TwKRjVZe';

describe('getProductsFromAlgolia', () => {
  // The caller asks for personalisation in all three rows, so consent alone decides. In the last
  // one the vendor is enabled but reading the list fails, and the catch turns that into false.
  it.each([
    ['the search vendor enabled', [SEARCH_VENDOR], undefined, true, 'C123'],
    ['no search vendor in the consent list', ['c:other-vendor'], undefined, false, undefined],
    ['an unreadable consent list', [SEARCH_VENDOR], new Error('not ready'), false, undefined],
  ])('asks personalisation with %s', async (_case, vendors, vendorFailure, personal, token) => {
    setEnabledVendorIds(vendors);
    __failVendors(vendorFailure);
    const answer = await getProductsFromAlgolia('lumo_PROD_it_it', '', 20, true, false, 'C123');
    expect(answer.hits.length).toBe(20);
    const [request] = await backend.requests();
    expect(request.indexName).toBe('lumo_PROD_it_it');
    expect(request.params).toMatchObject({
      query: '',
      attributesToRetrieve: ['baseProduct', 'code', 'name', 'category', 'objectId', 'prices'],
      attributesToHighlight: [],
      page: 0,
      hitsPerPage: 20,
      enablePersonalization: personal,
      enableReRanking: false,
    });
    // The token is added to the parameters only when personalisation is on; otherwise the key is
    // absent and reads as undefined.
    expect(request.params.userToken).toBe(token);
  });

  it('uses the credentials the store holds at the call', async () => {
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { algoliaAppId: 'LOCALSEARCH', algoliaApiKey: 'old-key' } });
    // The changed key makes currentSearchClient replace its cached client, so this call goes out
    // with the old key and is refused.
    await expect(getProductsFromAlgolia('lumo_PROD_it_it', '', 5, false)).rejects.toThrow();
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { algoliaAppId: 'LOCALSEARCH', algoliaApiKey: 'local-search-key' } });
    await expect(getProductsFromAlgolia('lumo_PROD_it_it', '', 5, false)).resolves.toHaveProperty('hits');
  });

  it('rejects when the service fails', async () => {
    await backend.post('/__faults', { search: 'error' });
    await expect(getProductsFromAlgolia('lumo_PROD_it_it', 'gloss', 5, false)).rejects.toThrow();
  });
});

describe('convertToAlgoliaCarousel', () => {
  const component = { indexName: 'lumo_PROD_it_it_carousels', template: 'per-store:components/p-carousel-index' };

  it('builds the carousel of the "bestseller" record, its products in hit order', async () => {
    const carousel = await convertToAlgoliaCarousel(component, 'bestseller');
    expect(carousel).toMatchObject({
      type: 'ALGOLIA_CAROUSEL',
      title: 'Our bestsellers',
      template: 'per-store:components/p-carousel-index',
      hideInApp: false,
      objectID: 'home_bestseller_carousel',
    });
    // The pattern wants digits followed by 0, 1 or a decimal that starts with 0:
    // "AlgoliaProductsCarousel-12340.5" passes as 1234 and then 0.5.
    expect(carousel.key).toMatch(/^AlgoliaProductsCarousel-\d+(0\.\d+|0|1)$/);
    expect(carousel.productIds).toEqual((carousel.productsForAnalytics as { baseProduct: string }[]).map((hit) => hit.baseProduct));
    expect(carousel.productIds.length).toBeGreaterThan(0);
    // The order counts: the carousel index is asked first, the product index second. Neither
    // "rossetto" nor 8 is passed in by the test.
    const [lookup, products] = await backend.requests();
    expect(lookup).toMatchObject({ indexName: 'lumo_PROD_it_it_carousels', params: { query: '', attributesToHighlight: [] } });
    expect(lookup.params).not.toHaveProperty('hitsPerPage');
    expect(products).toMatchObject({
      indexName: 'lumo_PROD_it_it',
      params: { query: 'rossetto', hitsPerPage: 8, page: 0, enablePersonalization: false, attributesToHighlight: [] },
    });
    expect(products.params).not.toHaveProperty('userToken');
  });

  it.each([
    ['no record holds the text', component, 'weekly-deals'],
    ['the index does not exist', { ...component, indexName: 'lumo_PROD_xx_carousels' }, 'bestseller'],
  ])('rejects when %s, so no carousel is drawn', async (_case, source, text) => {
    await expect(convertToAlgoliaCarousel(source, text)).rejects.toThrow();
  });
});

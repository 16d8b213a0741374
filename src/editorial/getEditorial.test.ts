/*
 * Follows an editorial page from request to cache, with each REST answer held back until the test
 * gives it. `getEditorial` returns nothing, so a test calls it, settles, answers a pending
 * request, settles again and reads the store. The search carousel conversion is mocked, which lets
 * a test hold up one page while another finishes.
 */
import type { AxiosAdapter } from 'axios';
import { getEnvironmentConfig } from '../app/config/appConfig';
import { convertToAlgoliaCarousel } from '../catalogue/search/convertToAlgoliaCarousel';
import { sentCrashReports } from '../platform/__fakes__/crashReporter';
import { restClient } from '../services/rest/restClient';
import { cacheEditorial, resetAllEditorials } from '../store/cache/cacheActions';
import { ConfigReduxTypes } from '../store/config/ConfigReduxTypes';
import { store } from '../store/store';
import { cms } from './__fixtures__/cmsComponents';
import { pendingRestAdapter, type Pending } from './__fixtures__/pendingRestAdapter';
import type { AlgoliaCarousel } from './descriptors/AlgoliaCarousel';
import { getEditorial } from './getEditorial';

// Jest moves this call above the imports, so the code under test gets the mocked function too.
jest.mock('../catalogue/search/convertToAlgoliaCarousel', () => ({ convertToAlgoliaCarousel: jest.fn() }));
const searchCarousel = convertToAlgoliaCarousel as jest.MockedFunction<typeof convertToAlgoliaCarousel>;

const siteUrl = 'https://shop.example/it-it/home.html?isCalledByApp=true&mobileOs=android';
/**
 * The language "it-it" and the page name "home" carry over from the site address; the ".html"
 * ending and the query do not.
 */
const restUrl = `${getEnvironmentConfig().baseUrl}/api/app/v3/public/it-it/editorial/home`;

// Every request waits until the test answers it, so answers can come in any order.
let pending: Pending[] = [];
let adapter: AxiosAdapter;

/**
 * Advances the fake clock by 1 ms and, being the async variant, lets promise callbacks run as
 * well. Tests need it after a call, before they read `pending`, and after an answer, before they
 * read the cache.
 */
const settle = () => jest.advanceTimersByTimeAsync(1);
const cachedHome = () => store.getState().cache.editorials.home as { type?: string; title?: string; pageTemplate?: string }[] | undefined;
/**
 * A promise that the test resolves by hand. The Promise constructor runs its callback at once, so
 * `resolve` is already set when it is returned; the "!" tells the compiler so.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};
const carousel: AlgoliaCarousel = {
  key: 'AlgoliaProductsCarousel-1', type: 'ALGOLIA_CAROUSEL', title: 'Bestsellers', productsForAnalytics: [], productIds: ['LM100001'], hideInApp: false,
};

beforeEach(() => {
  // A new adapter for each test keeps indexes such as `pending[0]` counting from that test's first
  // request. The outer parentheses are needed because a statement starting with a brace would be
  // read as a block.
  ({ adapter, pending } = pendingRestAdapter());
  restClient.defaults.adapter = adapter;
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  // The store is shared, and a list left by an earlier test would look like one this load had
  // cached.
  store.dispatch(resetAllEditorials());
  searchCarousel.mockReset().mockResolvedValue(carousel);
});

describe('getEditorial', () => {
  it('asks the REST URL of the site page, returns before the answer, and caches the converted page under its name', async () => {
    expect(getEditorial('home', siteUrl)).toBeUndefined();
    await settle();
    expect(pending.map((p) => p.config.url)).toEqual([restUrl]);
    expect(cachedHome()).toBeUndefined();
    // Three components go in and two descriptors come out, as the livestory one yields none. The
    // template "per-store:pages/home" becomes the page template "home".
    pending[0]!.answer(200, { title: 'Home', template: 'per-store:pages/home', main: [cms.heroBanner, cms.livestory, cms.textWithoutTitle] });
    await settle();
    expect(cachedHome()?.map((d) => [d.type, d.pageTemplate])).toEqual([
      ['PHERO_BANNER', 'home'],
      ['PTEXT', 'home'],
    ]);
  });

  // An empty page is a valid result and is cached as an empty list, unlike a failed load, which
  // leaves the cache alone.
  it.each([
    ['a page without main', { template: 'per-store:pages/home' }, []],
    ['a page with an empty main', { template: 'per-store:pages/home', main: [] }, []],
    ['a template without the prefix passes whole', { template: 'landing', main: [cms.seoBanner] }, [['PSEO_BANNER', 'landing']]],
    ['a page without template is drawn with an empty one', { main: [cms.seoBanner] }, [['PSEO_BANNER', '']]],
  ])('%s', async (_case, page, cached) => {
    getEditorial('home', siteUrl);
    await settle();
    pending[0]!.answer(200, page);
    await settle();
    expect(cachedHome()?.map((d) => [d.type, d.pageTemplate])).toEqual(cached);
  });

  // The crash layer drops a failure that holds nothing, as a request without answer does.
  it.each([
    ['an HTTP error', 500, 1],
    ['no answer', 0, 0],
  ])('after %s keeps the earlier list and reports it', async (_case, status, reports) => {
    // Seeding the cache lets the test tell a list that was kept from one that was emptied or
    // replaced.
    store.dispatch(cacheEditorial('home', [{ type: 'PTEXT', title: 'earlier' }]));
    getEditorial('home', siteUrl);
    await settle();
    pending[0]!.answer(status, { error: 'unavailable' });
    await settle();
    expect(cachedHome()).toEqual([{ type: 'PTEXT', title: 'earlier' }]);
    expect(sentCrashReports().map((r) => r.tags.message)).toEqual(Array(reports).fill('Error fetching editorials in ajaxHelpers'));
  });

  it('keeps the earlier list when the body is not a page', async () => {
    store.dispatch(cacheEditorial('home', [{ type: 'PTEXT', title: 'earlier' }]));
    getEditorial('home', siteUrl);
    await settle();
    // The status is 200, so only the body tells that this is no page.
    pending[0]!.answer(200, '<html>maintenance</html>');
    await settle();
    expect(cachedHome()).toEqual([{ type: 'PTEXT', title: 'earlier' }]);
    expect(sentCrashReports()).toHaveLength(0);
  });

  it('waits for the search carousel before it caches the page', async () => {
    const search = deferred<AlgoliaCarousel>();
    searchCarousel.mockReturnValue(search.promise);
    getEditorial('home', siteUrl);
    await settle();
    pending[0]!.answer(200, { template: 'per-store:pages/home', main: [cms.heroBanner, cms.searchCarousel, cms.productsList] });
    await settle();
    // The hero banner needs no search, yet it must not be cached ahead: the page goes in whole and
    // in CMS order.
    expect(cachedHome()).toBeUndefined();
    search.resolve(carousel);
    await settle();
    expect(cachedHome()?.map((d) => d.type)).toEqual(['PHERO_BANNER', 'ALGOLIA_CAROUSEL', 'PPRODUCTS_LIST']);
  });

  it.each([
    ['in order', [0, 1]],
    ['in reverse order', [1, 0]],
  ])('of two overlapping loads of one name, the answer that arrives later wins (%s)', async (_case, order) => {
    getEditorial('home', siteUrl);
    getEditorial('home', siteUrl, true);
    await settle();
    const pages = [{ main: [{ ...cms.seoBanner, title: 'first' }] }, { main: [{ ...cms.seoBanner, title: 'second' }] }];
    for (const i of order) {
      pending[i]!.answer(200, pages[i]);
      await settle();
    }
    // `order[1]` is the request answered last. For [1, 0] that is request 0, so "first" must win
    // although it was asked for earlier.
    expect(cachedHome()?.map((d) => d.title)).toEqual([pages[order[1]!]!.main[0]!.title]);
  });

  it('does not let an answer still waiting for its search carousel overwrite one that arrived after it', async () => {
    const search = deferred<AlgoliaCarousel>();
    searchCarousel.mockReturnValue(search.promise);
    getEditorial('home', siteUrl);
    getEditorial('home', siteUrl);
    await settle();
    pending[0]!.answer(200, { main: [cms.searchCarousel] });
    await settle();
    pending[1]!.answer(200, { main: [{ ...cms.seoBanner, title: 'later' }] });
    await settle();
    // The later answer is cached by now. This lets the older page finish converting, and its
    // result must be discarded: what counts is when an answer arrived, not when its conversion
    // ended.
    search.resolve(carousel);
    await settle();
    expect(cachedHome()?.map((d) => d.title)).toEqual(['later']);
  });

  it.each([
    ['with the retry flag asks again after a 401', true, 2],
    ['without it does not', undefined, 1],
  ])('%s', async (_case, retry, requests) => {
    getEditorial('home', siteUrl, retry);
    await settle();
    pending[0]!.answer(401);
    await settle();
    // Answers whatever was asked of other addresses after the 401, so that a repeat of the page
    // request can follow. The repeat itself stays unanswered, as only the number of page requests
    // is checked.
    for (const p of pending.slice(1)) if (p.config.url !== restUrl) p.answer(200, { value: 'at-new', expiration: 'later' });
    await settle();
    expect(pending.filter((p) => p.config.url === restUrl)).toHaveLength(requests);
  });
});

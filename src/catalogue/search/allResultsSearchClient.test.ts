/*
 * Runs the results client against a mock backend in a child process, so the tests can tell a
 * locally answered batch from one that was sent. The search host is replaced by the backend's
 * address, which is known only once the process is up. Each test starts with an empty request log
 * and valid credentials.
 */
import { callsOf } from '../../platform/__fakes__/recorder';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { allResultsSearchClient } from './allResultsSearchClient';
import { startSearchBackend, type SearchBackend } from './__fixtures__/searchBackend';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with "mock".
 */
let mockSearchHosts: string[] = [];
jest.mock('../../app/config/buildSettings', () => {
  const actual = jest.requireActual('../../app/config/buildSettings');
  // A getter, so the hosts are read at each access and the address set in `beforeAll` is seen; a
  // plain value would stay the empty list.
  const buildSettings = Object.defineProperty({ ...actual.buildSettings }, 'searchHosts', { get: () => mockSearchHosts });
  return { ...actual, buildSettings };
});

jest.useRealTimers();
// Leaves room for starting the child process, beyond Jest's default of five seconds.
jest.setTimeout(20000);

let backend: SearchBackend;
beforeAll(async () => {
  backend = await startSearchBackend();
  mockSearchHosts = [`${backend.url}/search`];
});
afterAll(() => backend.close());

const credentials = (algoliaAppId: string, algoliaApiKey: string) =>
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: { algoliaAppId, algoliaApiKey } });

// The log is cleared so that earlier searches are not counted, and the credentials are restored
// because one test blanks them.
beforeEach(async () => {
  await backend.post('/__reset', {});
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  credentials('LOCALSEARCH', 'local-search-key');
});

/**
 * An omitted query leaves `params` empty, which is a different case from an empty text.
 */
const request = (indexName: string, query?: string) => ({ indexName, params: query === undefined ? {} : { query } });

describe('allResultsSearchClient', () => {
  it.each([
    ['empty texts', [request('lumo_PROD_it_it', ''), request('lumo_PROD_editorial_it_IT', '')]],
    ['no text at all', [request('lumo_PROD_it_it')]],
  ])('answers a batch of %s here, one empty result per request', async (_case, requests) => {
    const answer = await allResultsSearchClient.search(requests);
    expect(answer.results).toEqual(requests.map(() => ({ hits: [], nbHits: 0, nbPages: 0, page: 0, processingTimeMS: 0 })));
    // An empty log shows that nothing was sent; the next check shows that not even a client was
    // created.
    expect(await backend.requests()).toEqual([]);
    expect(callsOf('searchClient', 'createSearchClient')).toEqual([]);
  });

  // One text is enough to send the whole batch, so results keep their positions and the empty
  // request reaches the backend too.
  it('sends a batch with one text in one call, the empty requests with it', async () => {
    const answer = await allResultsSearchClient.search([request('lumo_PROD_it_it', 'matita'), request('lumo_PROD_editorial_it_IT', '')]);
    expect(answer.results).toHaveLength(2);
    expect((answer.results[0] as { nbHits: number }).nbHits).toBeGreaterThan(0);
    expect((await backend.requests()).map((r) => [r.indexName, r.params.query])).toEqual([
      ['lumo_PROD_it_it', 'matita'],
      ['lumo_PROD_editorial_it_IT', ''],
    ]);
  });

  // The same client object first rejects and then succeeds, with nothing rebuilt in between.
  // `rejects` also requires a failed promise: a synchronous throw would break the test.
  it('reads the credentials at each call: late ones serve from the next search', async () => {
    credentials('', '');
    await expect(allResultsSearchClient.search([request('lumo_PROD_it_it', 'matita')])).rejects.toBeDefined();
    credentials('LOCALSEARCH', 'local-search-key');
    await expect(allResultsSearchClient.search([request('lumo_PROD_it_it', 'matita')])).resolves.toHaveProperty('results');
  });
});

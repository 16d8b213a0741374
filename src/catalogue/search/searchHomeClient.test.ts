/*
 * Drives the shop tab's search client with a stubbed service and a recorded dispatch, to check
 * when a batch is sent on and when it is answered locally. The setup puts dispatched actions and
 * service calls into one list, so a test can assert their order as well as their content.
 */
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { LOCAL_EMPTY_ANSWER, type SearchRequest } from './localSearchAnswer';
import { searchHomeClient } from './searchHomeClient';

const SET_FLAG = VolatileReduxTypes.REDUX_SET_SHOW_MOST_SEARCHED_PRODUCTS;
/**
 * Leaving the query out gives params without a query key, while '' gives a query with no text;
 * both have to count as empty.
 */
const request = (query?: string, indexName = 'lumo_PROD_it_it'): SearchRequest => ({ indexName, params: query === undefined ? {} : { query, hitsPerPage: 4 } });

function setUp(panelOpen: boolean) {
  const events: unknown[] = [];
  const service = { search: jest.fn(async (requests: readonly SearchRequest[]) => {
    events.push(['service', requests.length]);
    return { results: requests.map(() => ({ hits: [{ objectID: 'X' }] })) };
  }) };
  // The third argument takes the place of the default client, so these tests need neither stored
  // credentials nor a network.
  const client = searchHomeClient(() => panelOpen, (action) => events.push(action), () => service);
  return { client, service, events };
}

describe('searchHomeClient', () => {
  // One text is enough for the whole batch: '' with 'r' has text, so the flag is false. Only when
  // no request has text does it become true.
  it.each([
    ['a text, panel closed', false, [request(''), request('r')], false],
    ['a text, panel open', true, [request('ro'), request(undefined)], false],
    ['all empty, panel open', true, [request(''), request(undefined, 'lumo_PROD_it_it_query_suggestions')], true],
  ])('%s: the flag goes before the one batch to the service', async (_case, open, requests, flag) => {
    const { client, service, events } = setUp(open);
    const answer = await client.search(requests);
    // Comparing the whole list proves the order and also that the service was called just once,
    // with the batch undivided.
    expect(events).toEqual([{ type: SET_FLAG, payload: flag }, ['service', requests.length]]);
    expect(service.search).toHaveBeenCalledWith(requests);
    expect(answer.results).toHaveLength(requests.length);
  });

  it('all empty with the panel closed: answered here, one empty result per query, nothing sent', async () => {
    const { client, service, events } = setUp(false);
    const answer = await client.search([request(''), request(undefined), request('', 'lumo_PROD_editorial_it_IT')]);
    expect(service.search).not.toHaveBeenCalled();
    expect(events).toEqual([{ type: SET_FLAG, payload: true }]);
    expect(answer.results).toEqual([LOCAL_EMPTY_ANSWER, LOCAL_EMPTY_ANSWER, LOCAL_EMPTY_ANSWER]);
    expect(LOCAL_EMPTY_ANSWER).toEqual({ hits: [], nbHits: 0, nbPages: 0, page: 0, processingTimeMS: 0 });
    // each result is its own: the widget kit may write into one without touching the others
    const [first, second] = answer.results as { hits: unknown[] }[];
    expect(first.hits).not.toBe(second.hits);
  });

  it('reads the panel state at each search', async () => {
    let open = false;
    const service = { search: jest.fn(async () => ({ results: [] })) };
    const client = searchHomeClient(() => open, () => undefined, () => service);
    await client.search([request('')]);
    open = true;
    await client.search([request('')]);
    // The same client served both searches: the first was answered locally while closed, so only
    // the second reached the service.
    expect(service.search).toHaveBeenCalledTimes(1);
  });
});

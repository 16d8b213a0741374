/*
 * Runs the query and mutation helpers against the real store, client and error link, with only the
 * two transports faked: fetch for GraphQL and the adapter for REST calls. The tests follow an
 * operation through its headers, the single refresh and repeat after a 401, and the sign-out or
 * error report that ends a failure. The setup before each test signs out and restores the
 * endpoint, as the store is shared by all tests.
 */
import { gql } from '@apollo/client';
import { callsOf } from '../../platform/__fakes__/recorder';
import { store } from '../../store/store';
import { updateGraphQLConfig } from '../../store/graphQL/graphQLActions';
import { fakeTransport } from '../rest/__fixtures__/fakeAdapter';
import { setLanguage, signIn, signOut, trackLog } from '../rest/__fixtures__/session';
import { restClient } from '../rest/restClient';
import { fakeGraphQLFetch } from './__fixtures__/fakeFetch';
import { executeMutation, getQueryData } from './graphQLHelpers';

const basestore = gql`
  query getBasestore {
    getBasestore {
      defaultCurrency {
        isoCode
      }
    }
  }
`;
const addToBag = gql`
  mutation AddAndGetCart($sku: String!) {
    AddAndGetCart(sku: $sku) {
      code
    }
  }
`;
const data = { getBasestore: { __typename: 'Basestore', defaultCurrency: { __typename: 'Currency', isoCode: 'EUR' } } };
/**
 * The helpers take the last word of the message as the failure code, here "401"; the HTTP status
 * of this reply is still 200.
 */
const expired = { body: { data: null, errors: [{ message: 'Token expired 401' }] } };

/**
 * Records all REST requests of a test, the server status checks as well as the token refreshes;
 * sentTo tells them apart by path.
 */
let refreshes: ReturnType<typeof fakeTransport>;
const sentTo = (path: string) => refreshes.sent.filter((config) => config.url?.includes(path)).length;
const dispatched: string[] = [];

beforeEach(() => {
  signOut();
  setLanguage('it-it');
  store.dispatch(updateGraphQLConfig({ url: 'https://lumo-local.graphql.test/graphql', appsyncKey: 'key-1' }));
  refreshes = fakeTransport(() => ({ status: 200, data: { value: 'at-new', expiration: 'later' } }));
  restClient.defaults.adapter = refreshes.adapter;
  dispatched.length = 0;
  const original = store.dispatch;
  // The spy goes in last, so the setup's own actions are not recorded. It passes each action on,
  // so the store still changes.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action.type);
    return original(action);
  });
});

// Without the restore, the next setup would take the spy itself for the original dispatch, and its
// implementation would call itself without end.
afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  it.each([
    ['a guest', false, { 'x-api-key': 'key-1', language: 'it-it' }],
    ['a customer', true, { 'x-api-key': 'key-1', language: 'it-it', 'session-token': 'at-123' }],
  ])('for %s', async (_name, signedIn, expected) => {
    if (signedIn) signIn();
    const sent = fakeGraphQLFetch({ body: { data } });
    await getQueryData(basestore);
    const { headers } = sent[0]!;
    expect(sent[0]!.url).toBe('https://lumo-local.graphql.test/graphql');
    // The client's HTTP link sends header names in lower case, so User-Agent is looked up as
    // user-agent.
    expect(headers).toMatchObject({ ...expected, 'user-agent': ' Mozilla/5.0 (Windows NT x.y; rv:10.0) Gecko/20100101 Firefox/10.0' });
    if (!signedIn) expect(headers).not.toHaveProperty('session-token');
  });
});

describe('getQueryData', () => {
  it('completes with the data', async () => {
    fakeGraphQLFetch({ body: { data } });
    await expect(getQueryData(basestore)).resolves.toMatchObject({ getBasestore: { defaultCurrency: { isoCode: 'EUR' } } });
  });

  it('refreshes once on 401 and completes with the repetition', async () => {
    signIn({ ageMs: 700_000 });
    const log = trackLog();
    const sent = fakeGraphQLFetch(expired, { body: { data } });
    await expect(getQueryData(basestore)).resolves.toMatchObject({ getBasestore: {} });
    // The repetition carries the new token because the headers are read from the store at every
    // operation.
    expect(sent[1]!.headers['session-token']).toBe('at-new');
    expect(sentTo('cas/refreshToken')).toBe(1);
    // A 401 that the refresh cures never reaches the network error handler.
    expect(log('NETWORK ERROR')).toHaveLength(0);
  });

  it('signs out silently after a second 401 and completes with nothing', async () => {
    signIn({ ageMs: 700_000 });
    const log = trackLog();
    // The one reply repeats, so the operation fails with 401 both before and after the refresh.
    fakeGraphQLFetch(expired);
    await expect(getQueryData(basestore)).resolves.toBeUndefined();
    expect(sentTo('cas/refreshToken')).toBe(1);
    // After a second 401 the handler gets only the helper's name as context, without the query
    // name that other failures carry.
    expect(log('NETWORK ERROR').map((e) => e.log)).toEqual([
      'graphQLHelpers.getQueryData, errorCode: 401, message: Unauthrorized',
    ]);
    expect(store.getState().config.showAuthentication).toBe(true);
    expect(dispatched).toEqual(expect.arrayContaining(['REDUX_SET_SHOW_AUTHENTICATION_SCREEN', 'SAGA_EXECUTE_LOGOUT']));
  });

  it('records a failure under its context and completes with nothing on other errors', async () => {
    // Data arrives beside the error here, but a result with an error counts as a failure and its
    // data is not handed on.
    fakeGraphQLFetch({ body: { data, errors: [{ message: 'Boom 500' }] } });
    await expect(getQueryData(basestore)).resolves.toBeUndefined();
    const entries = Object.entries(store.getState().graphQL.datas).filter(([id]) => id.startsWith('graphQLHelpers.getQueryData, query: getBasestore'));
    // Earlier tests may have left records in the shared store, so the latest one is checked.
    expect(entries.at(-1)![1]).toMatchObject({ datas: null, responseCode: '500', errorMessage: 'Boom 500' });
    expect(callsOf('crashReporter').length).toBeGreaterThan(0);
  });

  it.each([
    ['an HTML page', 'Bad gateway <!DOCTYPE html><html></html> 502', 0],
    ['a backend error', 'Boom 500', 1],
  ])('reports %s through the error step accordingly', async (_name, message, reports) => {
    const log = trackLog();
    fakeGraphQLFetch({ body: { data: null, errors: [{ message }] } });
    // The error link skips a message containing an HTML page, so neither the report nor the status
    // check follows, though the query still completes with nothing.
    await getQueryData(basestore);
    expect(log('GRAPHQL ERROR')).toHaveLength(reports);
    // every reported error re-checks the server status
    expect(sentTo('checkServerStatus')).toBe(reports);
  });

  it('fails every operation before the endpoint is known', async () => {
    store.dispatch({ type: 'REDUX_GRAPHQL_UPDATE_CONFIG', payload: {} });
    const sent = fakeGraphQLFetch({ body: { data } });
    // The missing URL makes the context link throw before fetch is reached. The helper turns that
    // into an ordinary failure, whose last word is "configured" and not "401", so no refresh is
    // tried.
    await expect(getQueryData(basestore)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });
});

describe('executeMutation', () => {
  it('passes the result to the success callback', async () => {
    fakeGraphQLFetch({ body: { data: { AddAndGetCart: { __typename: 'Cart', code: 'c1' } } } });
    const onSuccess = jest.fn();
    await executeMutation(addToBag, { sku: 'A' }, onSuccess);
    expect(onSuccess).toHaveBeenCalledWith({ data: expect.objectContaining({ AddAndGetCart: expect.anything() }) }, addToBag, { sku: 'A' });
  });

  it('raises a non-401 failure with the same message when no error callback is given', async () => {
    const log = trackLog();
    fakeGraphQLFetch({ body: { data: null, errors: [{ message: 'Out of stock 500' }] } });
    // With no error callback, a failure other than 401 is raised before the network error handler
    // would run, which is why its log stays empty.
    await expect(executeMutation(addToBag, { sku: 'A' })).rejects.toThrow('Out of stock 500');
    expect(log('NETWORK ERROR')).toHaveLength(0);
  });

  it('hands a failure to the error callback, then to the handler under the mutation label', async () => {
    const log = trackLog();
    fakeGraphQLFetch({ body: { data: null, errors: [{ message: 'Out of stock 500' }] } });
    const onError = jest.fn();
    await executeMutation(addToBag, { sku: 'A' }, undefined, onError);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Out of stock 500' }), addToBag, { sku: 'A' });
    // The handler splits "Out of stock 500" into code and text, and the context before them names
    // the mutation.
    expect(log('NETWORK ERROR')[0]?.log).toBe(
      'graphQLHelpers.executeMutation, mutation: AddAndGetCart, errorCode: 500, message: Out of stock 500',
    );
  });

  // A refused change must never look like a success to the task that asked for it.
  it.each([
    ['without callbacks, it raises', false],
    ['with an error callback, the callback hears it', true],
  ])('after a second 401, %s', async (_name, withCallback) => {
    signIn({ ageMs: 700_000 });
    fakeGraphQLFetch(expired);
    const onError = jest.fn();
    // The promise is kept without awaiting it, so that each case can check its own ending,
    // completion or rejection.
    const run = executeMutation(addToBag, { sku: 'A' }, undefined, withCallback ? onError : undefined);
    if (withCallback) {
      await run;
      // The first 401 only starts the refresh; the callback hears the second failure alone.
      expect(onError).toHaveBeenCalledTimes(1);
    } else {
      await expect(run).rejects.toThrow('401');
    }
    expect(sentTo('cas/refreshToken')).toBe(1);
    // The sign-out comes in both cases, because after a second 401 the handler runs before the
    // failure is raised.
    expect(dispatched).toContain('SAGA_EXECUTE_LOGOUT');
  });
});

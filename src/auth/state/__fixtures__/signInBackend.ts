/*
 * Gives the sign-in tests a faked web shop, a faked GraphQL service, a recorded navigator and a
 * way to run one task to its end. `signInBackend` has to be awaited before the task starts,
 * because it installs the answers on the shared clients; `runTask` then runs the worker on the
 * real store and returns the actions in order.
 */
import { runSaga, type Saga } from 'redux-saga';
import { documentName } from '../../../app/loading/__fixtures__/startupBackend';
import { NavigationService } from '../../../navigation/NavigationService';
import { fakeGraphQLFetch, type SentOperation } from '../../../services/graphql/__fixtures__/fakeFetch';
import { graphQLClient } from '../../../services/graphql/graphQLClient';
import { fakeTransport, type FakeReply, type FakeTransport } from '../../../services/rest/__fixtures__/fakeAdapter';
import { restClient } from '../../../services/rest/restClient';
import type { AnyAction } from '../../../store/actionTypes';
import { updateGraphQLConfig } from '../../../store/graphQL/graphQLActions';
import { store } from '../../../store/store';

export const PROFILE = {
  cid: 'C1', email: 'ada@lumo.test', first_name: 'Ada', last_name: 'Lovelace', birth_date: '01/02/1990',
  loyalty: { lcid: 'L-1', tier: 'VESK', available_points: 10 },
};

/**
 * The two exchanges answer in different shapes: here each token is an object with a `value`, below
 * they are plain texts under `auth`. The social answer also has an empty acquisition country.
 */
export const TOKENS = { value: 'at-SECRET-1', refreshToken: { value: 'rt-SECRET-2' }, expiration: 'e', additionalInformation: { CID: 'C1', acquisitionCountry: 'FR' } };

export const SOCIAL_TOKENS = { auth: { access_token: 'at-SECRET-1', refresh_token: 'rt-SECRET-2', expires_in: 3600, CID: 'C1', acquisitionCountry: '' } };

export interface SignInBackend {
  rest: FakeTransport;
  graphql: SentOperation[];
}

/** The web shop by the last segment of the path ("login", "socialLogin", "profile"); GraphQL answers the contact key. */
export async function signInBackend(replies: Record<string, FakeReply | undefined>, contactKey: unknown = 'SF-KEY'): Promise<SignInBackend> {
  // Emptied first, so that an answer cached by an earlier test cannot replace the query this test
  // expects to see.
  await graphQLClient.clearStore();
  store.dispatch(updateGraphQLConfig({ url: 'https://lumo-local.graphql.test/graphql', appsyncKey: 'key-1' }));
  // The reply is looked up at each request; a path whose last segment is not in `replies` gets
  // undefined.
  const rest = fakeTransport((config) => replies[documentName(config.url)]);
  restClient.defaults.adapter = rest.adapter;
  const graphql = fakeGraphQLFetch({ body: { data: { fetchSalesforceAccountId: contactKey } } });
  return { rest, graphql };
}

export const navigate = jest.fn();

export function fakeNavigator(): void {
  navigate.mockReset();
  NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
}

/**
 * Runs one task on the real store and records, in order, every action it sends and every action
 * that code it calls sends to the store.
 */
export async function runTask(worker: Saga<[AnyAction]>, payload?: unknown): Promise<AnyAction[]> {
  const sent: AnyAction[] = [];
  // The method on the shared store is replaced because called code dispatches there directly. The
  // saga's own `dispatch` looks it up at each call too, so its actions pass through the same
  // recorder once.
  const original = store.dispatch;
  store.dispatch = ((action: AnyAction) => {
    sent.push(action);
    return original(action);
  }) as typeof store.dispatch;
  try {
    const task = runSaga({ dispatch: (action: AnyAction) => store.dispatch(action), getState: store.getState }, worker, { type: 'TASK', payload });
    // The fake clock must run before the task is awaited: a delay inside the worker would
    // otherwise never end, and neither would the promise below.
    await jest.runAllTimersAsync();
    await task.toPromise();
  } finally {
    // Restored even when the task throws; otherwise the next run would wrap this recorder and keep
    // feeding it.
    store.dispatch = original;
  }
  return sent;
}

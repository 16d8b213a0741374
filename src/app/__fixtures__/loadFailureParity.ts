import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AnyAction } from '../../store/actionTypes';
import type { RootState } from '../../store/reducers';

// One action run twice, in an app of its own (a fresh module registry, so its handlers have never
// been loaded): first while the chunk of its handlers cannot be loaded, then with the chunk loaded
// and every request failing for want of a connection. What a shopper would see is kept from each run.

/** What a chunk that cannot be fetched and a request without a connection both fail with here. */
export const NO_CONNECTION = 'Network request failed';

/** The state as it shows: logs, stamps and the query helper's own failure records left out. */
function shownState(state: RootState & { _persist?: unknown }) {
  const { logging: _logging, _persist, graphQL, volatile, ...slices } = state;
  const pick = <T extends object>(record: T | undefined, keys: (keyof T)[]) =>
    Object.fromEntries(keys.map((key) => [key, record?.[key]]));
  return {
    ...slices,
    // the helper writes each failed query under its own context text, which no screen reads
    graphQL: Object.fromEntries(
      Object.entries(graphQL.datas as Record<string, { datas?: unknown }>)
        .filter(([callId]) => !callId.startsWith('graphQLHelpers.'))
        .map(([callId, entry]) => [callId, { datas: entry.datas }]),
    ),
    volatile: {
      ...volatile,
      bootstrapLogging: undefined,
      globalMessage: pick(volatile.globalMessage, ['msg', 'type', 'screenId']),
      globalMessageNew: Object.fromEntries(Object.entries(volatile.globalMessageNew).map(([screen, m]) => [screen, pick(m, ['msg', 'type'])])),
      toastMessages: volatile.toastMessages.map((toast) => pick(toast, ['message', 'type', 'containerName'])),
    },
  };
}

export interface Outcome {
  shown: ReturnType<typeof shownState>;
  /** the routes the navigation service was sent to */
  navigations: unknown[][];
  /** requests that went out */
  requests: number;
}

export interface ParityOptions {
  /** makes the handlers' chunk fail to load (true) or load (false) */
  setChunkMissing: (missing: boolean) => void;
  /** the state the action starts from, set through the run's own modules (`require`) */
  prepare: () => void | Promise<void>;
}

export async function runWithoutChunkThenOffline(action: AnyAction, { setChunkMissing, prepare }: ParityOptions) {
  let outcomes: { notLoaded: Outcome; offline: Outcome } | undefined;
  await jest.isolateModulesAsync(async () => {
    const { createAppStore } = require('../createAppStore') as typeof import('../createAppStore');
    const { store } = require('../../store/store') as typeof import('../../store/store');
    const { NavigationService } = require('../../navigation/NavigationService') as typeof import('../../navigation/NavigationService');
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    let requests = 0;
    global.fetch = jest.fn(async () => {
      requests += 1;
      throw new TypeError(NO_CONNECTION);
    }) as unknown as typeof fetch;
    // the web shop's calls fail the same way, at the HTTP library's own edge
    const { restClient } = require('../../services/rest/restClient') as typeof import('../../services/rest/restClient');
    const { fakeTransport } = require('../../services/rest/__fixtures__/fakeAdapter') as typeof import('../../services/rest/__fixtures__/fakeAdapter');
    restClient.defaults.adapter = fakeTransport(() => {
      requests += 1;
      return undefined;
    }).adapter;
    // both runs start at the same moment, so the stamps they store agree
    const startedAt = Date.now();
    const run = async (missing: boolean): Promise<Outcome> => {
      jest.setSystemTime(startedAt);
      await AsyncStorage.clear();
      createAppStore();
      await jest.runAllTimersAsync();
      await prepare();
      setChunkMissing(missing);
      navigate.mockClear();
      requests = 0;
      store.dispatch(action);
      await jest.runAllTimersAsync();
      return { shown: shownState(store.getState()), navigations: navigate.mock.calls, requests };
    };
    outcomes = { notLoaded: await run(true), offline: await run(false) };
    navigate.mockRestore();
  });
  return outcomes!;
}

/*
 * Tests the assembled store: which slices it holds, what reaches storage, what a restart brings
 * back, and in which order reducers and sagas run. Every start loads the store in its own module
 * registry, so it begins without the previous one's memory and shares just what lies in storage.
 * Mocks for a start therefore have to be registered before the store is loaded. The persistence
 * tests wait for the read-back and flush before they inspect the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import type { AnyAction } from './actionTypes';

/**
 * Written out by hand rather than taken from the reducers map, so that a slice added, lost or
 * moved there fails the test.
 */
const SLICES = [
  'account', 'appStatus', 'bag', 'beautyProfile', 'cache', 'config', 'graphQL', 'logging', 'navigations',
  'notifications', 'order', 'userData', 'volatile', 'wishlist', 'guestBag', 'editorialReducer', 'appReview',
];
const NOT_PERSISTED = ['graphQL', 'volatile', 'cache', 'editorialReducer'];

type StoreModule = typeof import('./store');

function loadStore(): StoreModule {
  let mod: StoreModule | undefined;
  jest.isolateModules(() => {
    mod = require('./store');
    require('../app/createAppStore').createAppStore();
  });
  return mod!;
}

/**
 * The order matters: redux-persist writes nothing until the read-back is done, so a flush before
 * it would leave the record unwritten.
 */
async function settle(m: StoreModule) {
  await m.waitForRehydration();
  await m.persistor.flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store', () => {
  it('holds exactly the seventeen slices, in order', async () => {
    const m = loadStore();
    await settle(m);
    // `_persist` is redux-persist's own bookkeeping in the state, not a slice.
    expect(Object.keys(m.store.getState()).filter((k) => k !== '_persist')).toEqual(SLICES);
  });

  it('writes every slice but the four volatile ones under "root"', async () => {
    const m = loadStore();
    await settle(m);
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    const keys = Object.keys(stored).filter((k) => k !== '_persist');
    expect(keys).toEqual(SLICES.filter((s) => !NOT_PERSISTED.includes(s)));
  });

  it('reads the persisted slices back on the next start and starts the others fresh', async () => {
    const first = loadStore();
    await settle(first);
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    // an older version's record: a persisted slice with a marker, and a not-persisted one that must be ignored
    stored.order = JSON.stringify({ marker: 'from last run' });
    stored.cache = JSON.stringify({ marker: 'must not come back' });
    await AsyncStorage.setItem('persist:root', JSON.stringify(stored));

    const second = loadStore();
    await second.waitForRehydration();
    const state = second.store.getState() as unknown as Record<string, Record<string, unknown>>;
    // The order reducer spreads the stored slice over its initial value, so even a field it does
    // not know comes through.
    expect(state.order.marker).toBe('from last run');
    // The blacklist governs writing only; it is the reconciler in persistConfig that drops this
    // slice on reading.
    expect(state.cache.marker).toBeUndefined();
  });

  it('after purge and restart every slice is at its initial state', async () => {
    const first = loadStore();
    await settle(first);
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    stored.order = JSON.stringify({ marker: 'stale' });
    await AsyncStorage.setItem('persist:root', JSON.stringify(stored));
    await first.persistor.purge();
    // Confirms that the stale marker is gone from storage, so the restart below has nothing to
    // read back.
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();

    const restarted = loadStore();
    await restarted.waitForRehydration();
    const { reducers } = require('./reducers');
    for (const slice of SLICES) {
      // An action no reducer knows, with an undefined state, yields the initial value. It comes
      // from another module registry than the store's, hence the comparison by content.
      const initial = reducers[slice](undefined, { type: '@@test/INIT' });
      expect((restarted.store.getState() as unknown as Record<string, unknown>)[slice]).toEqual(initial);
    }
  });

  it('keeps session tokens and cookies out of the clear record and restores them on read-back', async () => {
    const m = loadStore();
    await settle(m);
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    stored.userData = JSON.stringify({ oauth: { accessToken: 'tok-123', refreshToken: 'ref-456', loginTime: 1 }, guestCookie: 'JSESSIONID=abc' });
    // written through the app's storage layer, as a running app would
    const { persistConfig } = require('./persistConfig');
    await persistConfig.storage.setItem('persist:root', JSON.stringify(stored));
    const clear = (await AsyncStorage.getItem('persist:root'))!;
    expect(clear).not.toMatch(/tok-123|ref-456|JSESSIONID/);
    const back = JSON.parse((await persistConfig.storage.getItem('persist:root'))!);
    expect(JSON.parse(back.userData)).toEqual({ oauth: { accessToken: 'tok-123', refreshToken: 'ref-456', loginTime: 1 }, guestCookie: 'JSESSIONID=abc' });
  });
});

describe('store timing contract', () => {
  const seen: string[] = [];
  let release: (() => void) | undefined;

  // Logs its progress around a put and an outside wait, which shows how far a handler gets before
  // dispatch returns.
  function* probe(action: AnyAction): Generator {
    // the reducers have already run when a watcher sees the action
    const counted = ((yield select()) as { volatile: { probeCount?: number } }).volatile.probeCount;
    seen.push(`start ${action.payload} count=${counted ?? 'none'}`);
    yield put({ type: 'PROBE_STEP', payload: action.payload });
    seen.push(`before wait ${action.payload}`);
    // Both handlers assign the same `release`, so it ends up resolving the wait of the one started
    // last.
    yield call(() => new Promise<void>((resolve) => (release = resolve)));
    seen.push(`after wait ${action.payload}`);
  }

  function* probeRoot(): Generator {
    yield takeEvery('SAGA_PROBE', probe);
    // Parks the root on an action type this test does not dispatch.
    yield take('never');
  }

  it('runs reducers first, then each handler up to its first outside wait, before dispatch returns', async () => {
    // doMock is not hoisted and affects later requires only, so both mocks must stand before
    // loadStore.
    jest.doMock('../app/rootSagas', () => ({ rootSagas: { probeRoot } }));
    jest.doMock('./volatile/volatileReducer', () => ({
      initialState: {},
      // Counts the probe actions, so the count a handler selects tells whether the reducer ran
      // first: 1 for "a", 2 for "b".
      volatileReducer: (state: { probeCount?: number } = {}, action: AnyAction) =>
        action.type === 'SAGA_PROBE' ? { ...state, probeCount: (state.probeCount ?? 0) + 1 } : state,
    }));
    const m = loadStore();
    // Nothing is awaited between the dispatches and the check of `seen`, so it holds just what ran
    // synchronously.
    m.store.dispatch({ type: 'SAGA_PROBE', payload: 'a' });
    m.store.dispatch({ type: 'SAGA_PROBE', payload: 'b' });
    // two actions of one type started two handlers side by side; both are parked at their wait
    expect(seen).toEqual(['start a count=1', 'before wait a', 'start b count=2', 'before wait b']);
    release?.();
    // The resolved promise reaches the saga through microtasks; these two turns let it go on.
    await Promise.resolve();
    await Promise.resolve();
    // Only "b" is expected, since the wait of "a" was never released.
    expect(seen).toContain('after wait b');
    jest.dontMock('../app/rootSagas');
    jest.dontMock('./volatile/volatileReducer');
  });
});

describe('development tooling', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with development mode %s the inspector is created %i times', (devMode, times) => {
    // the file's own store already holds a registered inspector; this start must make its own
    jest.resetModules();
    // Keeps the module's other exports and replaces appConfig as a whole, leaving the mode as its
    // one field.
    jest.doMock('../app/config/appConfig', () => ({ ...jest.requireActual('../app/config/appConfig'), appConfig: { isInDevMode: devMode } }));
    // The enhancer hands back the createStore it is given, so the store is built as if no
    // inspector were attached.
    const createDevInspector = jest.fn(() => ({ sagaMonitor: {}, enhancer: (next: unknown) => next }));
    jest.doMock('../platform/devInspector', () => ({ createDevInspector }));
    jest.isolateModules(() => {
      require('../app/createAppStore').createAppStore();
    });
    expect(createDevInspector).toHaveBeenCalledTimes(times);
    jest.dontMock('../platform/devInspector');
    jest.dontMock('../app/config/appConfig');
  });
});

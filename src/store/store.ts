import type { Store, Unsubscribe } from 'redux';
import type { Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { AnyAction } from './actionTypes';
import type { RootState } from './reducers';

/** The running store, as the app entry builds it (src/app/createAppStore.ts). */
export type AppStore = Store<RootState & PersistPartial, AnyAction>;

export type AppDispatch = AppStore['dispatch'];

let running: AppStore | undefined;
let runningPersistor: Persistor | undefined;

function current(): AppStore {
  if (!running) throw new Error('The store is used before it exists: the app entry builds it with createAppStore() first.');
  return running;
}

function currentPersistor(): Persistor {
  if (!runningPersistor) throw new Error('The persistor is used before it exists: the app entry builds it with createAppStore() first.');
  return runningPersistor;
}

/** Called by createAppStore only; a later call replaces the running store (a restart in tests). */
export function installStore(built: AppStore): void {
  running = built;
  runningPersistor = undefined;
}

export function installPersistor(built: Persistor): void {
  runningPersistor = built;
}

// The lower floors reach the running store through these two, so none of them imports what builds it.
export const store: AppStore = {
  getState: () => current().getState(),
  dispatch: ((action: AnyAction) => current().dispatch(action)) as AppDispatch,
  subscribe: (listener: () => void): Unsubscribe => current().subscribe(listener),
  replaceReducer: (next) => current().replaceReducer(next),
  [Symbol.observable]: () => current()[Symbol.observable](),
} as AppStore;

export const persistor: Persistor = {
  getState: () => currentPersistor().getState(),
  subscribe: (listener) => currentPersistor().subscribe(listener),
  dispatch: (action) => currentPersistor().dispatch(action),
  purge: () => currentPersistor().purge(),
  flush: () => currentPersistor().flush(),
  pause: () => currentPersistor().pause(),
  persist: () => currentPersistor().persist(),
};

/** Resolves once the stored state has been read back (at once when it already has). */
export function waitForRehydration(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}


/**
 * Writes the stored record now rather than on the persistence's next turn; resolves once it is
 * written. What the shopper is told is kept must be on the device before the app can be closed.
 */
export function writeStoredRecordNow(): Promise<void> {
  return persistor.flush().then(() => undefined);
}

/**
 * Removes the stored record, so that the restart that follows starts from a clean slate. The
 * persistence writes state a turn after each change: it is stopped first and what it holds is
 * written, or a write would bring the record back after the removal (and so would any change
 * after it). A removal that fails leaves the persistence running as before.
 */
export async function purgeStoredRecord(): Promise<void> {
  persistor.pause();
  try {
    await persistor.flush();
    await persistor.purge();
  } catch (failure) {
    persistor.persist();
    throw failure;
  }
}

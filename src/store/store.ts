import { applyMiddleware, combineReducers, compose, legacy_createStore as createStore, type Reducer, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { appConfig } from '../app/config/appConfig';
import { createDevInspector } from '../platform/devInspector';
import type { AnyAction } from './actionTypes';
import { persistConfig } from './persistConfig';
import { reducers, type RootState } from './reducers';
import { rootSagas } from './rootSagas';

const inspector = appConfig.isInDevMode ? createDevInspector() : undefined;

const sagaMiddleware = createSagaMiddleware(inspector ? { sagaMonitor: inspector.sagaMonitor } : {});

const rootReducer = persistReducer(persistConfig, combineReducers(reducers) as unknown as Reducer<RootState, AnyAction>);

const enhancers: StoreEnhancer[] = [applyMiddleware(sagaMiddleware)];
if (inspector) enhancers.push(inspector.enhancer);

export const store = createStore(rootReducer, undefined, compose(...enhancers) as StoreEnhancer);

export type AppDispatch = typeof store.dispatch;

for (const rootTask of Object.values(rootSagas)) sagaMiddleware.run(rootTask);

export const persistor = persistStore(store);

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

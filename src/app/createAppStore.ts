import { applyMiddleware, combineReducers, compose, legacy_createStore as createStore, type Reducer, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';
import { createDevInspector } from '../platform/devInspector';
import type { AnyAction } from '../store/actionTypes';
import { persistConfig } from '../store/persistConfig';
import { reducers, type RootState } from '../store/reducers';
import { installPersistor, installStore, type AppStore } from '../store/store';
import { appConfig } from './config/appConfig';
import { rootSagas } from './rootSagas';

/**
 * Builds the store from the slices, the persistence set-up and the root tasks, in that order, and
 * makes it the running one. The entry calls it once, before anything reads the store.
 */
export function createAppStore(): { store: AppStore; persistor: Persistor } {
  const inspector = appConfig.isInDevMode ? createDevInspector() : undefined;
  const sagaMiddleware = createSagaMiddleware(inspector ? { sagaMonitor: inspector.sagaMonitor } : {});
  const rootReducer = persistReducer(persistConfig, combineReducers(reducers) as unknown as Reducer<RootState, AnyAction>);
  const enhancers: StoreEnhancer[] = [applyMiddleware(sagaMiddleware)];
  if (inspector) enhancers.push(inspector.enhancer);

  const store = createStore(rootReducer, undefined, compose(...enhancers) as StoreEnhancer) as AppStore;
  // Installed before the tasks start: their first steps already read the store through the holder.
  installStore(store);
  for (const rootTask of Object.values(rootSagas)) sagaMiddleware.run(rootTask);
  const persistor = persistStore(store);
  installPersistor(persistor);
  return { store, persistor };
}

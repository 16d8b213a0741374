/*
 * Turns saga actions into writes to the config slice and the editorial cache. Two workers query
 * the backend first; the others take their data from the action's payload and pass it on at once.
 * Workers throw on input they cannot use and catch it themselves, so a failure is reported to
 * `handleNetworkError` and what was stored before it remains. `configSagas` connects the action
 * types to the workers and has to be running before any of those actions is dispatched.
 */
import { call, put, select, takeEvery } from 'redux-saga/effects';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../actionTypes';
import { cacheEditorial } from '../cache/cacheActions';
import type { RootState } from '../reducers';
import { isRecord } from '../rehydrate';
import { ConfigReduxTypes } from './ConfigReduxTypes';
import { ConfigSagaTypes } from './ConfigSagaTypes';
import {
  getBasestore,
  getEditorialServicesCached,
  type EditorialServiceItem,
  type GetBasestoreData,
  type GetEditorialServicesData,
} from './configQueries';

export { ConfigSagaTypes } from './ConfigSagaTypes';

/**
 * Selectors read the state at the moment the `select` effect runs, not when the action was
 * dispatched.
 */
const selectUseOldMenu = (state: RootState) => state.config.useOldMenu;
const selectLanguage = (state: RootState) => state.config.language;

/** Menu, basestore and web-view links, in that order; the first failure keeps the rest as they were. */
export function* _getConfig(action: AnyAction): Generator<unknown, void, unknown> {
  try {
    // The query comes first, but its answer is only checked after the menu is stored. An answer
    // without a basestore therefore still brings the new menu, while a call that throws skips the
    // menu as well.
    const data = (yield call(getQueryData<GetBasestoreData>, getBasestore)) as GetBasestoreData | undefined;
    // Read after the query, so a configurations document that arrives during the wait still
    // decides which menu is used.
    const useOldMenu = (yield select(selectUseOldMenu)) as boolean;
    const document = (action.payload as { config?: unknown } | undefined)?.config;
    if (!isRecord(document)) throw new Error('configSagas._getConfig: no menu document');
    // The chosen list is not checked here: the reducer stores an empty menu when it is not an
    // array.
    yield put({ type: ConfigReduxTypes.REDUX_SET_MENU_ITEMS, payload: { shop: useOldMenu ? document.menu : document.shop } });
    // A missing record would wipe the stored currency and delivery thresholds.
    if (!isRecord(data?.getBasestore)) throw new Error('configSagas._getConfig: no basestore');
    yield put({ type: ConfigReduxTypes.REDUX_SET_BASESTORE, payload: data.getBasestore });
    if (!Array.isArray(document.global)) throw new Error('configSagas._getConfig: no global list');
    // With no web-view entry the result is `[]`, which is still sent and empties the table; only a
    // missing list keeps the old links.
    const webviews = (document.global as unknown[]).filter((entry) => isRecord(entry) && entry.type === 'webview');
    yield put({ type: ConfigReduxTypes.REDUX_SET_WEBVIEW_URLS, payload: { webviews } });
  } catch (error) {
    handleNetworkError(error, 'configSagas._getConfig');
  }
}

export function* _getConfigurations(action: AnyAction): Generator<unknown, void, unknown> {
  try {
    const config = (action.payload as { config?: unknown } | undefined)?.config;
    // Compared with undefined and null instead of tested for truth, so an empty document passes
    // and resets the settings in the reducer.
    if (config === undefined || config === null) throw new Error('configSagas._getConfigurations: no configurations');
    yield put({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: config });
  } catch (error) {
    handleNetworkError(error, 'configSagas._getConfigurations');
  }
}

/**
 * The payload itself is the answer, and false is a valid one, so there is no check that would
 * reject it.
 */
export function* _getLoyaltyEnabled(action: AnyAction): Generator<unknown, void, unknown> {
  try {
    yield put({ type: ConfigReduxTypes.REDUX_SET_LOYALTY_ENABLED, payload: action.payload });
  } catch (error) {
    handleNetworkError(error, 'configSagas._getConfigurations');
  }
}

export function* _getGlobalConfigurations(action: AnyAction): Generator<unknown, void, unknown> {
  try {
    const globalConfig = (action.payload as { globalConfig?: unknown } | undefined)?.globalConfig;
    if (globalConfig === undefined || globalConfig === null) {
      throw new Error('configSagas._getGlobalConfigurations: no global configurations');
    }
    yield put({ type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS, payload: globalConfig });
  } catch (error) {
    handleNetworkError(error, 'configSagas._getConfigurations');
  }
}

/**
 * The payload goes on unchecked; the reducer turns anything that is not a record into an empty
 * table, so an action without a payload clears the provinces.
 */
export function* _getProvinces(action: AnyAction): Generator<unknown, void, unknown> {
  try {
    yield put({ type: ConfigReduxTypes.REDUX_SET_PROVINCES, payload: action.payload });
  } catch (error) {
    handleNetworkError(error, 'configSagas._getProvinces');
  }
}

/** The services strip, without the registration entry; an item without a link fails the whole list. */
export function* _editorialServices(): Generator<unknown, void, unknown> {
  try {
    const language = (yield select(selectLanguage)) as string | undefined;
    const data = (yield call(getQueryData<GetEditorialServicesData>, getEditorialServicesCached, { language })) as
      | GetEditorialServicesData
      | undefined;
    const services = data?.getEditorialServicesCached?.services;
    if (!Array.isArray(services)) throw new Error('configSagas._editorialServices: no services');
    const shown = services.filter((item: EditorialServiceItem) => {
      // Throwing inside the callback leaves `filter` at once, before the `put` below, so the list
      // cached earlier stays in place.
      if (typeof item?.link !== 'string') throw new Error('configSagas._editorialServices: service without link');
      // The match is on any part of the link, so both '/register.html' and '/it-it/register.html'
      // are dropped, whatever the language prefix.
      return !item.link.includes('register.html');
    });
    yield put(cacheEditorial('services', shown));
  } catch (error) {
    handleNetworkError(error, 'configSagas._editorialServices');
  }
}

/** One task per action, for every type, for the life of the process. */
export function* configSagas(): Generator {
  // `takeEvery` does not block, so all watchers start one after the other. It does not cancel
  // earlier runs either: when two SAGA_GET_CONFIG actions overlap, both finish and the later write
  // wins.
  yield takeEvery(ConfigSagaTypes.SAGA_GET_CONFIG, _getConfig);
  yield takeEvery(ConfigSagaTypes.SAGA_GET_CONFIGURATIONS, _getConfigurations);
  yield takeEvery(ConfigSagaTypes.SAGA_GET_LOYALTY_ENABLED, _getLoyaltyEnabled);
  yield takeEvery(ConfigSagaTypes.SAGA_GET_GLOBAL_CONFIGURATIONS, _getGlobalConfigurations);
  yield takeEvery(ConfigSagaTypes.SAGA_GET_EDITORIAL_SERVICES, _editorialServices);
  yield takeEvery(ConfigSagaTypes.SAGA_GET_PROVINCES, _getProvinces);
}

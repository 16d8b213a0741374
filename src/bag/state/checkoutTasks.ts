import { call, put, select } from 'redux-saga/effects';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { CartEditorialServices } from '../../store/bag/bagTypes';
import { cacheEditorial } from '../../store/cache/cacheActions';
import type { RootState } from '../../store/reducers';
import { bagQueries } from '../api/bagQueries';
import { fetchNewBag } from './bagReadTasks';
import { orderCompletedMessage, showHomeTab } from './checkoutEnd';

type CartEditorialsData = { getCartEditorialServicesCached?: CartEditorialServices | null };

/** After an order on the checkout page: the new bag, the message on the home screen, and the home tab in every case. */
export function* _completeCheckout(): Generator<unknown, void, unknown> {
  try {
    // the read handles its own failure, so the message follows all the same
    yield call(fetchNewBag);
    yield put(orderCompletedMessage());
  } catch (error) {
    handleNetworkError(error, 'error in complete checkout');
  } finally {
    yield* showHomeTab();
  }
}

/** The bag's CMS texts and switches, in the current language, kept in the cache for the run of the app. */
export function* _getCartEditorialServices(): Generator<unknown, void, unknown> {
  try {
    const language = (yield select((state: RootState) => state.config.language)) as string | undefined;
    const data = (yield call(getQueryData<CartEditorialsData>, bagQueries.getCartEditorialServicesCached, { language })) as
      | CartEditorialsData
      | undefined;
    const services = data?.getCartEditorialServicesCached;
    if (!services) throw new Error('configSagas._editorialCartServices: no answer');
    yield put(cacheEditorial('cartEditorials', services));
  } catch (error) {
    handleNetworkError(error, 'configSagas._editorialCartServices');
  }
}

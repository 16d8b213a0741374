/*
 * Runs the two order requests, a deletion and a shipment read, and turns their outcomes into store
 * actions. A deletion tells the customer the result on the order history screen and, on success,
 * raises the refresh flag for a moment. The read hands its answer to the store together with the
 * order code.
 */
import { call, put } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { executeMutation, getQueryData } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import type { AnyAction } from '../../store/actionTypes';
import { fetchOrderShipmentInfo } from '../../store/order/orderActions';
import type { OrderShipmentData } from '../../store/order/orderTypes';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { refreshOrderStatus } from '../../store/volatile/volatileActions';
import { accountQueries } from '../api/accountQueries';
import { orderMutations } from '../api/orderMutations';

export function* _deleteOrder(action: AnyAction): Generator<unknown, void, unknown> {
  try {
    // a refused deletion raises, so the list is never told an order went that the server kept
    yield call(executeMutation, orderMutations.deleteOrder, { code: action.payload?.code });
    // On success the flag goes to true here and back to false in `finally`, so a view must react
    // to the rise: the final value is false on both paths.
    yield put(refreshOrderStatus(true));
    yield put(showGlobalMessage(t('globalNotification.order.deleteOrderCompleted'), 'success', ScreenIds.ORDER_HISTORY_SCREEN));
  } catch (failure) {
    reportTaskFailure(failure);
    yield put(showGlobalMessage(t('globalNotification.order.deleteOrderError'), 'error', ScreenIds.ORDER_HISTORY_SCREEN, failure));
  } finally {
    yield put(refreshOrderStatus(false));
  }
}

export function* _getOrderShipmentInfo(action: AnyAction): Generator<unknown, void, unknown> {
  const orderCode = action.payload?.orderCode;
  try {
    const data = (yield call(getQueryData<OrderShipmentData>, accountQueries.orderShipmentInfo, { orderCode })) as OrderShipmentData | undefined;
    // An undefined answer is passed on as well, but a thrown failure skips this line and stores
    // nothing.
    yield put(fetchOrderShipmentInfo(orderCode, data));
  } catch (failure) {
    handleNetworkError(failure);
  }
}

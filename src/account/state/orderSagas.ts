/*
 * Starts one watcher per order action and gives `lazyTask` two things for each: how to pick the
 * handler from the loaded account tasks, and how to end the action when loading fails. The
 * `notLoaded` table serves both needs, as its keys are the actions to watch and its values are the
 * fallbacks.
 */
import { put, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { fetchOrderShipmentInfo } from '../../store/order/orderActions';
import { lazyTask, type LoadFailed } from '../../store/taskModule';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { refreshOrderStatus } from '../../store/volatile/volatileActions';
import { accountTasks, type AccountHandlers } from './accountTaskModule';
import { OrderSagaTypes as T } from './OrderSagaTypes';

type OrderHandlerType = keyof AccountHandlers['orderHandlers'];

// When the handlers cannot be loaded, each action ends as it does when its request finds no connection.
const notLoaded: Readonly<Record<OrderHandlerType, LoadFailed>> = Object.freeze({
  *[T.SAGA_DELETE_ORDER](_action, failure) {
    reportTaskFailure(failure);
    yield put(showGlobalMessage(t('globalNotification.order.deleteOrderError'), 'error', ScreenIds.ORDER_HISTORY_SCREEN, failure));
    // Ends with the flag down, as the `finally` of `_deleteOrder` does.
    yield put(refreshOrderStatus(false));
  },
  // a read that gets no answer stores none for the order
  *[T.SAGA_GET_ORDER_SHIPMENT_INFO](action, failure) {
    handleNetworkError(failure);
    yield put(fetchOrderShipmentInfo(action.payload?.orderCode, undefined));
  },
});

export function* orderSagas(): Generator {
  // The `Record` type demands a fallback for each order handler, so a handler added without one
  // fails to compile and cannot be missed here.
  for (const type of Object.keys(notLoaded) as OrderHandlerType[]) {
    yield takeEvery(type, lazyTask(accountTasks, (loaded) => loaded.orderHandlers[type], notLoaded[type]));
  }
}

import { put } from 'redux-saga/effects';
import { WishlistSagaTypes } from '../../account/state/WishlistSagaTypes';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import type { AnyAction } from '../../store/actionTypes';
import { setBagLoading, setSaveForLater } from '../../store/bag/bagActions';
import type { LoadFailed } from '../../store/taskModule';
import { appWideMessage } from '../../store/volatile/appWideMessage';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { addToBagStatus, hideLoadingPage } from '../../store/volatile/volatileActions';
import type { BagHandlerType } from './bagHandlers';
import { ADD_FAILED, bagBanner, CHANGE_FAILED } from './bagMessages';
import { bagReadFailed } from './bagReadFailed';
import { startBagRead } from './bagRecordOrder';
import { BagSagaTypes as T } from './BagSagaTypes';
import { orderCompletedMessage, showHomeTab } from './checkoutEnd';
import { promoCodeRefusal } from './promoCodeRefusal';

// When the bag's handlers cannot be loaded, each action ends as it does when its first request
// finds no connection. The read of the bag that a handler makes after a failed change needs the
// same module, so it fails too.

const payloadOf = (action: AnyAction) => (action.payload ?? {}) as Record<string, unknown>;

function* readNotLoaded(failure: unknown): Generator<unknown, void, unknown> {
  yield* bagReadFailed(startBagRead(), failure);
}

/** A failed add: the bag as it is now, the add's message on `screenId`, the add-to-bag buttons free again. */
export function* addNotLoaded(screenId: string, failure: unknown): Generator<unknown, void, unknown> {
  reportTaskFailure(failure);
  yield* readNotLoaded(failure);
  yield put(showGlobalMessage(t(ADD_FAILED), 'error', screenId));
  yield put(addToBagStatus(false));
}

function* changeNotLoaded(_action: AnyAction, failure: unknown): Generator<unknown, void, unknown> {
  reportTaskFailure(failure);
  yield* readNotLoaded(failure);
  yield put(bagBanner(CHANGE_FAILED, 'error'));
}

function* savedListChangeNotLoaded(_action: AnyAction, failure: unknown): Generator<unknown, void, unknown> {
  reportTaskFailure(failure);
  yield put(bagBanner(CHANGE_FAILED, 'error'));
  yield put(setBagLoading(false));
}

export const bagNotLoaded: Readonly<Record<BagHandlerType, LoadFailed>> = Object.freeze({
  [T.SAGA_ADD_PRODUCT_BAG]: (action, failure) => addNotLoaded((payloadOf(action).screenId as string | undefined) || ScreenIds.BAG_SCREEN, failure),
  *[T.SAGA_ADD_GIFTCARD_BAG](_action, failure) {
    reportTaskFailure(failure);
    yield put(addToBagStatus(false));
  },
  [T.SAGA_FETCH_BAG]: (_action, failure) => readNotLoaded(failure),
  // eslint-disable-next-line require-yield
  *[T.SAGA_CHECK_CART](_action, failure) {
    handleNetworkError(failure);
  },
  // the order was placed on the checkout page: its message and the home tab follow all the same
  *[T.SAGA_COMPLETE_CHECKOUT](_action, failure) {
    yield* readNotLoaded(failure);
    yield put(orderCompletedMessage());
    yield* showHomeTab();
  },
  // eslint-disable-next-line require-yield
  *[T.SAGA_GET_CART_EDITORIAL_SERVICES](_action, failure) {
    handleNetworkError(failure, 'configSagas._editorialCartServices');
  },
  *[WishlistSagaTypes.SAGA_MOVE_WISHLIST_TO_CART](action, failure) {
    const screenId = payloadOf(action).screenId as string;
    reportTaskFailure(failure);
    yield put(showGlobalMessage(t(ADD_FAILED), 'error', screenId, failure));
    yield put(hideLoadingPage(screenId));
  },
  *[T.SAGA_ADD_PERSONALIZED_PRODUCT](_action, failure) {
    yield put(addToBagStatus(false));
    yield put(appWideMessage('error', 'error', ScreenIds.BAG_SCREEN));
    reportTaskFailure(failure);
  },
  [T.SAGA_UPDATE_PRODUCT_QUANTITY]: changeNotLoaded,
  [T.SAGA_REMOVE_PRODUCT_BAG]: changeNotLoaded,
  [T.SAGA_REPLACE_PRODUCT]: changeNotLoaded,
  [T.SAGA_DELETE_PERSONALIZATION_PRODUCT]: changeNotLoaded,
  [T.SAGA_DELETE_PERSONALIZED_PRODUCT]: changeNotLoaded,
  [T.SAGA_ADD_PRODUCT_FREE_SAMPLE_CAROUSEL]: changeNotLoaded,
  [T.SAGA_RELEASE_PROMO_CODE]: changeNotLoaded,
  *[T.SAGA_SET_PROMO_CODE](_action, failure) {
    yield put(promoCodeRefusal(failure));
    yield* readNotLoaded(failure);
    handleNetworkError(failure);
  },
  // a read that gets no answer leaves an empty list
  *[T.SAGA_FETCH_SAVE_FOR_LATER](_action, failure) {
    handleNetworkError(failure);
    yield put(setSaveForLater({ responseCode: 200, saveForLater: {} }));
  },
  [T.SAGA_ADD_PRODUCT_SAVE_FOR_LATER]: savedListChangeNotLoaded,
  [T.SAGA_RESTORE_PRODUCT_SAVE_FOR_LATER]: savedListChangeNotLoaded,
});

import { call, put, select, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { AnyAction } from '../../store/actionTypes';
import { setGuestLoading } from '../../store/bag/bagActions';
import {
  addGiftCardToGuestBag,
  addPersonalizedProductToGuestBag,
  addProductToGuestBag,
  cleanGuestBagQueue,
} from '../../store/guestBag/guestBagActions';
import { giftCardOf, personalizedProductOf, productOf, type Fields } from '../../store/guestBag/guestBagEntries';
import type { GuestBag } from '../../store/guestBag/guestBagTypes';
import type { RootState } from '../../store/reducers';
import { writeStoredRecordNow } from '../../store/store';
import { lazyTask } from '../../store/taskModule';
import { appWideMessage } from '../../store/volatile/appWideMessage';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import { PRODUCT_ADDED } from './bagMessages';
import { BagSagaTypes } from './BagSagaTypes';
import { bagTasks } from './bagTaskModule';
import { guestBagLinesOf, putBackGuestLine } from './guestBagLines';
import { GuestBagSagaTypes as T } from './GuestBagSagaTypes';

export { GuestBagSagaTypes } from './GuestBagSagaTypes';

const selectHasSession = (state: RootState) => Boolean(state.userData.oauth);
const selectGuestBag = (state: RootState) => state.guestBag;

const payloadOf = (action: AnyAction): Fields => (action.payload ?? {}) as Fields;

export function* _addProductToGuestBag(action: AnyAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  if ((yield select(selectHasSession)) as boolean) {
    yield put({ type: BagSagaTypes.SAGA_ADD_PRODUCT_BAG, payload: { sku: p.sku, quantity: p.quantity, screenId: p.screenId } });
    return;
  }
  yield put(addProductToGuestBag(productOf(p)));
  // on the device before the shopper is told: an app closed right after the message keeps the line
  yield call(writeStoredRecordNow);
  if (!p.tryItOn) yield put(showGlobalMessage(t(PRODUCT_ADDED), 'success', p.screenId as string));
}

export function* _addGiftCardToGuestBag(action: AnyAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  if ((yield select(selectHasSession)) as boolean) {
    yield put({ type: BagSagaTypes.SAGA_ADD_GIFTCARD_BAG, payload: { ...giftCardOf(p), screenId: p.screenId } });
    return;
  }
  yield put(addGiftCardToGuestBag(giftCardOf(p)));
  yield call(writeStoredRecordNow);
  yield put(showGlobalMessage(t(PRODUCT_ADDED), 'success', p.screenId as string));
}

export function* _addPersonalizedProductToGuestBag(action: AnyAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  if ((yield select(selectHasSession)) as boolean) {
    yield put({ type: BagSagaTypes.SAGA_ADD_PERSONALIZED_PRODUCT, payload: personalizedProductOf(p) });
    return;
  }
  yield put(addPersonalizedProductToGuestBag(personalizedProductOf(p)));
  yield call(writeStoredRecordNow);
  // app-wide, so it shows on whichever screen the shopper is looking at
  yield put(appWideMessage(t(PRODUCT_ADDED), 'success', ScreenIds.BAG_SCREEN));
}

/**
 * The replay when the bag's handlers cannot be loaded: as one that reaches no server, every line
 * waits in the guest bag for the next sign-in, and the shopper is told.
 */
function* replayNotLoaded(): Generator<unknown, void, unknown> {
  const lines = guestBagLinesOf((yield select(selectGuestBag)) as GuestBag | undefined);
  yield put(sagaUiStateReadyAction({ payload: true }));
  yield put(setGuestLoading(false));
  yield put(cleanGuestBagQueue());
  for (const line of lines) yield put(putBackGuestLine(line));
  if (lines.length > 0) yield put(appWideMessage(t('feedback.error.generic'), 'error', ScreenIds.BAG_SCREEN));
}

// The adds stay with the app: a guest's needs no request, so it works without a connection too.
export function* guestBagSagas(): Generator {
  yield takeEvery(T.SAGA_ADD_PRODUCT_TO_GUEST_BAG, _addProductToGuestBag);
  yield takeEvery(T.SAGA_ADD_GIFTCARD_TO_GUEST_BAG, _addGiftCardToGuestBag);
  yield takeEvery(T.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG, _addPersonalizedProductToGuestBag);
  yield takeEvery(
    T.SAGA_HYDRATE_BAG_WITH_GUEST_BAG,
    lazyTask(bagTasks, (loaded) => loaded.guestBagHandlers[T.SAGA_HYDRATE_BAG_WITH_GUEST_BAG], replayNotLoaded),
  );
}

import { call, put } from 'redux-saga/effects';
import { getQueryData, OWN_REQUEST } from '../../services/graphql/graphQLHelpers';
import { readOrder } from '../../services/graphql/readOrder';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { bootstrapLog } from '../../services/logging/systemLog';
import type { AnyAction } from '../../store/actionTypes';
import { setBagLoading, setNewFetchBag, toggleEnableCheckout } from '../../store/bag/bagActions';
import type { BagRecord, CheckCartAnswer } from '../../store/bag/bagTypes';
import { bagQueries } from '../api/bagQueries';
import { claimReadAnswer, startBagRead } from './bagRecordOrder';
import { bagReadFailed } from './bagReadFailed';
import { BagSagaTypes } from './BagSagaTypes';

type NewFetchBagData = { getNewCart?: BagRecord | null };
type CheckCartData = { checkCart?: CheckCartAnswer | null };

/** Stores a read's answer unless a newer record has been stored since the read started. */
function* storeReadAnswer(stamp: number, record: BagRecord | null): Generator<unknown, void, unknown> {
  if (claimReadAnswer(stamp)) yield put(setNewFetchBag(record));
}

/** Reads the whole bag, stores it and starts the checkout check; never raises. */
export function* fetchNewBag(resetCheckoutInfo = false): Generator<unknown, void, unknown> {
  const stamp = startBagRead();
  bootstrapLog('bagSagas - fetchNewBag begin');
  try {
    yield put(setBagLoading(true));
    bootstrapLog('bagSagas - fetchNewBag getQueryData - begin');
    // never answered by a read that left before this one: that one may predate the last change
    const data = (yield call(getQueryData<NewFetchBagData>, bagQueries.newFetchBag, { resetCheckoutInfo }, OWN_REQUEST)) as
      | NewFetchBagData
      | undefined;
    bootstrapLog('bagSagas - fetchNewBag getQueryData - end');
    if (!data) throw new Error('bagSagas.fetchNewBag: no bag');
    bootstrapLog('bagSagas - fetchNewBag write bag to redux begin');
    yield* storeReadAnswer(stamp, data.getNewCart ?? null);
    bootstrapLog('bagSagas - fetchNewBag write bag to redux end');
    bootstrapLog('bagSagas - fetchNewBag calling BagSagaTypes.SAGA_CHECK_CART begin');
    yield put({ type: BagSagaTypes.SAGA_CHECK_CART });
    bootstrapLog('bagSagas - fetchNewBag calling BagSagaTypes.SAGA_CHECK_CART end');
  } catch (error) {
    bootstrapLog('bagSagas - fetchNewBag catch begin');
    yield* bagReadFailed(stamp, error);
    bootstrapLog('bagSagas - fetchNewBag catch end');
  } finally {
    bootstrapLog('bagSagas - fetchNewBag finally begin');
    yield put(setBagLoading(false));
    bootstrapLog('bagSagas - fetchNewBag finally end');
  }
}

export function* _fetchBag(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = action.payload as { resetCheckoutInfo?: unknown } | undefined;
  yield call(fetchNewBag, payload?.resetCheckoutInfo === true);
}

// Checks run side by side as reads do: the answer of an older check must not undo a newer one's.
const checks = readOrder();

/** Allows the checkout only for the text "200"; a failed check keeps the last result. */
export function* _checkCart(): Generator<unknown, void, unknown> {
  const stamp = checks.start();
  bootstrapLog('bagSagas - checkCart begin');
  try {
    bootstrapLog('bagSagas - checkCart getQueryData begin');
    const data = (yield call(getQueryData<CheckCartData>, bagQueries.checkCart, undefined, OWN_REQUEST)) as CheckCartData | undefined;
    bootstrapLog('bagSagas - checkCart getQueryData end');
    const answer = data?.checkCart;
    if (!answer) throw new Error('bagSagas.checkCart: no answer');
    bootstrapLog('bagSagas - checkCart write to redux begin');
    if (checks.claim(stamp)) {
      yield put(toggleEnableCheckout({ enableCheckout: answer.responseCode === '200', errorKey: answer.key, errorMessage: answer.defaultMessage }));
    }
    bootstrapLog('bagSagas - checkCart write to redux end');
  } catch (error) {
    bootstrapLog('bagSagas - checkCart catch begin');
    handleNetworkError(error);
    bootstrapLog('bagSagas - checkCart catch end');
  } finally {
    bootstrapLog('bagSagas - checkCart end');
  }
}

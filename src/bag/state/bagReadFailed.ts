import { put } from 'redux-saga/effects';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { setBagLoading, setNewFetchBag } from '../../store/bag/bagActions';
import { claimReadAnswer, type ReadStamp } from './bagRecordOrder';

/**
 * A read of the bag that failed: reported, the loader off and the bag unknown (the error card),
 * unless a newer record has been stored since the read started.
 */
export function* bagReadFailed(stamp: ReadStamp, failure: unknown): Generator<unknown, void, unknown> {
  handleNetworkError(failure);
  yield put(setBagLoading(false));
  if (claimReadAnswer(stamp)) yield put(setNewFetchBag(null));
}

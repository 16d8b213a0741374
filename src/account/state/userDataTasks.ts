/*
 * Reads the loyalty card into the store with the loader on around the request. The loader is
 * lowered in `finally`, so a read that throws ends with it off just as a successful one does.
 */
import { call, put } from 'redux-saga/effects';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { fetchLoyaltyCard, setLirrasLoader } from '../../store/userData/userDataActions';
import type { LoyaltyCardData } from '../../store/userData/userDataTypes';
import { accountQueries } from '../api/accountQueries';

/** The card as the loyalty screen shows it; a failed read stores nothing, with no message. */
export function* _fetchLoyaltyCard(): Generator<unknown, void, unknown> {
  try {
    yield put(setLirrasLoader(true));
    const data = (yield call(getQueryData<LoyaltyCardData>, accountQueries.lirrasFetchLoyaltyCard)) as LoyaltyCardData | undefined;
    // An undefined answer is sent on too and takes the place of the card held before.
    yield put(fetchLoyaltyCard(data));
  } catch (failure) {
    handleNetworkError(failure);
  } finally {
    yield put(setLirrasLoader(false));
  }
}

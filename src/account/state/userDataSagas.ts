import { call, put, takeEvery } from 'redux-saga/effects';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { fetchLoyaltyCard, saveUserData, saveUserLoyalty, setLirrasLoader } from '../../store/userData/userDataActions';
import type { LoyaltyCardData } from '../../store/userData/userDataTypes';
import { accountQueries } from '../api/accountQueries';

function* _saveLoggedUser(action: AnyAction): Generator {
  try {
    yield put(saveUserData(action.payload?.user));
    yield put(saveUserLoyalty(action.payload?.loyalty));
  } catch (failure) {
    handleNetworkError(failure);
  }
}

/** The card as the loyalty screen shows it; a failed read stores nothing, with no message. */
function* _fetchLoyaltyCard(): Generator<unknown, void, unknown> {
  try {
    yield put(setLirrasLoader(true));
    const data = (yield call(getQueryData<LoyaltyCardData>, accountQueries.lirrasFetchLoyaltyCard)) as LoyaltyCardData | undefined;
    yield put(fetchLoyaltyCard(data));
  } catch (failure) {
    handleNetworkError(failure);
  } finally {
    yield put(setLirrasLoader(false));
  }
}

export function* userDataSagas(): Generator {
  yield takeEvery(UserDataSagaTypes.SAGA_SAVE_LOGGED_USER, _saveLoggedUser);
  yield takeEvery(UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD, _fetchLoyaltyCard);
}

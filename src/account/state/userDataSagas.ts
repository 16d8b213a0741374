import { put, takeEvery } from 'redux-saga/effects';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { lazyTask } from '../../store/taskModule';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { fetchLoyaltyCard, saveUserData, saveUserLoyalty, setLirrasLoader } from '../../store/userData/userDataActions';
import { accountTasks } from './accountTaskModule';

// Only sends actions, so it has finished when the dispatch that started it returns: it stays with the app.
function* _saveLoggedUser(action: AnyAction): Generator {
  try {
    yield put(saveUserData(action.payload?.user));
    yield put(saveUserLoyalty(action.payload?.loyalty));
  } catch (failure) {
    handleNetworkError(failure);
  }
}

/** As a read of the card that gets no answer: nothing stored, no message. */
function* loyaltyCardNotLoaded(_action: AnyAction, failure: unknown): Generator<unknown, void, unknown> {
  handleNetworkError(failure);
  yield put(fetchLoyaltyCard(undefined));
  yield put(setLirrasLoader(false));
}

export function* userDataSagas(): Generator {
  yield takeEvery(UserDataSagaTypes.SAGA_SAVE_LOGGED_USER, _saveLoggedUser);
  yield takeEvery(
    UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD,
    lazyTask(accountTasks, (loaded) => loaded.userDataHandlers[UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD], loyaltyCardNotLoaded),
  );
}

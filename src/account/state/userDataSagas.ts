import { put, takeEvery } from 'redux-saga/effects';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { saveUserData, saveUserLoyalty } from '../../store/userData/userDataActions';

function* saveLoggedUser(action: AnyAction): Generator {
  try {
    yield put(saveUserData(action.payload?.user));
    yield put(saveUserLoyalty(action.payload?.loyalty));
  } catch (failure) {
    handleNetworkError(failure);
  }
}

export function* userDataSagas(): Generator {
  yield takeEvery(UserDataSagaTypes.SAGA_SAVE_LOGGED_USER, saveLoggedUser);
}

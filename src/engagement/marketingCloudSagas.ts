import { call, takeEvery } from 'redux-saga/effects';
import type { AnyAction } from '../store/actionTypes';
import { UserDataReduxTypes } from '../store/userData/UserDataReduxTypes';
import { resetMarketingCloudAfterSignOut } from './marketingCloud';

// Sign-out clears the user and the contact key without a word to the push SDK: either change
// switches push off at once instead of at the next app-state change.
export function isSignOutClearing(action: AnyAction): boolean {
  if (action.type === UserDataReduxTypes.REDUX_RESET_USER_DATA) return true;
  return action.type === UserDataReduxTypes.REDUX_SET_MARKETING_CLOUD_CONTACT_KEY && !action.payload;
}

function* pushAfterSignOut(): Generator {
  yield call(resetMarketingCloudAfterSignOut);
}

export function* marketingCloudSagas(): Generator {
  yield takeEvery(isSignOutClearing as (action: unknown) => boolean, pushAfterSignOut);
}

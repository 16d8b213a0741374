/*
 * Keeps the account's lists and the settings loader, replacing one field per fetch or loader
 * action. Reset returns a fresh state, a root rehydrate goes to rehydrateSlice, and other actions
 * return the same state object.
 */
import type { AnyAction } from '../actionTypes';
import { isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { AccountReduxTypes as T } from './AccountReduxTypes';
import type { AccountState } from './accountTypes';

export type AccountReducerState = AccountState;

/**
 * Builds new arrays on each call. The freeze on initialState is shallow, so handing out its lists
 * would let a change to one reach later states.
 */
const freshState = (): AccountState => ({ addresses: [], lirrasTransactions: [], notificationSettings: [], isLoading: true });

export const initialState: AccountState = Object.freeze(freshState());

export function accountReducer(state: AccountState = initialState, action: AnyAction): AccountState {
  const payload = action.payload;
  switch (action.type) {
    case T.REDUX_FETCH_ADDRESSES:
      return { ...state, addresses: payload?.addresses };
    case T.REDUX_FETCH_LIRRAS_TRANSACTIONS:
      return { ...state, lirrasTransactions: payload?.transactions };
    case T.REDUX_FETCH_NOTIFICATIONS_SETTINGS:
      return { ...state, notificationSettings: payload };
    case T.REDUX_NOTIFICATION_LOADER:
      return { ...state, isLoading: payload };
    case T.REDUX_RESET_ACCOUNT:
      return freshState();
    default:
      return isRootRehydrate(action) ? rehydrateSlice(state, action, 'account', freshState()) : state;
  }
}

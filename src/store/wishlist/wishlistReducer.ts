/*
 * Holds the customer's wishlists: a reset empties them, a root rehydrate goes through
 * `rehydrateSlice`, and other actions return the state untouched.
 */
import type { AnyAction } from '../actionTypes';
import { isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { WishlistReduxTypes as T } from './WishlistReduxTypes';
import type { WishlistState } from './wishlistTypes';

export type WishlistReducerState = WishlistState;

/**
 * A function, so that each caller gets its own object and array instead of sharing one.
 */
const freshState = (): WishlistState => ({ wishlists: [] });

export const initialState: WishlistState = Object.freeze(freshState());

export function wishlistReducer(state: WishlistState = initialState, action: AnyAction): WishlistState {
  switch (action.type) {
    case T.REDUX_RESET_WISHLISTS:
      return freshState();
    default:
      return isRootRehydrate(action) ? rehydrateSlice(state, action, 'wishlist', freshState()) : state;
  }
}

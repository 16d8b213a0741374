import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type WishlistReducerState = Record<string, unknown>;

export const initialState: WishlistReducerState = {};

export function wishlistReducer(state: WishlistReducerState = initialState, _action: AnyAction): WishlistReducerState {
  return state;
}

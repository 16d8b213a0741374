import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type GuestBagReducerState = Record<string, unknown>;

export const initialState: GuestBagReducerState = {};

export function guestBagReducer(state: GuestBagReducerState = initialState, _action: AnyAction): GuestBagReducerState {
  return state;
}

import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type AccountReducerState = Record<string, unknown>;

export const initialState: AccountReducerState = {};

export function accountReducer(state: AccountReducerState = initialState, _action: AnyAction): AccountReducerState {
  return state;
}

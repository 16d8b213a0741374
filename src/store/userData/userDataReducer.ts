import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type UserDataReducerState = Record<string, unknown>;

export const initialState: UserDataReducerState = {};

export function userDataReducer(state: UserDataReducerState = initialState, _action: AnyAction): UserDataReducerState {
  return state;
}

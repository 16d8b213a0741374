import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type AppStatusReducerState = Record<string, unknown>;

export const initialState: AppStatusReducerState = {};

export function appStatusReducer(state: AppStatusReducerState = initialState, _action: AnyAction): AppStatusReducerState {
  return state;
}

import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type NavigationReducerState = Record<string, unknown>;

export const initialState: NavigationReducerState = {};

export function navigationReducer(state: NavigationReducerState = initialState, _action: AnyAction): NavigationReducerState {
  return state;
}

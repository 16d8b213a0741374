import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type BagReducerState = Record<string, unknown>;

export const initialState: BagReducerState = {};

export function bagReducer(state: BagReducerState = initialState, _action: AnyAction): BagReducerState {
  return state;
}

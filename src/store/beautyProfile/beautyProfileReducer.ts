import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type BeautyProfileReducerState = Record<string, unknown>;

export const initialState: BeautyProfileReducerState = {};

export function beautyProfileReducer(state: BeautyProfileReducerState = initialState, _action: AnyAction): BeautyProfileReducerState {
  return state;
}

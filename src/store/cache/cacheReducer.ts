import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type CacheReducerState = Record<string, unknown>;

export const initialState: CacheReducerState = {};

export function cacheReducer(state: CacheReducerState = initialState, _action: AnyAction): CacheReducerState {
  return state;
}

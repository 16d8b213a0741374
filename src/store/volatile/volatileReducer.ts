import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type VolatileReducerState = Record<string, unknown>;

export const initialState: VolatileReducerState = {};

export function volatileReducer(state: VolatileReducerState = initialState, _action: AnyAction): VolatileReducerState {
  return state;
}

import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type ConfigReducerState = Record<string, unknown>;

export const initialState: ConfigReducerState = {};

export function configReducer(state: ConfigReducerState = initialState, _action: AnyAction): ConfigReducerState {
  return state;
}

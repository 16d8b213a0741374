import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type LoggingReducerState = Record<string, unknown>;

export const initialState: LoggingReducerState = {};

export function loggingReducer(state: LoggingReducerState = initialState, _action: AnyAction): LoggingReducerState {
  return state;
}

import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type OrderReducerState = Record<string, unknown>;

export const initialState: OrderReducerState = {};

export function orderReducer(state: OrderReducerState = initialState, _action: AnyAction): OrderReducerState {
  return state;
}

import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type EditorialWebViewReducerState = Record<string, unknown>;

export const initialState: EditorialWebViewReducerState = {};

export function editorialWebViewReducer(state: EditorialWebViewReducerState = initialState, _action: AnyAction): EditorialWebViewReducerState {
  return state;
}

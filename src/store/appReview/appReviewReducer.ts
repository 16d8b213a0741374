import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type AppReviewReducerState = Record<string, unknown>;

export const initialState: AppReviewReducerState = {};

export function appReviewReducer(state: AppReviewReducerState = initialState, _action: AnyAction): AppReviewReducerState {
  return state;
}

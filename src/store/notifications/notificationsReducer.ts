import type { AnyAction } from '../actionTypes';

// Placeholder until the slice's own actions land.
export type NotificationsReducerState = Record<string, unknown>;

export const initialState: NotificationsReducerState = {};

export function notificationsReducer(state: NotificationsReducerState = initialState, _action: AnyAction): NotificationsReducerState {
  return state;
}

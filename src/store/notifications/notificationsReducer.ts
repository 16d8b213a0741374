/*
 * Keeps the notification items and the device token, each changed by its own action without
 * touching the other. The token is stored just as the action brings it, null included.
 */
import type { AnyAction } from '../actionTypes';
import { isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { NotificationsReduxTypes as T } from './NotificationsReduxTypes';
import type { NotificationsState } from './notificationsTypes';

export type NotificationsReducerState = NotificationsState;

export const initialState: NotificationsState = Object.freeze({ items: [], notificationDeviceToken: undefined });

export function notificationsReducer(state: NotificationsState = initialState, action: AnyAction): NotificationsState {
  switch (action.type) {
    case T.REDUX_CLEAR_NOTIFICATIONS:
      return { ...state, items: [] };
    case T.REDUX_SET_NOTIFICATION_DEVICE_TOKEN:
      return { ...state, notificationDeviceToken: action.payload };
    default:
      // Passes a new empty list, because freezing `initialState` is shallow and its own array
      // would otherwise be shared.
      return isRootRehydrate(action) ? rehydrateSlice(state, action, 'notifications', { ...initialState, items: [] }) : state;
  }
}

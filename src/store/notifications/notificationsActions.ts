/*
 * Builds plain actions for the notifications reducer; a null token travels on as null.
 */
import { NotificationsReduxTypes as T } from './NotificationsReduxTypes';

export const clearNotifications = () => ({ type: T.REDUX_CLEAR_NOTIFICATIONS, payload: undefined });

export const setNotificationDeviceToken = (token: string | null) => ({ type: T.REDUX_SET_NOTIFICATION_DEVICE_TOKEN, payload: token });

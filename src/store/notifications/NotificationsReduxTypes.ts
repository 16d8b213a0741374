/*
 * Builds the action types for emptying the notification list and setting the device token.
 */
import { actionTypeTable } from '../actionTypes';

export const NotificationsReduxTypes = actionTypeTable(['REDUX_CLEAR_NOTIFICATIONS', 'REDUX_SET_NOTIFICATION_DEVICE_TOKEN']);

export type NotificationsReduxType = (typeof NotificationsReduxTypes)[keyof typeof NotificationsReduxTypes];

/*
 * Names the account slice's action types in a frozen table, so creators and reducer share the same
 * strings.
 */
import { actionTypeTable } from '../actionTypes';

export const AccountReduxTypes = actionTypeTable([
  'REDUX_FETCH_ADDRESSES',
  'REDUX_FETCH_LIRRAS_TRANSACTIONS',
  'REDUX_FETCH_NOTIFICATIONS_SETTINGS',
  'REDUX_NOTIFICATION_LOADER',
  'REDUX_RESET_ACCOUNT',
]);

export type AccountReduxType = (typeof AccountReduxTypes)[keyof typeof AccountReduxTypes];

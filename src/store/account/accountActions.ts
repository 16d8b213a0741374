import { AccountReduxTypes as T } from './AccountReduxTypes';
import type { LirrasTransaction } from '../userData/userDataTypes';
import type { Address, NotificationSetting } from './accountTypes';

/** `data` is the address query's data; send it only when the query returned some. */
export const fetchAddresses = (data: { addresses: Address[] }) => ({ type: T.REDUX_FETCH_ADDRESSES, payload: data });

export const fetchLirrasTransactions = (transactions: LirrasTransaction[] | null | undefined) => ({
  type: T.REDUX_FETCH_LIRRAS_TRANSACTIONS,
  payload: { transactions },
});

/** The list as the answer held it, null included. */
export const fetchNotificationsSettings = (settings: NotificationSetting[] | null | undefined) => ({
  type: T.REDUX_FETCH_NOTIFICATIONS_SETTINGS,
  payload: settings,
});

export const setNotificationLoader = (loading: boolean) => ({ type: T.REDUX_NOTIFICATION_LOADER, payload: loading });

export const resetAccount = () => ({ type: T.REDUX_RESET_ACCOUNT, payload: undefined });

import type { LirrasTransaction } from '../userData/userDataTypes';

/** One address of the account, as the address query returns it; its shape is the account area's. */
export type Address = Record<string, unknown>;

export interface NotificationSetting {
  type: string;
  value: boolean;
}

export interface AccountState {
  addresses: Address[];
  lirrasTransactions: LirrasTransaction[];
  /** null after a read whose answer lacked the list */
  notificationSettings: NotificationSetting[] | null;
  /** true until the first fetch or update of the notification settings ends */
  isLoading: boolean;
}

/** One address of the account, as the address query returns it; its shape is the account area's. */
export type Address = Record<string, unknown>;

export interface NotificationSetting {
  type: string;
  value: boolean;
}

export interface AccountState {
  addresses: Address[];
  notificationSettings: NotificationSetting[];
  /** true until the first fetch or update of the notification settings ends */
  isLoading: boolean;
}

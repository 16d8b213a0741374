import type { LirrasTransaction } from '../userData/userDataTypes';

/**
 * One address of the account, as the address query returns it. Every field may be missing from
 * an answer; the address screens read them as texts.
 */
export interface Address {
  id?: string;
  firstName?: string;
  lastName?: string;
  /** read, not shown */
  fullName?: string;
  /** the dial code, one blank and the number */
  phoneNumber?: string;
  homeNumber?: string;
  line1?: string;
  /** always written as "" by this app */
  line2?: string;
  line3?: string;
  /** the civic number, or one of the street-number markers */
  streetNumber?: string;
  town?: string;
  /** a province key of the configured provinces, or "" */
  county?: string;
  postalCode?: string;
  country?: { name?: string; code?: string } | null;
  /** read, not shown */
  formattedAddress?: string;
  [field: string]: unknown;
}

export interface NotificationSetting {
  type: string;
  value: boolean;
}

export interface AccountState {
  /** as the last answer held it: a data answer without a list stores null */
  addresses: Address[] | null;
  lirrasTransactions: LirrasTransaction[];
  /** null after a read whose answer lacked the list */
  notificationSettings: NotificationSetting[] | null;
  /** true until the first fetch or update of the notification settings ends */
  isLoading: boolean;
}

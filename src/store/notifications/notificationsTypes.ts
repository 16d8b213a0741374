export interface NotificationsState {
  /** no action adds to it; it only ever holds nothing or is cleared */
  items: unknown[];
  /** nothing at first; null once cleared */
  notificationDeviceToken?: string | null;
}

// The notification permission that marketing push depends on, from the phone's permissions
// service through expo-notifications.
import * as Notifications from 'expo-notifications';

/** "granted" when notifications are allowed; other texts as the platform gives them. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

function toStatus(status: string): NotificationPermissionStatus {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return toStatus((await Notifications.getPermissionsAsync()).status);
}

/** Asks the customer (the system asks only while the status is "undetermined"). */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  return toStatus((await Notifications.requestPermissionsAsync()).status);
}

// The notification permission that marketing push depends on. No native permissions module is
// linked in this build: the browser's Notification API answers where there is one, and the phone
// build reports "undetermined" (push stays off) until a native binding answers here.

/** "granted" when notifications are allowed; other texts as the platform gives them. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

interface BrowserNotification {
  permission?: string;
}

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const permission = (globalThis as { Notification?: BrowserNotification }).Notification?.permission;
  return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
}

// The browser's Notification API stands in for the phone's permissions service.
import type { NotificationPermissionStatus } from './notificationPermission';

interface BrowserNotification {
  permission?: string;
  requestPermission?: () => Promise<string>;
}

const browserNotification = () => (globalThis as { Notification?: BrowserNotification }).Notification;

// The browser says "default" where the phone says "undetermined".
function toStatus(permission: string | undefined): NotificationPermissionStatus {
  return permission === 'granted' || permission === 'denied' ? permission : 'undetermined';
}

export async function getNotificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  return toStatus(browserNotification()?.permission);
}

export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const api = browserNotification();
  if (!api?.requestPermission) return toStatus(api?.permission);
  return toStatus(await api.requestPermission());
}

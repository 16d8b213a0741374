import { canOpenMailUrl, openMailUrl } from '../../platform/mailComposer';
import { clearNotifications, setNotificationDeviceToken } from '../../store/notifications/notificationsActions';
import { store } from '../../store/store';

const SUBJECT = 'lumoAppNotificationDeviceToken';

// Both values are percent-encoded: an address holding "?", "&", "," or "#" could otherwise add
// recipients or replace the subject. "@" stays readable for the mail apps that expect it.
function encodeAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/** The "mailto:" address of the token mail; no address or token leaves that part empty. */
export function deviceTokenMailUrl(email: string | undefined, token: string | undefined): string {
  return `mailto:${encodeAddress(email ?? '')}?subject=${SUBJECT}&body=${encodeURIComponent(token ?? '')}`;
}

/** Opens the mail composer on a mail of the push device token to the given address. */
export async function sendDeviceTokenViaEmail(email: string | undefined, token: string | undefined): Promise<void> {
  const url = deviceTokenMailUrl(email, token);
  if (!(await canOpenMailUrl(url))) throw new Error('Provided URL can not be handled');
  await openMailUrl(url);
}

export function onCleanNotificationsPress(): void {
  store.dispatch(clearNotifications());
}

/** Clears the token the store holds; the SDK's own token is left as it is. */
export function onRemoveTokenPress(): void {
  store.dispatch(setNotificationDeviceToken(null));
}

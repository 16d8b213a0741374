import { getNotificationPermissionStatus } from '../platform/notificationPermission';
import { disablePush, enablePush, setContactKey } from '../platform/marketingCloud';
import { ConfigReduxTypes } from '../store/config/ConfigReduxTypes';
import type { RootState } from '../store/reducers';
import { store } from '../store/store';

/** The contact key under which push may be on: a signed-in customer's stored key, else nothing. */
export function pushContactKey(state: RootState): string | undefined {
  const { user, marketingCloudContactKey } = state.userData;
  return user && marketingCloudContactKey ? marketingCloudContactKey : undefined;
}

/**
 * Stores the notification permission, then switches marketing push on under the contact key, or
 * off. A permission query that fails leaves push as it was.
 */
export async function initializeMarketingCloud(): Promise<void> {
  let status: string;
  try {
    status = await getNotificationPermissionStatus();
  } catch {
    return;
  }
  const allowed = status === 'granted';
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_NOTIFICATIONS_ACTIVE, payload: allowed });
  const contactKey = allowed ? pushContactKey(store.getState()) : undefined;
  try {
    if (contactKey) {
      await enablePush();
      await setContactKey(contactKey);
    } else {
      await disablePush();
    }
  } catch {
    // the SDK keeps whatever state it reached
  }
}

/**
 * After a sign-out: push goes off at once, without waiting for the permission query (which may
 * fail and would then leave it on), and the set-up runs again to store the permission.
 */
export async function resetMarketingCloudAfterSignOut(): Promise<void> {
  if (!pushContactKey(store.getState())) {
    try {
      await disablePush();
    } catch {
      // the set-up below tries again
    }
  }
  await initializeMarketingCloud();
}

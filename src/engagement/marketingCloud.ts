import { getNotificationPermissionStatus } from '../platform/notificationPermission';
import { disablePush, enablePush, setContactKey } from '../platform/marketingCloud';
import { systemLogError } from '../services/logging/systemLog';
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
      await pushUnder(contactKey);
    } else {
      await disablePush();
    }
  } catch {
    // the SDK keeps whatever state it reached
  }
}

// The SDK keeps the key it held when it refuses a new one, and it has no call that clears a key:
// push stays on only under the key just stored, or the previous customer's pushes would arrive.
async function pushUnder(contactKey: string): Promise<void> {
  try {
    await setContactKey(contactKey);
  } catch (failure) {
    systemLogError('MARKETING CLOUD', `contact key refused, push switched off: ${String((failure as Error | undefined)?.message ?? failure)}`);
    await disablePush();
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

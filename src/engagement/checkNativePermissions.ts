/*
 * Turns each change to "active" into a report: true at once off iOS, otherwise the outcome of a
 * tracking status read.
 */
import { Platform } from 'react-native';
import { addAppStateListener } from '../platform/appState';
import { getTrackingStatus } from '../platform/trackingTransparency';

/** Reports the tracking permission each time the app becomes active. */
export function checkNativePermissions(onPermission: (allowed: boolean) => void): void {
  addAppStateListener((state) => {
    if (state !== 'active') return;
    if (Platform.OS !== 'ios') {
      onPermission(true);
      return;
    }
    getTrackingStatus()
      .then((status) => {
        // Other statuses report nothing, so an undecided user does not count as a refusal.
        if (status === 'granted') onPermission(true);
        else if (status === 'denied' || status === 'restricted') onPermission(false);
      })
      .catch(() => undefined);
  });
}

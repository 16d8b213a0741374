import { getSdkState, logSdkState } from '../platform/marketingCloud';
import { systemLogInfo } from '../services/logging/systemLog';

// The SDK writes its own state to the device's log (Logcat, Xcode's console); the system log that
// the developer screens show gets a summary too. The key and token identify a customer: only
// whether they are set.
export function logMarketingCloudSdkState(): void {
  void logSdkState().catch(() => undefined);
  void getSdkState()
    .then((state) =>
      systemLogInfo('MARKETING CLOUD SDK STATE', {
        pushEnabled: state.pushEnabled,
        contactKeySet: state.contactKey !== undefined,
        deviceTokenSet: state.deviceToken !== undefined,
      }),
    )
    .catch(() => undefined);
}

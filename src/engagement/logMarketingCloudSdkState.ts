import { getSdkState } from '../platform/marketingCloud';
import { systemLogInfo } from '../services/logging/systemLog';

// Without the native SDK there is no device log of its own: its state goes to the system log,
// where the developer screens show it. The key and token identify a customer: only whether they are set.
export function logMarketingCloudSdkState(): void {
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

// The browser has no push SDK: marketing push is kept in memory.
import { createMarketingCloudLayer } from './marketingCloudLayer';

export type { MarketingCloudSdkState } from './marketingCloudLayer';

export const { enablePush, disablePush, setContactKey, isPushEnabled, getContactKey, getPushDeviceToken, setPushDeviceToken, getSdkState, logSdkState } =
  createMarketingCloudLayer();

/** Whether the calls reach the push SDK: never in the browser. */
export function marketingCloudReachesService(): boolean {
  return false;
}

// Marketing push through the Marketing Cloud SDK. The native projects configure the SDK (its
// application id, access token and server) only when the build has those settings, and say so in
// the app's config; without them the SDK would wait for ever, so the calls stay in memory instead.
import Constants from 'expo-constants';
import { NativeModules } from 'react-native';
import { createMarketingCloudLayer, type MarketingCloud } from './marketingCloudLayer';

export type { MarketingCloudSdkState } from './marketingCloudLayer';

type Sdk = typeof import('react-native-marketingcloudsdk').default;

function configured(): boolean {
  const extra = Constants.expoConfig?.extra as { marketingCloudConfigured?: unknown } | undefined;
  return extra?.marketingCloudConfigured === true && NativeModules.RNSFMCSdk != null;
}

/** The SDK answers null for what it does not know. */
const known = (value: string | null | undefined): string | undefined => value || undefined;

function sdkBacked(sdk: Sdk): MarketingCloud {
  return {
    enablePush: async () => sdk.enablePush(),
    disablePush: async () => sdk.disablePush(),
    setContactKey: async (key) => sdk.setContactKey(key),
    isPushEnabled: async () => (await sdk.isPushEnabled()) === true,
    getContactKey: async () => known(await sdk.getContactKey()),
    getPushDeviceToken: async () => known(await sdk.getSystemToken()),
    // the SDK registers the device and holds its token itself
    setPushDeviceToken: () => undefined,
    getSdkState: async () => {
      const [pushEnabled, contactKey, deviceToken] = await Promise.all([sdk.isPushEnabled(), sdk.getContactKey(), sdk.getSystemToken()]);
      return { pushEnabled: pushEnabled === true, contactKey: known(contactKey), deviceToken: known(deviceToken) };
    },
    logSdkState: async () => {
      sdk.logSdkState();
      return true;
    },
  };
}

const sdk: Sdk | undefined = configured() ? (require('react-native-marketingcloudsdk').default as Sdk) : undefined;

export const { enablePush, disablePush, setContactKey, isPushEnabled, getContactKey, getPushDeviceToken, setPushDeviceToken, getSdkState, logSdkState } =
  sdk ? sdkBacked(sdk) : createMarketingCloudLayer();

/** Whether the calls reach the push SDK, or stay in memory. */
export function marketingCloudReachesService(): boolean {
  return sdk !== undefined;
}

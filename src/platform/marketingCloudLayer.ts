// Marketing push kept in memory: what the app tells the push SDK (push on or off, the contact key),
// so that the push set-up and the developer screens behave the same without the SDK. The device
// token stays unknown until something reports one through `setPushDeviceToken`.
export interface MarketingCloudSdkState {
  pushEnabled: boolean;
  contactKey?: string;
  deviceToken?: string;
}

export interface MarketingCloud {
  enablePush(): Promise<void>;
  disablePush(): Promise<void>;
  setContactKey(key: string): Promise<void>;
  isPushEnabled(): Promise<boolean>;
  getContactKey(): Promise<string | undefined>;
  getPushDeviceToken(): Promise<string | undefined>;
  /** Reports the device token where no SDK knows it. */
  setPushDeviceToken(token: string | undefined): void;
  /** What the SDK holds right now, for its state dump. */
  getSdkState(): Promise<MarketingCloudSdkState>;
  /** Asks the SDK to write its own state to the device's log; false: there is no SDK to ask. */
  logSdkState(): Promise<boolean>;
}

export function createMarketingCloudLayer(): MarketingCloud {
  let pushEnabled = false;
  let contactKey: string | undefined;
  let deviceToken: string | undefined;
  return {
    enablePush: async () => {
      pushEnabled = true;
    },
    disablePush: async () => {
      pushEnabled = false;
    },
    setContactKey: async (key) => {
      contactKey = key;
    },
    isPushEnabled: async () => pushEnabled,
    getContactKey: async () => contactKey,
    getPushDeviceToken: async () => deviceToken,
    setPushDeviceToken: (token) => {
      deviceToken = token;
    },
    getSdkState: async () => ({ pushEnabled, contactKey, deviceToken }),
    logSdkState: async () => false,
  };
}

// The marketing-cloud push SDK is native-only and not linked in this build. This layer keeps what
// the app tells the SDK (push on or off, the contact key) so that the push set-up and the
// developer screens behave the same everywhere; the device token stays unknown until a native
// binding reports one through `setPushDeviceToken`.
export interface MarketingCloudSdkState {
  pushEnabled: boolean;
  contactKey?: string;
  deviceToken?: string;
}

let pushEnabled = false;
let contactKey: string | undefined;
let deviceToken: string | undefined;

export async function enablePush(): Promise<void> {
  pushEnabled = true;
}

export async function disablePush(): Promise<void> {
  pushEnabled = false;
}

export async function setContactKey(key: string): Promise<void> {
  contactKey = key;
}

export async function isPushEnabled(): Promise<boolean> {
  return pushEnabled;
}

export async function getContactKey(): Promise<string | undefined> {
  return contactKey;
}

export async function getPushDeviceToken(): Promise<string | undefined> {
  return deviceToken;
}

/** Called by the native binding once the push service has registered the device. */
export function setPushDeviceToken(token: string | undefined): void {
  deviceToken = token;
}

/** What the SDK holds right now, for its state dump. */
export async function getSdkState(): Promise<MarketingCloudSdkState> {
  return { pushEnabled, contactKey, deviceToken };
}

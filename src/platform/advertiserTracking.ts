import { Settings } from 'react-native-fbsdk-next';

// The Facebook SDK's advertiser-tracking switch, which consent sets; the SDK acts on it on iOS
// (on Android it has none and answers false).
let enabled = false;

export function setAdvertiserTrackingEnabled(value: boolean): void {
  enabled = value;
  Settings.setAdvertiserTrackingEnabled(value).catch(() => undefined);
}

export function isAdvertiserTrackingEnabled(): boolean {
  return enabled;
}

import CookieManager from '@react-native-cookies/cookies';

/** Clears every cookie of the device's web views and native requests. */
export async function clearDeviceCookies(): Promise<void> {
  await CookieManager.clearAll();
}

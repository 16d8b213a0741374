import { PermissionsAndroid, Platform, type Permission, type Rationale } from 'react-native';

export const ANDROID_CAMERA_PERMISSION: Permission = PermissionsAndroid.PERMISSIONS.CAMERA;

/** Asks Android for a runtime permission (the camera unless told) and waits for the answer, which callers do not use. */
export async function askAndroidCameraPermission(permission: Permission = ANDROID_CAMERA_PERMISSION): Promise<void> {
  await PermissionsAndroid.request(permission);
}

/** Starts the request on Android without waiting for it; other platforms ask for nothing. */
export function askAndroidPermission(permission: Permission = ANDROID_CAMERA_PERMISSION): void {
  if (Platform.OS !== 'android') return;
  // the answer changes nothing, and a failed request neither
  askAndroidCameraPermission(permission).catch(() => undefined);
}

/** The camera permission with the texts Android shows before its own dialog; true when granted. */
export async function requestAndroidCameraWithRationale(rationale: Rationale): Promise<boolean> {
  const answer = await PermissionsAndroid.request(ANDROID_CAMERA_PERMISSION, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

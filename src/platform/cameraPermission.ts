import { PermissionsAndroid } from 'react-native';

/** Asks Android for the camera and waits for the answer, which callers do not use. */
export async function askAndroidCameraPermission(): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
}

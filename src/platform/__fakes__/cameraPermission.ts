/*
 * Simulates the camera permission. The plain requests are only recorded, while the request with a
 * rationale answers with the value a test has set, granted by default.
 */
import { nativeOs } from './osInfo';
import { onReset, record } from './recorder';

export const ANDROID_CAMERA_PERMISSION = 'android.permission.CAMERA';

let granted = true;

export async function askAndroidCameraPermission(permission: string = ANDROID_CAMERA_PERMISSION): Promise<void> {
  record('cameraPermission', 'askAndroidCameraPermission', permission);
}

// Follows the fake platform, so a test can play Android or iOS.
export function askAndroidPermission(permission: string = ANDROID_CAMERA_PERMISSION): void {
  if (nativeOs() !== 'android') return;
  // The caller does not wait for the outcome, so the catch keeps a rejection from going unhandled.
  askAndroidCameraPermission(permission).catch(() => undefined);
}

export async function requestAndroidCameraWithRationale(rationale: unknown): Promise<boolean> {
  record('cameraPermission', 'requestAndroidCameraWithRationale', rationale);
  return granted;
}

export function __setCameraGranted(value: boolean): void {
  granted = value;
}

onReset(() => {
  granted = true;
});

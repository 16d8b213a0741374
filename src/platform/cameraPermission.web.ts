// The browser asks for the camera itself when a page uses it.
export const ANDROID_CAMERA_PERMISSION = 'android.permission.CAMERA';

export async function askAndroidCameraPermission(_permission?: string): Promise<void> {}

export function askAndroidPermission(_permission?: string): void {}

export async function requestAndroidCameraWithRationale(_rationale: unknown): Promise<boolean> {
  return false;
}

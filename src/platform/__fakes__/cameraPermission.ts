import { record } from './recorder';

export async function askAndroidCameraPermission(): Promise<void> {
  record('cameraPermission', 'askAndroidCameraPermission');
}

// The browser asks for the camera itself when a page uses it.
export async function askAndroidCameraPermission(): Promise<void> {}

// Whether this build has a Firebase app: the native modules linked and the project's files in the
// build. The packages are loaded here, not imported, because they throw at load without their
// native modules.
export function hasFirebaseApp(): boolean {
  try {
    const { getApp } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    getApp();
    return true;
  } catch {
    return false;
  }
}

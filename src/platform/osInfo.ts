import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type NativeOs = 'ios' | 'android' | 'web' | 'other';

export function nativeOs(): NativeOs {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' || os === 'web' ? os : 'other';
}

/** Height of the system status bar in points; 0 where there is none. */
export function statusBarHeight(): number {
  const height = Constants.statusBarHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : 0;
}

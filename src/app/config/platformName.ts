import { nativeOs } from '../../platform/osInfo';
import { buildSettings } from './buildSettings';

export type PlatformName = 'android' | 'ios';

/**
 * The platform as the web shop knows it. The shop tells only two apart, so the browser build
 * presents itself as the one its build setting names.
 */
export function platformName(): PlatformName {
  const os = nativeOs();
  if (os === 'ios') return 'ios';
  if (os === 'web') return buildSettings.webPlatform;
  return 'android';
}

import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/** The character between the language and the region in `getDeviceLocale`'s text. */
export type LocaleSeparator = '_' | '-';

/**
 * The device locale as the platform reports it: the first preferred language on iOS and the web
 * ("it-IT", "en-GB", "it"), the locale identifier on Android ("it_IT"); undefined when there is none.
 * Case and separator are left as the platform gives them: the first-start language choice compares them.
 */
export function getDeviceLocale(): string | undefined {
  let first;
  try {
    first = getLocales()[0];
  } catch {
    return undefined;
  }
  if (!first) return undefined;
  if (Platform.OS === 'android') {
    if (!first.languageCode) return undefined;
    return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
  }
  return first.languageTag || undefined;
}

export function getLocaleSeparator(): LocaleSeparator {
  return Platform.OS === 'android' ? '_' : '-';
}

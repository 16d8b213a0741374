import { Linking } from 'react-native';

// Only mail addresses go through here: a caller cannot turn this into a way to open any link.
function isMailUrl(url: string): boolean {
  return url.slice(0, 7).toLowerCase() === 'mailto:';
}

/** Whether a mail app on the device takes this "mailto:" address. */
export async function canOpenMailUrl(url: string): Promise<boolean> {
  if (!isMailUrl(url)) return false;
  return Linking.canOpenURL(url);
}

/** Opens the mail composer on a "mailto:" address; fails for any other address. */
export async function openMailUrl(url: string): Promise<void> {
  if (!isMailUrl(url)) throw new Error('Not a mail address');
  await Linking.openURL(url);
}

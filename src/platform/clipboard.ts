import * as Clipboard from 'expo-clipboard';

/** Puts a text on the device's clipboard, replacing what was there. */
export async function setClipboardText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}

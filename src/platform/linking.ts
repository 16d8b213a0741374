import { Linking } from 'react-native';

export function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function addUrlListener(listener: (event: { url: string }) => void): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}

export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** The app's own page in the system settings (notification permission and the like). */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

/*
 * Holds the native splash screen and later hides it, swallowing failures so that start-up goes on.
 */
import * as SplashScreen from 'expo-splash-screen';

export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplashScreen(): Promise<void> {
  await SplashScreen.hideAsync().catch(() => undefined);
}

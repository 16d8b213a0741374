/*
 * Records each request to keep or hide the splash screen and does nothing more.
 */
import { record } from './recorder';

export function keepSplashScreen(): void {
  record('splashScreen', 'keepSplashScreen');
}

export async function hideSplashScreen(): Promise<void> {
  record('splashScreen', 'hideSplashScreen');
}

/*
 * Reloads the running app through Expo; a failed reload rejects to the caller.
 */
import { reloadAppAsync } from 'expo';

export async function restartApp(): Promise<void> {
  await reloadAppAsync('restart requested by the app');
}

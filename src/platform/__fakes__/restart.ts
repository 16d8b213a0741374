/*
 * Stands in for an app restart by recording the request; nothing is restarted.
 */
import { record } from './recorder';

export async function restartApp(): Promise<void> {
  record('restart', 'restartApp');
}

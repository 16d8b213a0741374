import { restartApp } from '../../platform/restart';
import { systemLogError } from '../../services/logging/systemLog';
import { persistor } from '../../store/store';

/** Starts over from a clean slate; a failed purge keeps the app running as it is. */
export async function restartAfterPurge(): Promise<void> {
  try {
    await persistor.purge();
  } catch (error) {
    systemLogError('RESTART APP', `purge failed: ${String((error as Error)?.message ?? error)}`);
    return;
  }
  await restartApp();
}

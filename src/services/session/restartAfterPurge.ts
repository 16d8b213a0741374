import { restartApp } from '../../platform/restart';
import { purgeStoredRecord, store } from '../../store/store';
import { systemLogError } from '../logging/systemLog';
import { customerOnDevice, forgetCustomerOnDevice } from './forgetCustomerOnDevice';

/**
 * Starts over from a clean slate, with the customer forgotten on this device as a sign-out
 * forgets her; a failed purge keeps the app running as it is.
 */
export async function restartAfterPurge(): Promise<void> {
  const customer = customerOnDevice(store.getState());
  try {
    await purgeStoredRecord();
  } catch (error) {
    systemLogError('RESTART APP', `purge failed: ${String((error as Error)?.message ?? error)}`);
    return;
  }
  forgetCustomerOnDevice(customer);
  await restartApp();
}

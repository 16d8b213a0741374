/*
 * Checks the order of a restart from a clean slate: the purge first, then forgetting the customer
 * and restarting, and neither of these when the purge fails. `persistor.purge` is replaced by a
 * spy, and the platform fakes record the calls that follow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signIn } from '../rest/__fixtures__/session';
import { callsOf, platformCalls, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { PERSIST_KEY } from '../../store/persistKey';
import { persistor, waitForRehydration } from '../../store/store';
import { restartAfterPurge } from './restartAfterPurge';

const purge = jest.spyOn(persistor, 'purge');
const storedRecord = () => AsyncStorage.getItem(`persist:${PERSIST_KEY}`);
// the restart, and what forgets the customer on this device (the stored record's writes aside)
const wayOutCalls = () => platformCalls.filter((call) => ['restart', 'analytics', 'googleSignIn', 'facebookLogin', 'cookieStore'].includes(call.facade));

beforeAll(() => waitForRehydration());

beforeEach(() => {
  resetPlatformFakes();
  purge.mockReset();
});

describe('restartAfterPurge', () => {
  it('restarts only once the stored state is gone', async () => {
    let purged = false;
    purge.mockImplementation(async () => {
      // A failed expectation here rejects the purge, which `restartAfterPurge` catches, so
      // `purged` stays false and the check after the call fails instead.
      expect(wayOutCalls()).toEqual([]);
      purged = true;
    });
    await restartAfterPurge();
    expect(purged).toBe(true);
    expect(callsOf('restart', 'restartApp')).toHaveLength(1);
  });

  it('keeps the app running as it is when the purge fails: the customer is not forgotten and the store is still kept', async () => {
    purge.mockRejectedValue(new Error('storage locked'));
    await restartAfterPurge();
    expect(wayOutCalls()).toEqual([]);
    // A change made after the failed purge must still reach storage, which shows that persistence
    // was not left stopped.
    signIn({ email: 'giulia@lumo.test' });
    await jest.runAllTimersAsync();
    expect(await storedRecord()).toContain('giulia@lumo.test');
  });
});

/*
 * Checks the order of purge and restart, and that a rejected purge prevents the restart. The store
 * module is mocked down to its persistor, and restarts are counted through the platform recorder.
 */
import { callsOf, platformCalls, resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { persistor } from '../../store/store';
import { restartAfterPurge } from './restartAfterPurge';

jest.mock('../../store/store', () => ({ persistor: { purge: jest.fn() } }));

const purge = persistor.purge as jest.MockedFunction<typeof persistor.purge>;

beforeEach(() => {
  resetPlatformFakes();
  purge.mockReset();
});

describe('restartAfterPurge', () => {
  it('restarts only once the stored state is gone', async () => {
    let purged = false;
    purge.mockImplementation(async () => {
      // Runs inside the purge, when no platform call may have been recorded yet. A failure here is
      // caught by restartAfterPurge, so it surfaces below as purged still being false.
      expect(platformCalls).toHaveLength(0);
      purged = true;
    });
    await restartAfterPurge();
    expect(purged).toBe(true);
    expect(callsOf('restart', 'restartApp')).toHaveLength(1);
  });

  it('keeps the app running when the purge fails', async () => {
    purge.mockRejectedValue(new Error('storage locked'));
    await restartAfterPurge();
    expect(callsOf('restart', 'restartApp')).toHaveLength(0);
  });
});

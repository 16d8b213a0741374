import { __setSdk } from '../platform/__fakes__/marketingCloud';
import { callsOf } from '../platform/__fakes__/recorder';
import { trackLog } from '../services/rest/__fixtures__/session';
import { logMarketingCloudSdkState } from './logMarketingCloudSdkState';

describe('logMarketingCloudSdkState', () => {
  it('writes the push state to the system log, with the key and token only marked as set', async () => {
    __setSdk({ pushEnabled: true, contactKey: 'MC-SECRET-1', deviceToken: 'TOKEN-XYZ' });
    const log = trackLog();
    logMarketingCloudSdkState();
    await jest.runAllTimersAsync();
    expect(log('MARKETING CLOUD SDK STATE').map((e) => e.log)).toEqual([{ pushEnabled: true, contactKeySet: true, deviceTokenSet: true }]);
    expect(JSON.stringify(log())).not.toMatch(/MC-SECRET-1|TOKEN-XYZ/);
    // and the SDK writes its own to the device's log
    expect(callsOf('marketingCloud', 'logSdkState')).toHaveLength(1);
  });
});

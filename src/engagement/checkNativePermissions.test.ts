/*
 * Drives the registered listener through the fake app state and compares what the callback
 * receives, with Platform.OS replaced for each test. Timers are run before the assertions because
 * the iOS status arrives through a promise.
 */
import { Platform } from 'react-native';
import { __emitAppState } from '../platform/__fakes__/appState';
import { __setTrackingStatus } from '../platform/__fakes__/trackingTransparency';
import type { TrackingStatus } from '../platform/trackingTransparency';
import { checkNativePermissions } from './checkNativePermissions';

const flush = () => jest.runAllTimersAsync();

describe('checkNativePermissions', () => {
  it('on Android reports allowed at every return to "active", and nothing before', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onResult = jest.fn();
    checkNativePermissions(onResult);
    await flush();
    expect(onResult).not.toHaveBeenCalled();
    __emitAppState('background');
    __emitAppState('active');
    __emitAppState('inactive');
    __emitAppState('active');
    await flush();
    // Two returns to "active" give two reports; "background" and "inactive" add none.
    expect(onResult.mock.calls).toEqual([[true], [true]]);
  });

  // An empty list means the callback is not called at all, so an undecided status or a failed read
  // is never reported as a refusal.
  it.each<[TrackingStatus | Error, boolean[]]>([
    ['granted', [true]],
    ['denied', [false]],
    ['restricted', [false]],
    ['undetermined', []],
    ['unavailable', []],
    [new Error('no permissions service'), []],
  ])('on iOS the status %s reports %j', async (status, reports) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    __setTrackingStatus(status);
    const onResult = jest.fn();
    checkNativePermissions(onResult);
    __emitAppState('active');
    await flush();
    expect(onResult.mock.calls.map(([allowed]) => allowed)).toEqual(reports);
  });
});

/*
 * Table test of the expiry check: each row writes both minimums into the store, runs the check and
 * reads back the flag it dispatched.
 */
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { checkSupportedAppVersion } from './checkSupportedAppVersion';

// Jest runs as iOS: the "ios" members count.
function configure(countryMinimum: string | undefined, globalMinimum: string | undefined): void {
  // Android gets 99.0.0 in both documents, so reading the wrong platform's member would break the
  // rows that expect false.
  store.dispatch({
    type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS,
    payload: { ios_min_version: countryMinimum, android_min_version: '99.0.0' },
  });
  store.dispatch({
    type: ConfigReduxTypes.REDUX_SET_GLOBAL_CONFIGURATIONS,
    payload: { iosMinVersion: globalMinimum, androidMinVersion: '99.0.0' },
  });
}

describe('checkSupportedAppVersion (this build is 4.10.0)', () => {
  // As text 4.2.0 would sort above 4.10.0; the first row expects false because the parts are
  // compared as numbers.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['4.2.0', '4.0.0', false],
    ['4.10.0', '4.10.0', false],
    ['4.10.1', '4.0.0', true],
    ['4.0.0', '5.0.0', true],
    ['4.10', '4.0.0', false],
    ['99.0.0-beta', '4.0.0', false],
    [undefined, undefined, false],
  ])('country minimum %j, global minimum %j: expired %s', (countryMinimum, globalMinimum, expired) => {
    configure(countryMinimum, globalMinimum);
    checkSupportedAppVersion();
    expect(store.getState().config.isVersionExpired).toBe(expired);
  });
});

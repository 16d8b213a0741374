/*
 * Compares this build's version with the two stored minimums for its platform and dispatches the
 * verdict, so both configuration documents have to be stored before it runs.
 */
import { appConfig } from '../config/appConfig';
import { nativeOs } from '../../platform/osInfo';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { calculateAppVersionNumber } from './calculateAppVersionNumber';

/** Recomputes whether this build is below the country's or the global minimum version. */
export function checkSupportedAppVersion(): void {
  // Any value other than "android" is measured against the ios minimums.
  const platform = nativeOs() === 'android' ? 'android' : 'ios';
  const { minorSupportedVersion, minSupportedVersion } = store.getState().config;
  const current = calculateAppVersionNumber(appConfig.version);
  const countryMinimum = calculateAppVersionNumber(minorSupportedVersion?.[platform]);
  const globalMinimum = calculateAppVersionNumber(minSupportedVersion?.[platform]);
  // Dispatched on each run, so a lowered minimum also clears an earlier expiry.
  store.dispatch({
    type: ConfigReduxTypes.REDUX_SET_IS_VERSION_EXPIRED,
    payload: { isVersionExpired: current < countryMinimum || current < globalMinimum },
  });
}

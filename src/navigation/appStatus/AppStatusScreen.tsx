/*
 * Turns the status flags in the store into one code and draws the screen for it. The two disabled
 * codes share the blocked-country screen, another code goes to the courtesy screen as its key, and
 * without a code the view stays empty.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { courtesyScreenComponentSelector, firstCourtesyStatus } from '../statusSelectors';
import { BlockedCountryScreen } from './BlockedCountryScreen';
import { CourtesyScreen } from './CourtesyScreen';
import { useInitialCallsOnReconnect } from './useInitialCallsOnReconnect';

/** Shows the first status code that holds; the choice is made again at every change of the flags. */
export function AppStatusScreen() {
  const code = firstCourtesyStatus(useSelector(courtesyScreenComponentSelector));
  // Sits outside the choice below, so the hook stays mounted when the code changes or disappears.
  useInitialCallsOnReconnect();
  const blocked = code === 'APP_DISABLED' || code === 'GLOBAL_APP_DISABLED';
  return (
    <View style={appStatusScreenStyle.screen} testID={code ? `appStatus.${code}` : 'appStatus'}>
      {blocked ? <BlockedCountryScreen /> : code ? <CourtesyScreen statusKey={code} /> : null}
    </View>
  );
}

const appStatusScreenStyle = StyleSheet.create({
  screen: { flex: 1 },
});

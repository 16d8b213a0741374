/*
 * Makes a one-route stack whose screen shows the first courtesy status in the store.
 */
import { useSelector } from 'react-redux';
import { courtesyScreenComponentSelector, firstCourtesyStatus } from '../statusSelectors';
import { PlaceholderScreen } from './PlaceholderScreen';
import { singleRouteStack } from './singleRouteStack';

function AppStatusPlaceholder() {
  // Without a status the code becomes `OFFLINE`, and the test ID `appStatus.OFFLINE`.
  const code = firstCourtesyStatus(useSelector(courtesyScreenComponentSelector)) ?? 'OFFLINE';
  return <PlaceholderScreen testID={`appStatus.${code}`} title={code} />;
}

export const AppStatusStack = singleRouteStack('AppStatus', AppStatusPlaceholder);

import { getEnvironmentConfig, type EnvironmentConfig } from '../../app/config/appConfig';
import { isDeveloperUser } from '../../app/config/isDeveloperUser';
import { analyticsLogSelectContent } from '../../engagement/analytics/analyticsEvents';
import type { AnyAction } from '../../store/actionTypes';
import type { RootState } from '../../store/reducers';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';

/** Sent when the tab in front is pressed again; only the stack names travel with it. */
export const REDUX_UPDATE_STACK_STATES = 'REDUX_UPDATE_STACK_STATES';

type TabState = Pick<RootState, 'volatile' | 'navigations'>;

/** The analytics name of a tab: its route in lower case with the first "stack" taken out. */
export function tabContentName(routeName: string): string {
  return routeName.toLowerCase().replace('stack', '');
}

/** Logs the press; a press on the tab in front also resets the search (shop) and the stack states. */
export function handleTabPress(routeName: string, state: TabState, dispatch: (action: AnyAction) => unknown): void {
  const content = tabContentName(routeName);
  try {
    analyticsLogSelectContent({ content_type: content, item_id: content });
  } catch {
    // analytics never stops a tab press
  }
  if (routeName !== state.navigations.activeStackName) return;
  if (routeName === 'ShopStack' && state.volatile.canResetSearchScreen) {
    dispatch({ type: VolatileReduxTypes.REDUX_RESET_SEARCH_SCREEN, payload: true });
  }
  dispatch({ type: REDUX_UPDATE_STACK_STATES, payload: { previous: routeName, next: routeName } });
}

/** A developer's long press on any tab opens the developer home; anyone else's does nothing. */
export function handleTabLongPress(
  email: string | undefined,
  navigate: (name: string, params: object) => void,
  env: EnvironmentConfig = getEnvironmentConfig(),
): void {
  if (isDeveloperUser(email, env)) navigate('MyLumoStack', { screen: 'SystemHome' });
}

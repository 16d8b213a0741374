import type { AnyAction } from '../../store/actionTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';

/**
 * Ends onboarding. The authentication flag goes first, so the root switch moves straight to the landing
 * and never draws the main app in between.
 */
export function confirmLocation(dispatch: (action: AnyAction) => unknown): void {
  dispatch({ type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: true });
  dispatch({ type: ConfigReduxTypes.REDUX_SET_SHOW_ONBOARDING, payload: false });
}

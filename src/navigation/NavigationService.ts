import { appConfig } from '../app/config/appConfig';
import { store } from '../store/store';
import { createNavigationService, type NavigationStoreFields } from './createNavigationService';

export { getActiveRouteName, getActiveStackName, type NavState, type TopLevelNavigator } from './createNavigationService';

// The store is read at call time: tasks that the store starts may import this module.
const navigation = createNavigationService({
  getNavigations: () => store.getState().navigations as NavigationStoreFields | undefined,
  dispatch: (action) => store.dispatch(action),
  isInDevMode: () => appConfig.isInDevMode,
  version: () => appConfig.version,
});

/** The one handle on the root navigator for code that is not a screen; moves before it is set do nothing. */
export const NavigationService = navigation.NavigationService;
export const persistNavigationState = navigation.persistNavigationState;
export const loadNavigationState = navigation.loadNavigationState;
export const getCurrentScreen = navigation.getCurrentScreen;

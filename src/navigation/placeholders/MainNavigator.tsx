/*
 * Makes a one-route stack standing in for the tabs.
 */
import { PlaceholderScreen } from './PlaceholderScreen';
import { singleRouteStack } from './singleRouteStack';

export const MainNavigator = singleRouteStack('TabNavigator', () => <PlaceholderScreen testID="main" title="Lumo" />);

/*
 * Makes a one-route stack that shows a fixed authentication title.
 */
import { PlaceholderScreen } from './PlaceholderScreen';
import { singleRouteStack } from './singleRouteStack';

export const AuthenticationStack = singleRouteStack('Authentication', () => (
  <PlaceholderScreen testID="authentication" title="Authentication" />
));

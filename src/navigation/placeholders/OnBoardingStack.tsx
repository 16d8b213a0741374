/*
 * Makes a one-route stack that shows a fixed onboarding title.
 */
import { PlaceholderScreen } from './PlaceholderScreen';
import { singleRouteStack } from './singleRouteStack';

export const OnBoardingStack = singleRouteStack('OnBoarding', () => <PlaceholderScreen testID="onboarding" title="Onboarding" />);

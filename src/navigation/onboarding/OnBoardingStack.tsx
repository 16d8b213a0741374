/*
 * Builds the onboarding stack from one route, drawn without a header.
 */
import { headerStack } from '../headerStack';
import { OnBoardingScreen } from './OnBoardingScreen';

export const OnBoardingStack = headerStack('OnBoardingStack', [{ name: 'OnBoarding', component: OnBoardingScreen, header: null }]);

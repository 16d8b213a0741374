import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { markStartup, StartupMarks } from '../services/perf/startupMarks';
import type { RootState } from '../store/reducers';
import { AppStatusStack } from './appStatus/AppStatusStack';
import { AuthenticationStack } from './authentication/AuthenticationStack';
import { MainNavigator } from './MainNavigator';
import { OnBoardingStack } from './onboarding/OnBoardingStack';
import { showCourtesyScreen } from './statusSelectors';
import { webGalleryPage } from './webGalleryPage';

export type RootChoice = 'AppStatusStack' | 'OnBoardingStack' | 'AuthenticationStack' | 'MainNavigator';

export function chooseRoot(courtesy: boolean, showOnboarding: boolean, showAuthentication: boolean): RootChoice {
  if (courtesy) return 'AppStatusStack';
  if (showOnboarding) return 'OnBoardingStack';
  if (showAuthentication) return 'AuthenticationStack';
  return 'MainNavigator';
}

const navigators = { AppStatusStack, OnBoardingStack, AuthenticationStack, MainNavigator } as const;

// A web-build test page asked for in the address; the phone app has none.
const GalleryPage = webGalleryPage();

/** Draws the one navigator the store calls for; swapping drops the history of the one it leaves. */
export function RootSwitch() {
  const courtesy = useSelector(showCourtesyScreen);
  const showOnboarding = useSelector((state: RootState) => state.config.showOnboarding === true);
  const showAuthentication = useSelector((state: RootState) => state.config.showAuthentication === true);
  // the start-up benchmark reads it
  useEffect(() => markStartup(StartupMarks.firstScreen), []);
  if (GalleryPage) return <GalleryPage />;
  const Navigator = navigators[chooseRoot(courtesy, showOnboarding, showAuthentication)];
  return <Navigator />;
}

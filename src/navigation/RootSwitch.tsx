import { useEffect, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { markStartup, StartupMarks } from '../services/perf/startupMarks';
import type { RootState } from '../store/reducers';
import { AppStatusStack } from './appStatus/AppStatusStack';
import { lazyScreen } from './lazyScreen';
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

let firstScreenMarked = false;

/** The navigator, marking the start's first screen once it has mounted (the start-up benchmark reads it). */
function markingFirstScreen(Navigator: ComponentType): ComponentType {
  function FirstScreen() {
    useEffect(() => {
      if (firstScreenMarked) return;
      firstScreenMarked = true;
      markStartup(StartupMarks.firstScreen);
    }, []);
    return <Navigator />;
  }
  FirstScreen.displayName = Navigator.displayName ?? Navigator.name;
  return FirstScreen;
}

// The status stack draws without the network and onboarding is a first start's screen, so both
// come with the app; the main app and the landing load when the switch first asks for them.
const navigators: Record<RootChoice, ComponentType> = {
  AppStatusStack: markingFirstScreen(AppStatusStack),
  OnBoardingStack: markingFirstScreen(OnBoardingStack),
  AuthenticationStack: lazyScreen(() => import('./authentication/AuthenticationStack').then((m) => ({ default: markingFirstScreen(m.AuthenticationStack) })), {
    keepInstance: true,
  }),
  MainNavigator: lazyScreen(() => {
    // it opens on the home tab: that screen's code comes alongside, not after it
    import('../editorial/screens/HomeScreen').catch(() => undefined);
    return import('./MainNavigator').then((m) => ({ default: markingFirstScreen(m.MainNavigator) }));
  }, { keepInstance: true }),
};

// A web-build test page asked for in the address; the phone app has none.
const GalleryPage = webGalleryPage();

/** Draws the one navigator the store calls for; swapping drops the history of the one it leaves. */
export function RootSwitch() {
  const courtesy = useSelector(showCourtesyScreen);
  const showOnboarding = useSelector((state: RootState) => state.config.showOnboarding === true);
  const showAuthentication = useSelector((state: RootState) => state.config.showAuthentication === true);
  if (GalleryPage) return <GalleryPage />;
  const Navigator = navigators[chooseRoot(courtesy, showOnboarding, showAuthentication)];
  return <Navigator />;
}

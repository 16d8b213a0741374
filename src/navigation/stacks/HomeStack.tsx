import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

/** The home tab: the home page, and editorial pages opened from it. */
export const HomeStack = headerStack('HomeStack', [
  {
    name: 'Home',
    component: lazyScreen(() => import('../../editorial/screens/HomeScreen')),
    header: { hideBack: true, showLogo: true, leftIcons: ['storeLocator'], rightIcons: ['lirras-card'] },
  },
  { name: 'EditorialGlobal', component: lazyScreen(() => import('../../editorial/screens/EditorialGlobalScreen')), header: {} },
]);

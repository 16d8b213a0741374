import { headerStack } from '../headerStack';
import { EditorialGlobalScreen } from '../../editorial/screens/EditorialGlobalScreen';
import { HomeScreen } from '../../editorial/screens/HomeScreen';

/** The home tab: the home page, and editorial pages opened from it. */
export const HomeStack = headerStack('HomeStack', [
  {
    name: 'Home',
    component: HomeScreen,
    header: { hideBack: true, showLogo: true, leftIcons: ['storeLocator'], rightIcons: ['lirras-card'] },
  },
  { name: 'EditorialGlobal', component: EditorialGlobalScreen, header: {} },
]);

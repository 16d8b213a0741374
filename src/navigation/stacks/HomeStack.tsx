import { HomeScreen } from '../../editorial/screens/HomeScreen';
import { headerStack } from '../headerStack';
import { routePlaceholder } from '../placeholders/routePlaceholder';

/** The home tab: the home page, and editorial pages opened from it. */
export const HomeStack = headerStack('HomeStack', [
  {
    name: 'Home',
    component: HomeScreen,
    header: { hideBack: true, showLogo: true, leftIcons: ['storeLocator'], rightIcons: ['lirras-card'] },
  },
  { name: 'EditorialGlobal', component: routePlaceholder('EditorialGlobal'), header: {} },
]);

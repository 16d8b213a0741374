import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the catalogue lands; loaded on demand through lazyScreen.
const LandingCategoryPageScreen = routePlaceholder('LandingCategoryPage');

export default LandingCategoryPageScreen;

import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the catalogue lands; loaded on demand through lazyScreen.
const LandingCategoryMainScreen = routePlaceholder('LandingCategoryMain');

export default LandingCategoryMainScreen;

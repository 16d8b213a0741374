import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until search lands; loaded on demand through lazyScreen.
const AllResultsScreen = routePlaceholder('AllResults');

export default AllResultsScreen;

import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the bag lands; loaded on demand through lazyScreen.
const BagScreen = routePlaceholder('Bag');

export default BagScreen;

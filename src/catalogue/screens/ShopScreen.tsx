import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the catalogue lands; loaded on demand through lazyScreen.
const ShopScreen = routePlaceholder('Shop');

export default ShopScreen;

import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the wishlists lands; loaded on demand through lazyScreen.
const WishlistDetailScreen = routePlaceholder('WishlistDetail');

export default WishlistDetailScreen;

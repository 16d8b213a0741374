import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the catalogue lands; loaded on demand through lazyScreen.
const ProductListScreen = routePlaceholder('ProductList');

export default ProductListScreen;

import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the catalogue lands; loaded on demand through lazyScreen.
const CategoryListScreen = routePlaceholder('CategoryList');

export default CategoryListScreen;

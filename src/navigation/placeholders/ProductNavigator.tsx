import { headerStack } from '../headerStack';
import { ProductPlaceholder } from './ProductPlaceholder';
import { routePlaceholder } from './routePlaceholder';

// Placeholder until the product page lands: the product and its add-to-bag button on a white header with the bag.
export const ProductNavigator = headerStack('ProductNavigator', [
  { name: 'Product', component: ProductPlaceholder, header: { whiteHeader: true, rightIcons: ['bag'] } },
  { name: 'NotifyMe', component: routePlaceholder('NotifyMe'), header: {} },
]);

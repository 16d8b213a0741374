import { headerStack } from '../headerStack';
import { routePlaceholder } from './routePlaceholder';

// Placeholder until the product page lands: the product on a white header with the bag.
export const ProductNavigator = headerStack('ProductNavigator', [
  { name: 'Product', component: routePlaceholder('Product'), header: { whiteHeader: true, rightIcons: ['bag'] } },
  { name: 'NotifyMe', component: routePlaceholder('NotifyMe'), header: {} },
]);

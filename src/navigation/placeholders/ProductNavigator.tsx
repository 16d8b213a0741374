import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

// The product page on a white header with the bag.
export const ProductNavigator = headerStack('ProductNavigator', [
  { name: 'Product', component: lazyScreen(() => import('../../product/screens/ProductScreen')), header: { whiteHeader: true, rightIcons: ['bag'] } },
  { name: 'NotifyMe', component: lazyScreen(() => import('../../product/screens/NotifyMeScreen')), header: {} },
]);

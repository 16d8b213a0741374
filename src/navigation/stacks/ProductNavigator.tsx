import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

// The product page and the back-in-stock request, each with its own header.
export const ProductNavigator = headerStack('ProductNavigator', [
  {
    name: 'Product',
    component: lazyScreen(() => import('../../product/screens/ProductScreen')),
    header: { title: '', whiteHeader: true, rightIcons: ['bag'], backAction: 'pop' },
  },
  {
    name: 'NotifyMe',
    component: lazyScreen(() => import('../../product/screens/NotifyMeScreen')),
    header: { titleLabel: 'availability.notification.request.button', backAction: 'pop' },
  },
]);

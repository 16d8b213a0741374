import { headerStack } from '../../navigation/headerStack';
import { NotifyMeScreen } from './NotifyMeScreen';
import { ProductScreen } from './ProductScreen';

// The product page and the back-in-stock request, each with its own header.
export const ProductNavigator = headerStack('ProductNavigator', [
  { name: 'Product', component: ProductScreen, header: { title: '', whiteHeader: true, rightIcons: ['bag'], backAction: 'pop' } },
  { name: 'NotifyMe', component: NotifyMeScreen, header: { titleLabel: 'availability.notification.request.button', backAction: 'pop' } },
]);

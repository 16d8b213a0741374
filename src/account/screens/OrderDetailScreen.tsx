import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the orders lands; loaded on demand through lazyScreen.
const OrderDetailScreen = routePlaceholder('OrderDetail');

export default OrderDetailScreen;

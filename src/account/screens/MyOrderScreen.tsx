import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the orders lands; loaded on demand through lazyScreen.
const MyOrderScreen = routePlaceholder('MyOrder');

export default MyOrderScreen;

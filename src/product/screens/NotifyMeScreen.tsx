import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the product page lands; loaded on demand through lazyScreen.
const NotifyMeScreen = routePlaceholder('NotifyMe');

export default NotifyMeScreen;

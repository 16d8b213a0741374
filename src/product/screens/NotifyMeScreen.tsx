import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// The back-in-stock form lands with its own screen; until then the route shows its name and SKU.
export const NotifyMeScreen = routePlaceholder('NotifyMe');

export default NotifyMeScreen;

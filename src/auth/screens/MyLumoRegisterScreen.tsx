import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until registration lands; loaded on demand through lazyScreen.
const MyLumoRegisterScreen = routePlaceholder('MyLumoRegister');

export default MyLumoRegisterScreen;

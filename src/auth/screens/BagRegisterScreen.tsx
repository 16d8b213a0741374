import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until registration lands; loaded on demand through lazyScreen.
const BagRegisterScreen = routePlaceholder('BagRegister');

export default BagRegisterScreen;

import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until sign-in lands; loaded on demand through lazyScreen.
const BagForgotPasswordScreen = routePlaceholder('BagForgotPassword');

export default BagForgotPasswordScreen;

import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until registration lands; loaded on demand through lazyScreen.
const AuthenticationCompleteProfileScreen = routePlaceholder('AuthenticationCompleteProfile');

export default AuthenticationCompleteProfileScreen;

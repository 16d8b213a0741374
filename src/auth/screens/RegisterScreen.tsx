import { AuthPlaceholderScreen } from './AuthPlaceholderScreen';

// Placeholder until the sign-in feature lands.
export function RegisterScreen() {
  return <AuthPlaceholderScreen testID="auth.register" title="RegisterScreen" />;
}

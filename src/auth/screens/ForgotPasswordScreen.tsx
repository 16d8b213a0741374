import { AuthPlaceholderScreen } from './AuthPlaceholderScreen';

// Placeholder until the sign-in feature lands.
export function ForgotPasswordScreen() {
  return <AuthPlaceholderScreen testID="auth.forgotPassword" title="ForgotPasswordScreen" />;
}

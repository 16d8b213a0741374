import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

// Placeholder until the sign-in feature lands.
export function ForgotPasswordScreen() {
  return <PlaceholderScreen testID="auth.forgotPassword" title="ForgotPasswordScreen" />;
}

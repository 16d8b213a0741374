import { AuthPlaceholderScreen } from './AuthPlaceholderScreen';

// Placeholder until the sign-in feature lands.
export function ResendConfirmationEmailScreen() {
  return <AuthPlaceholderScreen testID="auth.resendEmail" title="ResendConfirmationEmailScreen" />;
}

import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

// Placeholder until the sign-in feature lands.
export function ResendConfirmationEmailScreen() {
  return <PlaceholderScreen testID="auth.resendEmail" title="ResendConfirmationEmailScreen" />;
}

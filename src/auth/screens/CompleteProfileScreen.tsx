import { AuthPlaceholderScreen } from './AuthPlaceholderScreen';

// Placeholder until the sign-in feature lands.
export function CompleteProfileScreen() {
  return <AuthPlaceholderScreen testID="auth.completeProfile" title="CompleteProfileScreen" />;
}

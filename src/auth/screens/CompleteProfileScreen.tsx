import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

// Placeholder until the sign-in feature lands.
export function CompleteProfileScreen() {
  return <PlaceholderScreen testID="auth.completeProfile" title="CompleteProfileScreen" />;
}

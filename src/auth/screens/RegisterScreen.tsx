import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

// Placeholder until the sign-in feature lands.
export function RegisterScreen() {
  return <PlaceholderScreen testID="auth.register" title="RegisterScreen" />;
}

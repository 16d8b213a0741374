import { PlaceholderScreen } from '../../navigation/placeholders/PlaceholderScreen';

export interface LoginScreenProps {
  /** Run by the Google sign-in in place of its navigation. */
  afterLoginFn?: () => void;
}

// Placeholder until the sign-in feature lands.
export function LoginScreen(_props: LoginScreenProps) {
  return <PlaceholderScreen testID="auth.login" title="LoginScreen" />;
}

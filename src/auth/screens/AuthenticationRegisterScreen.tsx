/*
 * Shows the shared register screen inside the screen wrapper, with no props passed on.
 */
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';
import { RegisterScreen } from './RegisterScreen';

export function AuthenticationRegisterScreen() {
  return (
    <ScreenWrapper>
      <RegisterScreen />
    </ScreenWrapper>
  );
}

export default AuthenticationRegisterScreen;

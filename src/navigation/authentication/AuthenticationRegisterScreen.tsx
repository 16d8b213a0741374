/*
 * Puts the registration form inside the app's ScreenWrapper, adding no state or props.
 */
import { RegisterScreen } from '../../auth/screens/RegisterScreen';
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';

export function AuthenticationRegisterScreen() {
  return (
    <ScreenWrapper>
      <RegisterScreen />
    </ScreenWrapper>
  );
}

/*
 * Wraps the registration body in `ScreenWrapper` and passes it no props of its own.
 */
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';
import { RegisterScreen } from './RegisterScreen';

export function MyLumoRegisterScreen() {
  return (
    <ScreenWrapper>
      <RegisterScreen />
    </ScreenWrapper>
  );
}

export default MyLumoRegisterScreen;

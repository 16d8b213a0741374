/*
 * Shows the shared register screen for the bag, also without any props.
 */
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';
import { RegisterScreen } from './RegisterScreen';

export function BagRegisterScreen() {
  return (
    <ScreenWrapper>
      <RegisterScreen />
    </ScreenWrapper>
  );
}

export default BagRegisterScreen;

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';
import { LoginScreen } from './LoginScreen';

/** The bag stack's sign-in; a Google sign-in goes back to the bag beneath it. */
export function BagLoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenWrapper>
      <LoginScreen afterLoginFn={() => navigation.navigate('Bag', undefined, { pop: true })} />
    </ScreenWrapper>
  );
}

export default BagLoginScreen;

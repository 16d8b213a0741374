import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoginScreen } from '../../auth/screens/LoginScreen';
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';

/** The account stack's sign-in; a Google sign-in goes back to the account home beneath it. */
export function MyLumoLoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenWrapper>
      <LoginScreen afterLoginFn={() => navigation.navigate('MyLumo', undefined, { pop: true })} />
    </ScreenWrapper>
  );
}

export default MyLumoLoginScreen;

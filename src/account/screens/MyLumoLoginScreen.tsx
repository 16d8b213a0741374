import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LoginScreen } from '../../auth/screens/LoginScreen';
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';

/** The account stack's sign-in; a Google sign-in ends on the account home. */
export function MyLumoLoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenWrapper>
      <LoginScreen afterLoginFn={() => navigation.navigate('MyLumo')} />
    </ScreenWrapper>
  );
}

import { useDispatch } from 'react-redux';
import { LoginScreen } from './LoginScreen';
import { ScreenWrapper } from '../../ui/feedback/ScreenWrapper';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';

/** The sign-in screen of the authentication stack; a Google sign-in leaves the stack through its after-login step. */
export function AuthenticationLoginScreen() {
  const dispatch = useDispatch();
  return (
    <ScreenWrapper>
      <LoginScreen
        afterLoginFn={() => dispatch({ type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: false })}
      />
    </ScreenWrapper>
  );
}

export default AuthenticationLoginScreen;

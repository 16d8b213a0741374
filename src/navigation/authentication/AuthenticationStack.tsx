import { CompleteProfileScreen } from '../../auth/screens/CompleteProfileScreen';
import { ForgotPasswordScreen } from '../../auth/screens/ForgotPasswordScreen';
import { ResendConfirmationEmailScreen } from '../../auth/screens/ResendConfirmationEmailScreen';
import { headerStack } from '../headerStack';
import { AuthenticationLoginScreen } from './AuthenticationLoginScreen';
import { AuthenticationRegisterScreen } from './AuthenticationRegisterScreen';
import { AuthenticationScreen } from './AuthenticationScreen';

/** The landing and the sign-in and registration routes reached from it; every header has the back icon only. */
export const AuthenticationStack = headerStack('AuthenticationStack', [
  { name: 'Authentication', component: AuthenticationScreen, header: null },
  { name: 'AuthenticationLogin', component: AuthenticationLoginScreen, header: { titleLabel: 'app.login.title.header' } },
  { name: 'AuthenticationRegister', component: AuthenticationRegisterScreen, header: { titleLabel: 'cart.register.title' } },
  { name: 'AuthenticationCompleteProfile', component: CompleteProfileScreen, header: { titleLabel: 'cart.register.title' } },
  { name: 'ForgotPassword', component: ForgotPasswordScreen, header: { titleLabel: 'global.forgotpassword.label' } },
  // Back from the confirmation page returns to the landing, never into the form that sent it.
  { name: 'ResendEmail', component: ResendConfirmationEmailScreen, header: { titleLabel: 'Confirmation', goBackToTop: true } },
]);

import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';
import { AuthenticationScreen } from './AuthenticationScreen';

/** The landing and the sign-in and registration routes reached from it; every header has the back icon only. */
export const AuthenticationStack = headerStack('AuthenticationStack', [
  { name: 'Authentication', component: AuthenticationScreen, header: null },
  { name: 'AuthenticationLogin', component: lazyScreen(() => import('../../auth/screens/AuthenticationLoginScreen')), header: { titleLabel: 'app.login.title.header' } },
  {
    name: 'AuthenticationRegister',
    component: lazyScreen(() => import('../../auth/screens/AuthenticationRegisterScreen')),
    header: { titleLabel: 'cart.register.title' },
  },
  {
    name: 'AuthenticationCompleteProfile',
    component: lazyScreen(() => import('../../auth/screens/CompleteProfileScreen')),
    header: { titleLabel: 'cart.register.title' },
  },
  { name: 'ForgotPassword', component: lazyScreen(() => import('../../auth/screens/ForgotPasswordScreen')), header: { titleLabel: 'global.forgotpassword.label' } },
  // Back from the confirmation page returns to the landing, never into the form that sent it.
  {
    name: 'ResendEmail',
    component: lazyScreen(() => import('../../auth/screens/ResendConfirmationEmailScreen')),
    header: { titleLabel: 'Confirmation', goBackToTop: true },
  },
]);

import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

/** The bag tab: the bag, and the sign-in and registration screens a guest reaches from it. */
export const BagStack = headerStack('BagStack', [
  { name: 'Bag', component: lazyScreen(() => import('../../bag/screens/BagScreen')), header: { titleLabel: 'global.bag.label', hideBack: true } },
  { name: 'BagLogin', component: lazyScreen(() => import('../../auth/screens/BagLoginScreen')), header: {} },
  { name: 'BagRegister', component: lazyScreen(() => import('../../auth/screens/BagRegisterScreen')), header: {} },
  { name: 'BagForgotPassword', component: lazyScreen(() => import('../../auth/screens/ForgotPasswordScreen')), header: {} },
  { name: 'ResendEmail', component: lazyScreen(() => import('../../auth/screens/ResendConfirmationEmailScreen')), header: { titleLabel: 'Confirmation', goBackToTop: true } },
  { name: 'AuthenticationCompleteProfile', component: lazyScreen(() => import('../../auth/screens/CompleteProfileScreen')), header: null },
]);

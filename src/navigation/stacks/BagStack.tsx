import { BagRegisterScreen } from '../../auth/screens/BagRegisterScreen';
import { CompleteProfileScreen } from '../../auth/screens/CompleteProfileScreen';
import { ForgotPasswordScreen } from '../../auth/screens/ForgotPasswordScreen';
import { ResendConfirmationEmailScreen } from '../../auth/screens/ResendConfirmationEmailScreen';
import { headerStack } from '../headerStack';
import { routePlaceholder } from '../placeholders/routePlaceholder';

/** The bag tab: the bag, and the sign-in and registration screens a guest reaches from it. */
export const BagStack = headerStack('BagStack', [
  { name: 'Bag', component: routePlaceholder('Bag'), header: { titleLabel: 'global.bag.label', hideBack: true } },
  { name: 'BagLogin', component: routePlaceholder('BagLogin'), header: {} },
  { name: 'BagRegister', component: BagRegisterScreen, header: {} },
  { name: 'BagForgotPassword', component: ForgotPasswordScreen, header: {} },
  { name: 'ResendEmail', component: ResendConfirmationEmailScreen, header: { titleLabel: 'Confirmation', goBackToTop: true } },
  { name: 'AuthenticationCompleteProfile', component: CompleteProfileScreen, header: null },
]);

import { BagScreen } from '../../bag/screens/BagScreen';
import { headerStack } from '../headerStack';
import { routePlaceholder } from '../placeholders/routePlaceholder';

/** The bag tab: the bag, and the sign-in and registration screens a guest reaches from it. */
export const BagStack = headerStack('BagStack', [
  { name: 'Bag', component: BagScreen, header: { titleLabel: 'global.bag.label', hideBack: true } },
  { name: 'BagLogin', component: routePlaceholder('BagLogin'), header: {} },
  { name: 'BagRegister', component: routePlaceholder('BagRegister'), header: {} },
  { name: 'BagForgotPassword', component: routePlaceholder('BagForgotPassword'), header: {} },
  { name: 'ResendEmail', component: routePlaceholder('ResendEmail'), header: { titleLabel: 'Confirmation', goBackToTop: true } },
  { name: 'AuthenticationCompleteProfile', component: routePlaceholder('AuthenticationCompleteProfile'), header: null },
]);

import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

// Placeholder until the beauty tips land.
export const BeautyTipsStack = headerStack('BeautyTipsStack', [
  { name: 'BeautyTips', component: lazyScreen(() => import('../../editorial/screens/BeautyTipsScreen')), header: { hideBack: true, titleLabel: 'tabs.howto' } },
  { name: 'BeautyTipsEditorialGlobal', component: lazyScreen(() => import('../../editorial/screens/BeautyTipsEditorialGlobalScreen')), header: {} },
]);

import { headerStack } from '../headerStack';
import { lazyScreen } from '../lazyScreen';

/** The beauty-tips tab: its page, the articles opened from it, and other pages pushed on it. */
export const BeautyTipsStack = headerStack('BeautyTipsStack', [
  { name: 'BeautyTips', component: lazyScreen(() => import('../../editorial/screens/BeautyTipsScreen')), header: { hideBack: true, titleLabel: 'tabs.howto' } },
  {
    name: 'BeautyTipsEditorialGlobal',
    component: lazyScreen(() => import('../../editorial/screens/BeautyTipsEditorialGlobalScreen')),
    header: { title: ' ' },
  },
  { name: 'EditorialGlobal', component: lazyScreen(() => import('../../editorial/screens/EditorialGlobalScreen')), header: {} },
]);

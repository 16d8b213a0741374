import { headerStack } from '../../navigation/headerStack';
import { BeautyTipsEditorialGlobalScreen } from './BeautyTipsEditorialGlobalScreen';
import { BeautyTipsScreen } from './BeautyTipsScreen';
import { EditorialGlobalScreen } from './EditorialGlobalScreen';

/** The beauty-tips tab: its page, the articles opened from it, and other pages pushed on it. */
export const BeautyTipsStack = headerStack('BeautyTipsStack', [
  { name: 'BeautyTips', component: BeautyTipsScreen, header: { hideBack: true, titleLabel: 'tabs.howto' } },
  { name: 'BeautyTipsEditorialGlobal', component: BeautyTipsEditorialGlobalScreen, header: { title: ' ' } },
  { name: 'EditorialGlobal', component: EditorialGlobalScreen, header: {} },
]);

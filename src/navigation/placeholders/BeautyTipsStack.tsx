import { headerStack } from '../headerStack';
import { routePlaceholder } from './routePlaceholder';

// Placeholder until the beauty tips land.
export const BeautyTipsStack = headerStack('BeautyTipsStack', [
  { name: 'BeautyTips', component: routePlaceholder('BeautyTips'), header: { hideBack: true, titleLabel: 'tabs.howto' } },
  { name: 'BeautyTipsEditorialGlobal', component: routePlaceholder('BeautyTipsEditorialGlobal'), header: {} },
]);

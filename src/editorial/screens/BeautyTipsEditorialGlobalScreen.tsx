import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the beauty tips lands; loaded on demand through lazyScreen.
const BeautyTipsEditorialGlobalScreen = routePlaceholder('BeautyTipsEditorialGlobal');

export default BeautyTipsEditorialGlobalScreen;

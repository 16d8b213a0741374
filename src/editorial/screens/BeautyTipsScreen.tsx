import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the beauty tips lands; loaded on demand through lazyScreen.
const BeautyTipsScreen = routePlaceholder('BeautyTips');

export default BeautyTipsScreen;

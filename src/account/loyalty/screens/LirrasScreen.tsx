import { routePlaceholder } from '../../../navigation/placeholders/routePlaceholder';

// Placeholder until the loyalty card lands; loaded on demand through lazyScreen.
const LirrasScreen = routePlaceholder('Lirras');

export default LirrasScreen;

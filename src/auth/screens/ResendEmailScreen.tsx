import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until registration lands; loaded on demand through lazyScreen.
const ResendEmailScreen = routePlaceholder('ResendEmail');

export default ResendEmailScreen;

import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the editorial pages lands; loaded on demand through lazyScreen.
const EditorialGlobalScreen = routePlaceholder('EditorialGlobal');

export default EditorialGlobalScreen;

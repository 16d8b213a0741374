import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the account area lands; loaded on demand through lazyScreen.
const SettingsScreen = routePlaceholder('SettingsScreen');

export default SettingsScreen;

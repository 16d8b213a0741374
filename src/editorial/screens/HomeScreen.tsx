import { routePlaceholder } from '../../navigation/placeholders/routePlaceholder';

// Placeholder until the editorial home lands; loaded on demand through lazyScreen.
const HomeScreen = routePlaceholder('Home');

export default HomeScreen;

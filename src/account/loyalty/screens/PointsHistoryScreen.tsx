import { routePlaceholder } from '../../../navigation/placeholders/routePlaceholder';

// Placeholder until the loyalty card lands; loaded on demand through lazyScreen.
const PointsHistoryScreen = routePlaceholder('PointsHistory');

export default PointsHistoryScreen;

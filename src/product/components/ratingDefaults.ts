import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

export const DEFAULT_STARS_SIZE = 20;
export const DEFAULT_STARS_COLOR = Colors.black;
// An inset on every side of each star, so neighbours stand twice this apart.
export const DEFAULT_STARS_GAP = Spacing.small / 2;

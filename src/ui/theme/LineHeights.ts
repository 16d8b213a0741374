import { scaleTable } from './FontSizes';
import { scaleSize, type ScaleSize } from './scaleSize';

// Scaled as the type sizes are, so a line keeps its text's proportion on every device. `sixteen`
// sets the lines of the information tooltip and of the search rows' "available in" line; no
// text style of the app has a line of 13, so `thirteen` is kept for the table's sake only.
const baseLineHeights = Object.freeze({ sixteen: 16, thirteen: 13 });

export const buildLineHeights = (scale: ScaleSize) => scaleTable(baseLineHeights, scale);

export const LineHeights = buildLineHeights(scaleSize);

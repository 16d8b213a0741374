import { scaleTable } from './FontSizes';
import { scaleSize, type ScaleSize } from './scaleSize';

const baseLineHeights = Object.freeze({ sixteen: 16, thirteen: 13 });

export const buildLineHeights = (scale: ScaleSize) => scaleTable(baseLineHeights, scale);

export const LineHeights = buildLineHeights(scaleSize);

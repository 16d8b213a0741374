/*
 * Builds the icon sizes from fixed bases through the same scaling helper as the font sizes, once
 * at module load.
 */
import { scaleTable } from './FontSizes';
import { scaleSize, type ScaleSize } from './scaleSize';

const baseIconSizes = Object.freeze({
  xsmall: 10,
  small: 12,
  medium: 14,
  large: 16,
  xlarge: 20,
  xxlarge: 24,
  xxxlarge: 60,
});

export const buildIconSizes = (scale: ScaleSize) => scaleTable(baseIconSizes, scale);

export const IconSizes = buildIconSizes(scaleSize);

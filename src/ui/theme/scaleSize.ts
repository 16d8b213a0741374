import { PixelRatio } from 'react-native';
import { Metrics } from './Metrics';

/** Factor for a device of pixel ratio `ratio` and window width `width`. */
export function scaleFactor(ratio: number, width: number): number {
  const column = width <= 360 ? 0 : width < 667 ? 1 : 2;
  if (ratio < 2) return 1;
  if (ratio < 3) return [0.95, 1.15, 1.25][column];
  if (ratio < 3.5) return [1, 1.15, 1.25][column];
  return [1.15, 1.25, 1.3][column];
}

export type ScaleSize = (size: number) => number;

export function createScaleSize(ratio: number, width: number): ScaleSize {
  const factor = scaleFactor(ratio, width);
  return (size) => size * factor;
}

/** Grows a type, line or icon size with the device; the band is fixed when the theme first loads. */
export const scaleSize: ScaleSize = createScaleSize(PixelRatio.get(), Metrics.window.width);

import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export interface AppMetrics {
  window: WindowSize;
  isSmallDevice: boolean;
}

const SMALL_DEVICE_MAX_WIDTH = 375;

export function buildMetrics(window: WindowSize): AppMetrics {
  return Object.freeze({
    window: Object.freeze({ width: window.width, height: window.height }),
    isSmallDevice: window.width <= SMALL_DEVICE_MAX_WIDTH,
  });
}

const { width, height } = Dimensions.get('window');

// Read once at start: rotation or split screen later does not change the layout tables.
export const Metrics: AppMetrics = buildMetrics({ width, height });

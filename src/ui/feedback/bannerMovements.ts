import { Animated, Easing } from 'react-native';
import { nativeDriver } from './nativeDriver';

const MOVE_MS = 300;

/** Offset of the banner once it has slid up out of sight, in points. */
export const BANNER_HIDDEN_OFFSET = -60;

/** Holding time of a message that brings none of its own, in ms. */
export const DEFAULT_BANNER_TIMING = 5000;

function move(offset: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(offset, { toValue, duration: MOVE_MS, easing: Easing.ease, useNativeDriver: nativeDriver });
}

/** Brings the banner to its place; from a fresh banner nothing moves, but the step still takes its 300 ms. */
export const elPositionOnStart = (offset: Animated.Value) => move(offset, 0);

/** Slides the banner up and away. */
export const elPositionOnEnd = (offset: Animated.Value) => move(offset, BANNER_HIDDEN_OFFSET);

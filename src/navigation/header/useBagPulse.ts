import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../../ui/feedback/nativeDriver';

/** The badge's scale: 0.8, up to 1.1 in 500 ms, down to 1.0 in 500 ms, again from 0.8, while drawn. */
export function useBagPulse(): Animated.Value {
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: 500, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver }),
        Animated.timing(scale, { toValue: 1.0, duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  });
  return scale;
}

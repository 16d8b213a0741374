import { useMemo } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

const CLOSING_DISTANCE = 120;

/** On iOS a long vertical swipe closes a full-screen viewer; elsewhere only its controls do. */
export function useSwipeToClose(onCloseFn: () => void, enabled: boolean): GestureResponderHandlers | undefined {
  return useMemo(() => {
    if (Platform.OS !== 'ios' || !enabled) return undefined;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 20 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > CLOSING_DISTANCE) onCloseFn();
      },
    }).panHandlers;
  }, [onCloseFn, enabled]);
}

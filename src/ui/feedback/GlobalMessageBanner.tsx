import { useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '../../store/reducers';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { DEFAULT_BANNER_TIMING, elPositionOnEnd, elPositionOnStart } from './bannerMovements';
import { FeedbackStrip } from './FeedbackStrip';
import { globalMessageLook } from './feedbackLooks';

export interface GlobalMessageBannerProps {
  message?: string;
  type?: string;
  id?: string;
  screenId?: string;
  /** the screen's own message rather than the app-wide one */
  isNewNotification?: boolean;
  /** how long the message is held in place, in ms */
  timing?: number;
}

// A movement, or a hold in ms. The hold is a plain timer: it moves nothing, and it keeps its length
// where animations are stubbed to end at once.
type BannerStep = Animated.CompositeAnimation | number;

interface ShownRecord {
  id: string;
  screenId: string | undefined;
  isNewNotification: boolean;
}

/**
 * One message across the top of a screen: in place at once, held, slid up, then cleared in the store.
 * A tap starts the slide at once. A new `id` restarts the sequence from wherever the banner stands.
 */
export function GlobalMessageBanner({
  message = 'default message',
  type = '',
  id = 'vandrell',
  screenId,
  isNewNotification = false,
  timing = DEFAULT_BANNER_TIMING,
}: GlobalMessageBannerProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const store = useStore<RootState>();
  const running = useRef<{ cancel: () => void } | undefined>(undefined);
  const shown = useRef<ShownRecord>({ id, screenId, isNewNotification });
  shown.current = { id, screenId, isNewNotification };

  // The clearing actions name only the screen (or nothing), so a sequence that ends after a newer
  // message arrived would wipe that one: clear only while the store still holds the record shown.
  const clearShown = useCallback(() => {
    const current = shown.current;
    const volatile = store.getState().volatile;
    if (current.isNewNotification) {
      if (current.screenId === undefined || volatile?.globalMessageNew?.[current.screenId]?.id !== current.id) return;
      store.dispatch({ type: VolatileReduxTypes.REDUX_GLOBAL_MESSAGE_NEW, payload: { screenId: current.screenId } });
    } else {
      if (volatile?.globalMessage?.id !== current.id) return;
      store.dispatch({ type: VolatileReduxTypes.REDUX_GLOBAL_MESSAGE, payload: {} });
    }
  }, [store]);

  const run = useCallback(
    (steps: readonly BannerStep[]) => {
      running.current?.cancel();
      let cancelled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let animation: Animated.CompositeAnimation | undefined;
      const sequence = {
        cancel: () => {
          cancelled = true;
          clearTimeout(timer);
          animation?.stop();
        },
      };
      running.current = sequence;
      const next = (index: number) => {
        if (cancelled) return;
        if (index === steps.length) {
          running.current = undefined;
          clearShown();
          return;
        }
        const step = steps[index];
        if (typeof step === 'number') {
          timer = setTimeout(() => next(index + 1), step);
        } else {
          animation = step;
          // a stopped movement (new message, tap, unmount) goes no further and clears nothing
          step.start(({ finished }) => finished && next(index + 1));
        }
      };
      next(0);
    },
    [clearShown],
  );

  useEffect(() => {
    run([elPositionOnStart(offset), timing, elPositionOnEnd(offset)]);
  }, [id, timing, offset, run]);

  useEffect(
    () => () => {
      running.current?.cancel();
      running.current = undefined;
    },
    [],
  );

  // The frame clips the slide at the top of the screen's content: sliding up, a banner of any
  // height goes out of sight there instead of over (or under) the header above it.
  return (
    <View testID="globalMessageBanner.frame" style={globalMessageBannerStyle.frame} pointerEvents="box-none">
      <Animated.View testID="globalMessageBanner.slide" style={{ transform: [{ translateY: offset }] }}>
        <Pressable testID="globalMessageBanner" accessibilityLiveRegion="polite" onPress={() => run([elPositionOnEnd(offset)])}>
          <FeedbackStrip text={message} look={globalMessageLook(type)} testID="globalMessageBanner" />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const globalMessageBannerStyle = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, overflow: 'hidden' },
});

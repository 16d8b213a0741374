/*
 * Checks when the swipe hook gives handlers, which moves it claims and which releases close the
 * viewer. A spy on PanResponder.create keeps each config, so the tests can call its callbacks with
 * made-up gestures while the hook still gets real handlers.
 */
import { renderHook } from '@testing-library/react-native';
import { PanResponder, Platform, type PanResponderCallbacks, type PanResponderGestureState } from 'react-native';
import { useSwipeToClose } from './useSwipeToClose';

/**
 * Only dx and dy are filled in, since the hook's rules read nothing else of the gesture.
 */
const gesture = (dx: number, dy: number) => ({ dx, dy }) as PanResponderGestureState;
const event = {} as Parameters<NonNullable<PanResponderCallbacks['onPanResponderRelease']>>[0];

let made: PanResponderCallbacks[];
beforeEach(() => {
  made = [];
  // Taken before the spy is installed; calling PanResponder.create inside the mock would call the
  // mock again.
  const create = PanResponder.create.bind(PanResponder);
  jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
    made.push(config);
    return create(config);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo defineProperty, so the system is set back by hand.
  Object.defineProperty(Platform, 'OS', { get: () => 'ios', configurable: true });
});

/**
 * The system is set before rendering, because the hook reads it while it renders. Without a
 * responder, config is undefined.
 */
function swipe(os: typeof Platform.OS, enabled: boolean) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  const close = jest.fn();
  const { result, rerender } = renderHook(({ on }: { on: boolean }) => useSwipeToClose(close, on), { initialProps: { on: enabled } });
  return { close, result, rerender, config: made.at(-1) };
}

describe('useSwipeToClose', () => {
  it.each([
    ['on Android', 'android' as const, true],
    ['in the browser', 'web' as const, true],
    ['on iOS while zoomed', 'ios' as const, false],
  ])('gives no swipe %s', (_case, os, enabled) => {
    const { result } = swipe(os, enabled);
    expect(result.current).toBeUndefined();
  });

  // Both limits are strict: 20 is not past 20, and 30 is not more than twice 15, while 30 against
  // 10 passes both.
  it.each([
    ['a short vertical move', false, 0, 20],
    ['a vertical move past 20', true, 0, 21],
    ['an upward move', true, 5, -40],
    ['a slanted move, less than twice as tall as wide', false, 15, 30],
    ['a steep move', true, 10, 30],
  ])('on iOS, %s is taken: %p', (_case, claimed, dx, dy) => {
    const { result, config } = swipe('ios', true);
    expect(result.current).toBeDefined();
    expect(config?.onMoveShouldSetPanResponder?.(event, gesture(dx, dy))).toBe(claimed);
  });

  // Exactly 120 does not close, and the direction does not matter, so -150 does.
  it.each([
    [120, false],
    [121, true],
    [-150, true],
    [60, false],
  ])('a swipe of %p points closes: %p', (dy, closes) => {
    const { close, config } = swipe('ios', true);
    config?.onPanResponderRelease?.(event, gesture(0, dy));
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('stops taking swipes once the picture is zoomed, and takes them again after', () => {
    const { result, rerender } = swipe('ios', true);
    expect(result.current).toBeDefined();
    // Zooming is played by passing false for enabled, which makes the hook work out its result
    // again.
    rerender({ on: false });
    expect(result.current).toBeUndefined();
    rerender({ on: true });
    expect(result.current).toBeDefined();
  });
});

/*
 * Drives the container against a real volatile store and checks which toasts are on screen, which
 * are still queued and how often the close callback ran. Toasts are put in through the store, as
 * the app's own code would do it, and time moves by hand on jest's fake timers. Store updates and
 * time steps go through act, so the screen has settled before it is read. The last block leaves
 * timing aside and checks the icon and circle colour drawn for a toast's type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { VolatileReduxTypes as T } from '../../store/volatile/VolatileReduxTypes';
import type { ToastKind } from '../../services/logging/ToastMessage';
import type { ToastMessage } from '../../store/volatile/volatileTypes';
import { Colors } from '../theme/Colors';
import { CoreToastPosition } from './CoreToastPosition';
import { ToastContainer } from './ToastContainer';
import { makeVolatileStore, renderWithStore, type VolatileStore } from './__fixtures__/volatileStore';

/**
 * Runs on through all tests of the file, so generated keys stay unique; a key names both the toast
 * to remove and the element a test presses.
 */
let nextKey = 0;
/**
 * Given fields are spread last and win over the defaults, even when given as undefined. The view
 * times a toast by `timeToLive` alone, so `endTime` need not match it.
 */
function makeToast(fields: Partial<ToastMessage> = {}): ToastMessage {
  nextKey += 1;
  return {
    key: `k${nextKey}`,
    message: `toast ${nextKey}`,
    containerName: 'ProductScreen',
    timeToLive: 10000,
    type: 'success',
    startTime: 0,
    endTime: new Date(10000),
    enableAutoClose: true,
    enableCloseIcon: true,
    enableCloseOnTap: true,
    uppercase: true,
    ...fields,
  };
}

/**
 * All toasts go in within one act. When it returns, the drawn toast's effect has run and its timer
 * is going, while the others wait without one.
 */
const queue = (store: VolatileStore, ...toasts: ToastMessage[]) =>
  act(() => {
    for (const toast of toasts) store.dispatch({ type: T.REDUX_TOAST_MESSAGE_ADD, payload: { message: toast } });
  });

/**
 * A timer that fires here removes a toast and draws the next. Leaving act flushes that render and
 * its effect, so the next toast's timer is running before the following step.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses the query form, which gives an empty list when no toast is drawn instead of throwing.
 */
const shownTexts = () => screen.queryAllByTestId('toast.text').map((node) => node.props.children as string);
const queued = (store: VolatileStore) => store.getState().volatile.toastMessages.map((toast) => toast.message);

describe('ToastContainer', () => {
  it('shows the toasts of its name one after another, oldest first, each for its own time from when drawn', () => {
    const { store } = renderWithStore(<ToastContainer containerName="ProductScreen" position={CoreToastPosition.SCREEN_WITH_HEADER} />);
    const first = makeToast({ message: 'first', timeToLive: 3000 });
    const second = makeToast({ message: 'second', timeToLive: 5000 });
    const third = makeToast({ message: 'third', timeToLive: 1000 });
    queue(store, first, second, third);

    // Steps are relative to one another: the removals fall at 3000, 8000 and 9000 ms. Had the
    // times counted from queueing, the third toast would have been gone after 1000 ms without
    // being seen.
    const timeline: [number, string[]][] = [
      [2999, ['first']],
      [1, ['second']],
      [4999, ['second']],
      [1, ['third']],
      [999, ['third']],
      [1, []],
    ];
    for (const [step, expected] of timeline) {
      advance(step);
      expect(shownTexts()).toEqual(expected);
    }
    expect(queued(store)).toEqual([]);
  });

  it('shows no toast of another name, however many are queued', () => {
    const { store } = renderWithStore(<ToastContainer containerName="ProductScreen" />);
    queue(store, makeToast({ containerName: 'LoginScreen' }), makeToast({ containerName: 'BagScreen' }));
    expect(shownTexts()).toEqual([]);
  });

  // Just the modal position has a margin; an unknown position and a missing one both fall back to
  // 0.
  it.each<[string | undefined, number]>([
    [CoreToastPosition.MODAL, 50],
    [CoreToastPosition.SCREEN_WITH_HEADER, 0],
    [CoreToastPosition.SCREEN_WITHOUT_HEADER, 0],
    ['elsewhere', 0],
    [undefined, 0],
  ])('position %s stands %i points from the top', (position, top) => {
    renderWithStore(<ToastContainer containerName="ProductScreen" position={position} />);
    const style = StyleSheet.flatten(screen.getByTestId('toastContainer.ProductScreen').props.style);
    expect(style).toMatchObject({ top, zIndex: 1000, position: 'absolute' });
  });

  // With closing on tap the queue moves on to the next toast at once. Without it the tap changes
  // nothing and the callback stays uncalled.
  it.each<[boolean, string[]]>([
    [true, ['next']],
    [false, ['tapped']],
  ])('on a tap with close on tap %s shows %j', (enableCloseOnTap, expected) => {
    const onCloseFn = jest.fn();
    const { store } = renderWithStore(<ToastContainer containerName="ProductScreen" />);
    const tapped = makeToast({ message: 'tapped', enableCloseOnTap, onCloseFn });
    queue(store, tapped, makeToast({ message: 'next' }));

    fireEvent.press(screen.getByTestId(`toast.${tapped.key}`));
    expect(shownTexts()).toEqual(expected);
    expect(onCloseFn).toHaveBeenCalledTimes(enableCloseOnTap ? 1 : 0);
  });

  it('calls back once, after the toast has left the queue, when a tapped toast would also have timed out', () => {
    const { store } = renderWithStore(<ToastContainer containerName="ProductScreen" />);
    // The check runs inside the callback, at the moment it is called. It fails if the callback
    // comes before the removal is dispatched.
    const onCloseFn = jest.fn(() => expect(queued(store)).toEqual([]));
    const toast = makeToast({ onCloseFn, timeToLive: 1000 });
    queue(store, toast);

    fireEvent.press(screen.getByTestId(`toast.${toast.key}`));
    // Goes well past the toast's 1000 ms. The tap has cleared the timer, and a late close would
    // find the toast no longer queued, so the count stays at 1.
    advance(2000);
    expect(onCloseFn).toHaveBeenCalledTimes(1);
  });

  it('keeps a toast without auto close until it is tapped', () => {
    const { store } = renderWithStore(<ToastContainer containerName="ProductScreen" />);
    queue(store, makeToast({ message: 'sticky', enableAutoClose: false, timeToLive: 1000 }));
    // Sixty times the toast's own time: `timeToLive` has no effect when auto close is off.
    advance(60000);
    expect(shownTexts()).toEqual(['sticky']);
  });

  it('gives a toast that waited for its container its full time', () => {
    const store = makeVolatileStore();
    queue(store, makeToast({ message: 'late', timeToLive: 3000 }));
    // Longer than the toast's 3000 ms, yet nothing expires: the timer is started by the view's
    // effect, and no view exists until the container is rendered.
    advance(5000);
    renderWithStore(<ToastContainer containerName="ProductScreen" />, store);

    advance(2999);
    expect(shownTexts()).toEqual(['late']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('removes a shown toast when its time is up even after the screen has gone', () => {
    const onCloseFn = jest.fn();
    const { store, unmount } = renderWithStore(<ToastContainer containerName="ProductScreen" />);
    queue(store, makeToast({ message: 'gone', timeToLive: 3000, onCloseFn }));
    advance(1000);
    // The view's effect returns no cleanup, so the timer outlives the screen: 1000 ms before the
    // unmount and 2000 ms after make up the toast's 3000 ms.
    unmount();

    advance(2000);
    expect(queued(store)).toEqual([]);
    expect(onCloseFn).toHaveBeenCalledTimes(1);
  });

  it('draws the same oldest toast in two containers of one name; the first timer removes it from both', () => {
    const onCloseFn = jest.fn();
    const store = makeVolatileStore();
    // The single container already sits in a View, so the later rerender keeps it mounted in the
    // same place and its running timer goes on.
    const { rerender } = renderWithStore(
      <View>
        <ToastContainer containerName="ProductScreen" />
      </View>,
      store,
    );
    queue(store, makeToast({ message: 'shared', timeToLive: 3000, onCloseFn }));
    advance(1000);
    rerender(
      <View>
        <ToastContainer containerName="ProductScreen" />
        <ToastContainer containerName="ProductScreen" />
      </View>,
    );
    expect(shownTexts()).toEqual(['shared', 'shared']);

    // Reaches 3000 ms on the first container's timer. The second was drawn at 1000 ms, so its own
    // timer would run until 4000 ms.
    advance(2000);
    expect(shownTexts()).toEqual([]);
    advance(1000); // the second container's timer runs out too
    // The second timer's close looks for the toast in the queue, doesn't find it and returns
    // before the callback.
    expect(onCloseFn).toHaveBeenCalledTimes(1);
  });

  it('removes two toasts queued at the same moment one at a time', () => {
    const { store } = renderWithStore(<ToastContainer containerName="ProductScreen" />);
    // The first key is the beginning of the second, so removal has to compare whole keys or both
    // toasts would go. Their equal times don't matter, as the second starts counting when it is
    // drawn.
    queue(store, makeToast({ message: 'one', key: '1798797600000', timeToLive: 1000 }), makeToast({ message: 'two', key: '1798797600000-1', timeToLive: 1000 }));

    advance(1000);
    expect(shownTexts()).toEqual(['two']);
    expect(queued(store)).toEqual(['two']);
  });
});

describe('ToastMessageView looks', () => {
  // "warning" is a banner type but has no entry among the toast looks, so it ends up with the
  // error look, just like a missing type.
  it.each<[string | undefined, string, string]>([
    ['success', 'icon.check_mark', Colors.green],
    ['successBlack', 'icon.check_mark', Colors.green],
    ['error', 'icon.close', Colors.red],
    ['warn', 'icon.warning', Colors.yellow],
    ['warning', 'icon.close', Colors.red],
    [undefined, 'icon.close', Colors.red],
  ])('type %s draws %s on %s', (type, icon, fill) => {
    const { store } = renderWithStore(<ToastContainer containerName="ProductScreen" />);
    // The undefined type overwrites the default "success" of makeToast, so the last row really
    // draws a toast without a type.
    queue(store, makeToast({ type: type as ToastKind }));

    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('toast.iconCircle').props.style).backgroundColor).toBe(fill);
  });
});

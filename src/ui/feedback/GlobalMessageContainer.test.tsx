// Run the real timed animations on the script thread, so that fake timers measure them.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () => jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'));
// With the native driver off, the script thread computes the offsets, so a test can read them
// partway through a slide.
jest.mock('./nativeDriver', () => ({ nativeDriver: false }));

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { VolatileReduxTypes as T } from '../../store/volatile/VolatileReduxTypes';
import { GlobalMessageContainer } from './GlobalMessageContainer';
import { GlobalMessageBanner } from './GlobalMessageBanner';
import type { GlobalMessage } from '../../store/volatile/volatileTypes';
import { makeVolatileStore, renderWithStore, type VolatileStore } from './__fixtures__/volatileStore';

/**
 * Falls on a whole second, which the expiry cases below count from.
 */
const START = Date.parse('2027-01-01T10:00:00.000Z');

/**
 * Moves the timers and `Date.now()` together, and `act` flushes the renders that the timers cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Two containers under one store, so a test can tell what belongs to one screen from what all
 * screens share. Pass a store to start with messages already in it.
 */
function twoScreens(store?: VolatileStore) {
  return renderWithStore(
    <View>
      <GlobalMessageContainer ctx="LoginScreen">
        <AppText>login content</AppText>
      </GlobalMessageContainer>
      <GlobalMessageContainer ctx="BagScreen">
        <AppText>bag content</AppText>
      </GlobalMessageContainer>
    </View>,
    store,
  );
}

/**
 * Returns a list, so that a screen without a banner gives `[]` instead of a failed lookup. The
 * text is the direct child because `FeedbackStrip` passes the string on unchanged.
 */
const bannerTextIn = (ctx: string) =>
  within(screen.getByTestId(`globalMessageContainer.${ctx}`))
    .queryAllByTestId('globalMessageBanner.text')
    .map((node) => node.props.children as string);

/**
 * An app-wide message reaches every container, whatever its `screenId` says. Without a
 * `notificationTime` the key is left out, the banner's `timing` is undefined and its default hold
 * applies.
 */
const appWide = (msg: string, id: string, notificationTime?: number) => ({
  type: T.REDUX_GLOBAL_MESSAGE,
  payload: { msg, type: 'success', screenId: 'BagScreen', id, ...(notificationTime === undefined ? {} : { notificationTime }) },
});

// Tests move the clock on, so each one starts again from the same instant; expected expiry times
// are counted from it.
beforeEach(() => jest.setSystemTime(START));

describe('GlobalMessageContainer', () => {
  it('shows a screen message only on the container of that screen and keeps the content', () => {
    const { store } = twoScreens();
    act(() => {
      store.dispatch(showGlobalMessage('Saved', 'success', 'LoginScreen'));
    });

    expect(bannerTextIn('LoginScreen')).toEqual(['Saved']);
    expect(bannerTextIn('BagScreen')).toEqual([]);
    expect(screen.getByText('login content')).toBeTruthy();
  });

  // The time on screen is a 300 ms opening movement, the hold and a 300 ms slide: 300 + 5000 + 300
  // = 5600, or 300 + 1000 + 300 = 1600. The actions are wrapped in functions so that they are
  // built after `beforeEach` has set the clock, not while the table is read.
  it.each<[string, number, () => { type: string; payload: object }]>([
    ['a screen message', 5600, () => showGlobalMessage('Saved', 'success', 'LoginScreen')],
    ['an app-wide message without its own time', 5600, () => appWide('Saved', 'bag: 1')],
    ['an app-wide message held 1000 ms', 1600, () => appWide('Saved', 'bag: 1', 1000)],
  ])('holds %s on screen for %i ms, then clears it', (_name, onScreen, action) => {
    const { store } = twoScreens();
    act(() => {
      store.dispatch(action());
    });

    advance(onScreen - 1);
    expect(bannerTextIn('LoginScreen')).toEqual(['Saved']);

    advance(1);
    expect(bannerTextIn('LoginScreen')).toEqual([]);
    const { globalMessage, globalMessageNew } = store.getState().volatile;
    // In the app-wide rows nothing was raised for this screen, so its entry may be missing
    // altogether.
    expect(globalMessageNew.LoginScreen ?? {}).toEqual({});
    expect(globalMessage.id).toBeUndefined();
  });

  it('slides the banner up during the last 300 ms', () => {
    const { store } = twoScreens();
    act(() => {
      store.dispatch(appWide('Saved', 'bag: 1', 1000));
    });
    // Both containers show this message, so there are two slides, and the first is enough. The
    // style is read again at each call because the offset changes.
    const offset = () => StyleSheet.flatten(screen.getAllByTestId('globalMessageBanner.slide')[0].props.style).transform[0].translateY;

    // 300 + 1000 brings the clock to the end of the hold, where the offset is still 0. 150 ms
    // later the slide is halfway, so the offset lies strictly between its two ends.
    advance(1300);
    expect(offset()).toBe(0);
    advance(150);
    expect(offset()).toBeLessThan(0);
    expect(offset()).toBeGreaterThan(-60);
  });

  it('lets the screen message win on its screen while other screens show the app-wide one', () => {
    const { store } = twoScreens();
    act(() => {
      store.dispatch(appWide('Bag saved', 'bag: 1'));
      store.dispatch(showGlobalMessage('Signed in', 'success', 'LoginScreen'));
    });

    expect(bannerTextIn('LoginScreen')).toEqual(['Signed in']);
    expect(bannerTextIn('BagScreen')).toEqual(['Bag saved']);
  });

  it('takes the app-wide message in place of a cleared screen message while it is still due', () => {
    const { store } = renderWithStore(
      <GlobalMessageContainer ctx="LoginScreen">
        <AppText>login content</AppText>
      </GlobalMessageContainer>,
    );
    act(() => {
      store.dispatch(showGlobalMessage('Signed in', 'success', 'LoginScreen'));
      store.dispatch(appWide('Bag saved', 'bag: 1'));
    });
    expect(screen.getByTestId('globalMessageBanner.text').props.children).toBe('Signed in');

    // The screen banner's end clears only the `LoginScreen` entry. The app-wide message, raised at
    // the same moment, has not expired yet at 5600 ms, so the container chooses it next. The same
    // banner instance receives the new `id`, which restarts its sequence.
    advance(5600);
    expect(screen.getByTestId('globalMessageBanner.text').props.children).toBe('Bag saved');
    expect(store.getState().volatile.globalMessage.id).toBe('bag: 1');
  });

  // Each container runs its own banner and timer for the shared message, and whichever finishes
  // first empties the single app-wide record.
  it('clears the app-wide message for every screen when the first of its banners ends', () => {
    const { store } = twoScreens();
    act(() => {
      store.dispatch(appWide('Bag saved', 'bag: 1', 1000));
    });
    advance(200);
    // The login banner switches to its own message here and starts over, so it would run until 200
    // + 5600 = 5800 ms. The bag banner still ends at 300 + 1000 + 300 = 1600 ms.
    act(() => {
      store.dispatch(showGlobalMessage('Signed in', 'success', 'LoginScreen'));
    });
    expect(bannerTextIn('LoginScreen')).toEqual(['Signed in']);

    // the bag screen's banner ends first and clears the app-wide message for every screen
    advance(1400);
    expect(bannerTextIn('BagScreen')).toEqual([]);
    expect(bannerTextIn('LoginScreen')).toEqual(['Signed in']);
  });

  it('restarts for a newer message, and the end of the older one leaves the newer in place', () => {
    const { store } = twoScreens();
    act(() => {
      store.dispatch(showGlobalMessage('First', 'error', 'LoginScreen'));
    });
    advance(3000);
    act(() => {
      store.dispatch(showGlobalMessage('Second', 'success', 'LoginScreen'));
    });
    const second = store.getState().volatile.globalMessageNew.LoginScreen;

    advance(2600); // the first message's time is over
    expect(bannerTextIn('LoginScreen')).toEqual(['Second']);
    // `toBe` compares the reference: the entry must be the very same object, so nothing has
    // written to it since it was raised.
    expect(store.getState().volatile.globalMessageNew.LoginScreen).toBe(second);

    // The clock is now at 3000 + 2600 + 3000 = 8600 ms, which is the second message's start at
    // 3000 plus its full 5600.
    advance(3000); // 5.6 s after the second one was raised
    expect(bannerTextIn('LoginScreen')).toEqual([]);
    expect(store.getState().volatile.globalMessageNew.LoginScreen).toEqual({});
  });

  it('closes early on a tap, after the 300 ms slide', () => {
    const { store } = twoScreens();
    act(() => {
      store.dispatch(showGlobalMessage('Saved', 'success', 'LoginScreen'));
    });
    advance(1000);
    // The tap cancels the rest of the hold and runs the closing slide alone, so the message goes
    // at 1000 + 300 ms instead of 5600.
    fireEvent.press(screen.getByTestId('globalMessageBanner'));

    advance(299);
    expect(bannerTextIn('LoginScreen')).toEqual(['Saved']);
    advance(1);
    expect(bannerTextIn('LoginScreen')).toEqual([]);
    expect(store.getState().volatile.globalMessageNew.LoginScreen).toEqual({});
  });

  // The last two rows have a valid expiry, so only the id can be what keeps them from showing.
  it.each<[string, Partial<GlobalMessage>]>([
    ['expiring at the current second', { expires: START }],
    ['expired', { expires: START - 1000 }],
    ['without id', { expires: START + 6000, id: undefined }],
    ['with an empty id', { expires: START + 6000, id: '' }],
  ])('shows nothing for a message %s', (_name, fields) => {
    const message: Partial<GlobalMessage> = { msg: 'Old', type: 'error', screenId: 'LoginScreen', id: 'LoginScreen: 1', ...fields };
    jest.setSystemTime(START + 700);
    // The same unfit message fills both slots. The login screen therefore has to reject its own
    // message and the app-wide one, while the bag screen has only the app-wide one to reject.
    twoScreens(makeVolatileStore({ globalMessageNew: { LoginScreen: message }, globalMessage: { ...message, screenId: 'BagScreen' } }));

    expect(bannerTextIn('LoginScreen')).toEqual([]);
    expect(bannerTextIn('BagScreen')).toEqual([]);
  });

  it('never shows a message raised for a screen no container uses', () => {
    const { store } = twoScreens();
    act(() => {
      store.dispatch(showGlobalMessage('Lost', 'error', 'OtherScreen'));
    });
    expect(screen.queryByTestId('globalMessageBanner')).toBeNull();
  });

  // Expiry is compared with the clock only while the container renders; no timer watches it. The
  // banner is still in its hold after 1000 ms, and unmounting it cancels the sequence before the
  // step that clears the store.
  it('drops the banner of an expired message at the next render, without clearing the store', () => {
    const store = makeVolatileStore();
    const ui = (label: string) => (
      <GlobalMessageContainer ctx="LoginScreen">
        <AppText>{label}</AppText>
      </GlobalMessageContainer>
    );
    const { rerender } = renderWithStore(ui('a'), store);
    const message = { msg: 'Soon gone', type: 'error' as const, screenId: 'LoginScreen', id: 'LoginScreen: 1', expires: START + 1000 };
    act(() => {
      store.dispatch({ type: T.REDUX_GLOBAL_MESSAGE_NEW, payload: message });
    });
    expect(screen.getByText('Soon gone')).toBeTruthy();

    advance(1000);
    rerender(ui('b'));
    expect(screen.queryByText('Soon gone')).toBeNull();
    expect(store.getState().volatile.globalMessageNew.LoginScreen).toEqual(message);
  });
});

describe('GlobalMessageBanner', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['error', 'icon.close', Colors.red],
    ['warning', 'icon.warning', Colors.yellow],
    ['success', 'icon.check_mark', Colors.green],
    ['info', undefined, undefined],
    ['', undefined, undefined],
  ])('draws type "%s" with icon %s on %s', (type, icon, fill) => {
    renderWithStore(<GlobalMessageBanner message="Hello" type={type} id="a: 1" />);

    expect(screen.getByText('Hello')).toBeTruthy();
    const circle = screen.getByTestId('globalMessageBanner.iconCircle');
    // `look && {...}` leaves an undefined entry in the style array when a type has no look, so
    // falsy entries are dropped before merging.
    const style = Object.assign({}, ...[circle.props.style].flat(Infinity).filter(Boolean));
    expect(style.backgroundColor).toBe(fill);
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(circle.children).toHaveLength(0);
  });

  const shown = { msg: 'Shown', type: 'success' as const, screenId: 'LoginScreen', id: 'LoginScreen: shown', expires: START + 6000 };
  // Same screen and another id: the id is what the banner compares before it clears.
  const newer = { ...shown, msg: 'Newer', id: 'LoginScreen: newer' };

  // With `timing` 4400 the sequence ends at 300 + 4400 + 300 = 5000 ms. A cleared app-wide record
  // still carries an expiry, 6000 ms after the clearing, which is where `START + 5000 + 6000`
  // comes from.
  it.each<[string, boolean, object, object]>([
    ['clears its own screen message', true, { globalMessageNew: { LoginScreen: shown } }, { globalMessageNew: { LoginScreen: {} } }],
    ['keeps a newer screen message', true, { globalMessageNew: { LoginScreen: newer } }, { globalMessageNew: { LoginScreen: newer } }],
    ['clears its own app-wide message', false, { globalMessage: shown }, { globalMessage: { expires: START + 5000 + 6000 } }],
    ['keeps a newer app-wide message', false, { globalMessage: newer }, { globalMessage: newer }],
  ])('at its end %s', (_name, isNewNotification, before, after) => {
    const store = makeVolatileStore(before);
    renderWithStore(
      <GlobalMessageBanner message="Shown" type="success" id={shown.id} screenId="LoginScreen" isNewNotification={isNewNotification} timing={4400} />,
      store,
    );

    advance(5000);
    expect(store.getState().volatile).toMatchObject(after);
  });
});

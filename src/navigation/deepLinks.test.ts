/*
 * Runs deep links through the real store, route table and NavigationService, with only the
 * container mocked. A test signs a user in or out, hands over a URL, moves the clock and reads
 * which leaf route the container was asked for. The clock steps need Jest's fake timers to be in
 * force. The first group covers links that arrive while the app runs, the second the URL that
 * opened it, which has a stricter scheme rule.
 */
import { store } from '../store/store';
import { UserDataReduxTypes } from '../store/userData/UserDataReduxTypes';
import { handleDeepLinkEvent, handleInitialUrl } from './deepLinks';
import { NavigationService } from './NavigationService';

/**
 * Shared by all tests in the file, so its recorded calls are cleared before each one.
 */
const container = { navigate: jest.fn(), dispatch: jest.fn() };

/**
 * An email makes the user count as signed in for deep links; undefined resets the user data and
 * makes a guest.
 */
function signIn(email: string | undefined) {
  store.dispatch(
    email === undefined ? { type: UserDataReduxTypes.REDUX_RESET_USER_DATA } : { type: UserDataReduxTypes.REDUX_SAVE_USER_DATA, payload: { user: { email } } },
  );
}

/** The leaf route and params that a container navigate call reaches, and whether it is nested. */
function leafOf(name: string, params?: { screen?: string; params?: object }): { route: string; params?: object } {
  // Nested targets are unwrapped one level per call: TabNavigator, then MyLumoStack, then
  // Wishlist, whose own params are undefined. This lets the tables name just the final screen.
  if (params && typeof params.screen === 'string') return leafOf(params.screen, params.params as never);
  return { route: name, params };
}

function navigatedTo() {
  return container.navigate.mock.calls.map(([name, params]) => leafOf(name, params));
}

beforeEach(() => {
  container.navigate.mockClear();
  NavigationService.setTopLevelNavigator(container);
});
afterEach(() => {
  // The service and the store outlive a test, so both are put back to no container and no user.
  NavigationService.setTopLevelNavigator(null);
  signIn(undefined);
});

describe('deep links while running', () => {
  // Columns are path, email, expected leaf route and its params. A row meant for the other kind of
  // user changes only the route to Home, which is why a guest's Product/123 still carries its sku.
  // Guest links to Login and Register end on the MyLumo screens because those are the registered
  // names. The lowercase "bag" shows that paths are case-sensitive.
  it.each<[string, string | undefined, string, object | undefined]>([
    ['Bag', 'a@b.it', 'Bag', undefined],
    ['Shop', 'a@b.it', 'Shop', undefined],
    ['BeautyTips', 'a@b.it', 'BeautyTips', undefined],
    ['MyLumo', 'a@b.it', 'MyLumo', undefined],
    ['MyOrders', 'a@b.it', 'MyOrder', undefined],
    ['MyProfile', 'a@b.it', 'MyProfile', undefined],
    ['MyWishlists', 'a@b.it', 'Wishlist', undefined],
    ['MyLirras', 'a@b.it', 'Lirras', undefined],
    ['Product/123', 'a@b.it', 'Product', { sku: '123' }],
    ['Login', 'a@b.it', 'Home', undefined],
    ['Register', 'a@b.it', 'Home', undefined],
    ['Bag', undefined, 'Home', undefined],
    ['MyWishlists', undefined, 'Home', undefined],
    ['Product/123', undefined, 'Home', { sku: '123' }],
    ['Login', undefined, 'MyLumoLogin', undefined],
    ['Register', undefined, 'MyLumoRegister', undefined],
    ['bag', 'a@b.it', 'Home', undefined],
    ['Nowhere', 'a@b.it', 'Home', undefined],
    ['Nowhere', undefined, 'Home', undefined],
  ])('lumo://%s for %p opens %s after exactly 5000 ms', (path, email, route, params) => {
    signIn(email);
    handleDeepLinkEvent({ url: `lumo://${path}` });
    // One millisecond short of the delay nothing may have moved; the next step completes the 5000
    // ms.
    jest.advanceTimersByTime(4999);
    expect(container.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigatedTo()).toEqual([{ route, params }]);
  });

  it('reaches a screen of a tab not shown yet through its tab and stack, with the stack home beneath', () => {
    signIn('a@b.it');
    handleDeepLinkEvent({ url: 'lumo://MyWishlists' });
    jest.advanceTimersByTime(5000);
    // Compares the whole nested call, since leafOf would hide the wrappers. initial: false on both
    // levels keeps the stack's first screen under Wishlist, so going back has somewhere to land.
    expect(container.navigate).toHaveBeenCalledWith('TabNavigator', { screen: 'MyLumoStack', initial: false, params: { screen: 'Wishlist', initial: false } });
  });

  it('opens the product stack above the tabs', () => {
    signIn('a@b.it');
    handleDeepLinkEvent({ url: 'lumo://Product/123' });
    jest.advanceTimersByTime(5000);
    expect(container.navigate).toHaveBeenCalledWith('ProductNavigator', { screen: 'Product', params: { sku: '123' } });
  });

  it.each([
    ['Product/123?utm=x', '123'],
    ['Product/123#reviews', '123'],
    ['Product/A%20B?x=1', 'A B'],
    ['Product/LM-1.2_x', 'LM-1.2_x'],
    ['Product/%E0%A4%A', '%E0%A4%A'],
  ])('the SKU of %s is %p', (path, sku) => {
    // The query or fragment is cut off before decoding, so A%20B?x=1 becomes A%20B and then "A B".
    // A malformed escape such as %E0%A4%A makes decodeURIComponent throw, and the raw text is
    // kept.
    signIn('a@b.it');
    handleDeepLinkEvent({ url: `lumo://${path}` });
    jest.advanceTimersByTime(5000);
    expect(navigatedTo()).toEqual([{ route: 'Product', params: { sku } }]);
  });

  // A SKU that would steer a path or an address leads home like any path outside the table.
  it.each([
    'Product/../../MyProfile',
    'Product/..%2F..%2FMyProfile',
    'Product/%2E%2E%2F%2E%2E%2FMyProfile',
    'Product/..',
    'Product/%2e',
    'Product/A%20B%2F1?x=1',
    'Product/LM1\\x',
    'Product/LM1%5Cx',
    'Product/LM1%0D%0A%00',
    'Product/LM1%09',
    'Product/LM1%7F',
    'Product/LM1%C2%85',
    'Product/LM1\u0000',
  ])('%j carries no plain SKU and goes home', (path) => {
    // The test for a plain SKU runs on the decoded text, so ..%2F..%2FMyProfile is refused for its
    // slashes and %2e because it decodes to a single dot. %C2%85 decodes to the control character
    // U+0085.
    signIn('a@b.it');
    handleDeepLinkEvent({ url: `lumo://${path}` });
    jest.advanceTimersByTime(5000);
    // No sku comes along here, unlike a guest's product link, because the match itself already
    // yields Home without params.
    expect(navigatedTo()).toEqual([{ route: 'Home', params: undefined }]);
  });

  // Cutting at the first ? or # leaves an empty string in each case, and an empty SKU is not
  // plain.
  it.each(['Product/', 'Product/?utm=x', 'Product/#top'])('%s has no SKU and goes home', (path) => {
    signIn('a@b.it');
    handleDeepLinkEvent({ url: `lumo://${path}` });
    jest.advanceTimersByTime(5000);
    expect(navigatedTo()).toEqual([{ route: 'Home', params: undefined }]);
  });

  it('routes an event of any scheme by the text after its last "://"', () => {
    signIn('a@b.it');
    // Splitting at the first "://" would give a path outside the table and lead Home; the last one
    // gives MyProfile.
    handleDeepLinkEvent({ url: 'https://x.example/redirect://MyProfile' });
    jest.advanceTimersByTime(5000);
    expect(navigatedTo()).toEqual([{ route: 'MyProfile', params: undefined }]);
  });

  it('looks at the user when the link arrives, not when its timer fires', () => {
    signIn('a@b.it');
    handleDeepLinkEvent({ url: 'lumo://Bag' });
    // Signing out before the timer fires must not turn the target into Home, as the route was
    // settled when the link arrived.
    signIn(undefined);
    jest.advanceTimersByTime(5000);
    expect(navigatedTo()).toEqual([{ route: 'Bag', params: undefined }]);
  });

  it('arms one timer per link, which fire in their order', () => {
    signIn('a@b.it');
    handleDeepLinkEvent({ url: 'lumo://Shop' });
    // Shop is due at 5000 ms and MyLumo, armed at 2000 ms, at 7000 ms. The later link neither
    // cancels nor postpones the first.
    jest.advanceTimersByTime(2000);
    handleDeepLinkEvent({ url: 'lumo://MyLumo' });
    jest.advanceTimersByTime(3000);
    expect(navigatedTo()).toEqual([{ route: 'Shop', params: undefined }]);
    jest.advanceTimersByTime(2000);
    expect(navigatedTo()).toEqual([
      { route: 'Shop', params: undefined },
      { route: 'MyLumo', params: undefined },
    ]);
  });

  it('drops a link whose timer fires before the navigator exists', () => {
    // The timer still fires, but navigate finds no container and returns. Nothing is kept for a
    // container set later.
    NavigationService.setTopLevelNavigator(null);
    handleDeepLinkEvent({ url: 'lumo://Shop' });
    expect(() => jest.advanceTimersByTime(5000)).not.toThrow();
    expect(container.navigate).not.toHaveBeenCalled();
  });
});

describe('the link that opened the app', () => {
  it.each<[string, string, object | undefined]>([
    ['lumo://Product/123', 'Product', { sku: '123' }],
    ['lumo://MyProfile', 'MyProfile', undefined],
    ['lumo://Product/../../MyProfile', 'Home', undefined],
    ['lumo://Product/LM1%0D%0A%00', 'Home', undefined],
  ])('%s, which begins with "lumo://", opens %s', (url, route, params) => {
    signIn('a@b.it');
    // The scheme is sliced off and the remainder takes the same path as a running link, with the
    // same delay and SKU rules.
    handleInitialUrl(url);
    jest.advanceTimersByTime(5000);
    expect(navigatedTo()).toEqual([{ route, params }]);
  });

  it.each([
    ['https://lumo.example/Product/123'],
    ['https://evil.example/lumo://Product/x'],
    ['https://evil.example/?next=lumo://MyProfile'],
    [' lumo://Bag'],
    ['LUMO://Bag'],
    ['other://Bag'],
    [''],
    [null],
    [undefined],
  ])('%p is ignored', (url) => {
    // The prefix must match exactly: a leading space, capitals or a scheme further along the
    // address all fail. Signing in rules out the guest redirect as an explanation.
    signIn('a@b.it');
    handleInitialUrl(url);
    // Twice the normal delay; an ignored URL arms no timer, so not even a move to Home happens.
    jest.advanceTimersByTime(10000);
    expect(container.navigate).not.toHaveBeenCalled();
  });
});

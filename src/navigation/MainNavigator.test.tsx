/*
 * Draws the whole main app on the real store and moves through it as a user does, by pressing tabs
 * and header buttons, or as code outside the screens does, through the navigation service. The
 * results are read from the drawn test ids, from the navigation state behind the container's ref
 * and from the actions sent to the store. The store and the service's navigator handle outlive a
 * single test, so the hooks below and some tests put them back. Each test first waits for the home
 * screen, because the steps after it need a mounted navigator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { store } from '../store/store';
import { routeNamesUnder, renderWithNavigation } from './__fixtures__/renderMainApp';
import { MainNavigator } from './MainNavigator';
import { NavigationService } from './NavigationService';
import { stackRoutes } from './routeNames';

jest.mock('../engagement/analytics/analyticsEvents', () => ({ analyticsLogSelectContent: jest.fn() }));
jest.mock('../engagement/analytics/trackAnalyticsScreenHit', () => ({ trackAnalyticsScreenHit: jest.fn() }));
// One address alone counts as a developer, so the long-press cases depend only on who is signed
// in.
jest.mock('../app/config/isDeveloperUser', () => ({ isDeveloperUser: (email?: string) => email === 'dev@lumo.example' }));
/**
 * The same mock function that the navigator's code receives, so the calls it makes can be read
 * here.
 */
const { analyticsLogSelectContent } = jest.requireMock('../engagement/analytics/analyticsEvents') as { analyticsLogSelectContent: jest.Mock };

/**
 * Paired by position with the first screens below: the tab at index 3, BagStack, opens on Bag.
 */
const tabs = ['HomeStack', 'ShopStack', 'BeautyTipsStack', 'BagStack', 'MyLumoStack'] as const;
const firstScreens = ['Home', 'Shop', 'BeautyTips', 'Bag', 'MyLumo'];

/**
 * A missing argument sends the reset action rather than nothing, so no user or loyalty card stays
 * from an earlier test. Signing in with an email alone therefore also clears the card.
 */
function signIn(email?: string, lcid?: string) {
  store.dispatch(email ? { type: 'REDUX_SAVE_USER_DATA', payload: { user: { email } } } : { type: 'REDUX_RESET_USER_DATA' });
  store.dispatch(lcid ? { type: 'REDUX_SAVE_USER_LOYALTY', payload: { loyalty: { lcid } } } : { type: 'REDUX_RESET_USER_LOYALTY' });
}

/**
 * The async act lets state updates and promises started by the press settle before the next
 * expectation. The id must match exactly one element, or the lookup throws.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * For a screen inside a stack, name the stack and pass the screen in the params, as in BagStack
 * with { screen: 'BagLogin' }.
 */
async function go(name: string, params?: object) {
  await act(async () => {
    await NavigationService.navigate(name, params);
  });
}

beforeEach(() => {
  analyticsLogSelectContent.mockClear();
  signIn(undefined);
  store.dispatch({ type: 'REDUX_SET_WEBVIEW_URLS', payload: { webviews: [{ appcode: 'storeLocator', title: 'Stores', link: 'https://x.example/stores' }] } });
});
// Drops the handle to this test's container, so a later move cannot reach a navigator that is
// gone.
afterEach(() => NavigationService.setTopLevelNavigator(null));

describe('MainNavigator', () => {
  it('opens on the home tab; every tab has its icon and shows its first screen when pressed', async () => {
    renderWithNavigation(<MainNavigator />);
    expect(await screen.findByTestId('screen.Home')).toBeTruthy();
    // the tab bar draws a focused and a plain copy of every icon
    for (const icon of ['home', 'appShop', 'beautyTips', 'bag', 'myLumo']) expect(screen.getAllByTestId(`tab.icon.${icon}`).length).toBeGreaterThan(0);
    for (const [index, tab] of tabs.entries()) {
      await press(`tab.${tab}`);
      expect(screen.getByTestId(`screen.${firstScreens[index]}`)).toBeTruthy();
    }
    // The loop starts with the home tab, which is already in front, and that press is logged as
    // well: five presses give five entries, in tab order.
    const logged = analyticsLogSelectContent.mock.calls.map(([c]) => c.content_type);
    expect(logged).toEqual(['home', 'shop', 'beautytips', 'bag', 'mylumo']);
  });

  it('names the bag tab with what its marker shows, as the bag changes', async () => {
    // Both sources of the bag, the guest queue and the fetched cart, are emptied first, since the
    // shared setup does not touch them.
    store.dispatch({ type: 'REDUX_CLEAN_GUEST_BAG_QUEUE' });
    store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: undefined });
    renderWithNavigation(<MainNavigator />);
    await screen.findByTestId('screen.Home');
    // A function, so that each expectation reads the label as it is drawn at that moment.
    const bagTabName = () => screen.getByTestId('tab.BagStack').props.accessibilityLabel;
    expect(bagTabName()).toBe('Bag');
    act(() => void store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: { cart: { entries: [{ quantity: 1 }, { quantity: 1 }] } } }));
    expect(bagTabName()).toBe('Bag, 2 articoli');
    // The fetched cart still holds its two articles here; the product queued for the guest is what
    // turns the number into "non vuota".
    act(() => void store.dispatch({ type: 'REDUX_ADD_PRODUCT_TO_GUEST_BAG', payload: { sku: 'A', quantity: 1 } }));
    expect(bagTabName()).toBe('Bag, non vuota');
    expect(screen.getByTestId('tab.HomeStack').props.accessibilityLabel).toBe('Home');
    store.dispatch({ type: 'REDUX_CLEAN_GUEST_BAG_QUEUE' });
    store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: undefined });
  });

  it('registers the routes of the main stack, the tabs and every stack in their order', async () => {
    const { ref } = renderWithNavigation(<MainNavigator />);
    await screen.findByTestId('screen.Home');
    // A nested stack has a state to read only once it is mounted, so every tab is visited, and the
    // product page opened, before the names are compared.
    for (const tab of tabs) await press(`tab.${tab}`);
    await go('ProductNavigator', { screen: 'Product', params: { sku: '1' } });
    const root = ref.getRootState() as never;
    expect(routeNamesUnder(root)).toEqual(stackRoutes.MainNavigator);
    expect(routeNamesUnder(root, 'TabNavigator')).toEqual(stackRoutes.TabNavigator);
    for (const tab of tabs) expect(routeNamesUnder(root, 'TabNavigator', tab)).toEqual(stackRoutes[tab]);
    expect(routeNamesUnder(root, 'ProductNavigator')).toEqual(stackRoutes.ProductNavigator);
  });

  const mainRoutes = (ref: { getRootState: () => unknown }) => (ref.getRootState() as { routes: { name: string }[] }).routes.map((route) => route.name);
  // Walks from the tabs, the first main route, to the bag tab and its own stack. The result is
  // undefined while that stack has no state yet.
  const bagRoutes = (ref: { getRootState: () => unknown }) => {
    const root = ref.getRootState() as { routes: { name: string; state?: { routes: { name: string; state?: { routes: { name: string }[] } }[] } }[] };
    return root.routes[0]?.state?.routes.find((route) => route.name === 'BagStack')?.state?.routes.map((route) => route.name);
  };

  // The function in each row prepares the bag tab before the visits; the first row has none, so
  // the bag icon is the first thing to open that tab.
  it.each<[string, (() => Promise<void>) | undefined]>([
    ['the bag tab never shown', undefined],
    ['the bag tab shown', () => press('tab.BagStack')],
    ['the bag tab left on its sign-in', async () => {
      await press('tab.BagStack');
      await go('BagStack', { screen: 'BagLogin' });
    }],
  ])('a product page\'s bag icon, with %s, shows one bag screen over the tabs already open', async (_case, before) => {
    const { ref } = renderWithNavigation(<MainNavigator />);
    await screen.findByTestId('screen.Home');
    await before?.();
    await press('tab.HomeStack');
    // The second visit finds the bag tab already mounted by the first, even in the row where it
    // was never shown before.
    for (let visit = 1; visit <= 2; visit += 1) {
      await go('ProductNavigator', { screen: 'Product', params: { sku: '1' } });
      // Screens underneath can stay mounted with an icon of their own. Matches come in tree order,
      // so the last one belongs to the page on top.
      const icons = screen.getAllByTestId('header.bag');
      await act(async () => {
        fireEvent.press(icons[icons.length - 1]);
      });
      expect(screen.getAllByTestId('screen.Bag')).toHaveLength(1);
      // The product page has left the main stack, and the bag stack holds just its first screen: a
      // sign-in left open there is gone too, and no second bag is put on top.
      expect(mainRoutes(ref)).toEqual(['TabNavigator']);
      expect(bagRoutes(ref)).toEqual(['Bag']);
      await press('tab.HomeStack');
    }
  });

  it('a press on the tab in front sends the stack states; the first press does not', async () => {
    renderWithNavigation(<MainNavigator />);
    await screen.findByTestId('screen.Home');
    // Set after the first draw, so actions sent while mounting are not recorded. The spy still
    // calls the real dispatch, which the check of the active stack name relies on.
    const dispatch = jest.spyOn(store, 'dispatch');
    await press('tab.BagStack');
    const updates = () => dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === 'REDUX_UPDATE_STACK_STATES');
    expect(updates()).toHaveLength(0);
    expect(store.getState().navigations.activeStackName).toBe('BagStack');
    await press('tab.BagStack');
    // On a repeated press the previous and the next stack are the same one.
    expect(updates().map(([a]) => (a as { payload: unknown }).payload)).toEqual([{ previous: 'BagStack', next: 'BagStack' }]);
    // The store is shared, so the spy must not stay on it for later tests.
    dispatch.mockRestore();
  });

  it.each<[string, string | undefined, boolean]>([
    ['a guest', undefined, false],
    ['a customer who is no developer', 'anna@example.com', false],
    ['a developer', 'dev@lumo.example', true],
  ])('a long press by %s opens the developer home: %p', async (_case, email, opens) => {
    signIn(email);
    renderWithNavigation(<MainNavigator />);
    await screen.findByTestId('screen.Home');
    await act(async () => {
      // Calls the tab's long-press handler directly, without a timed touch.
      fireEvent(screen.getByTestId('tab.ShopStack'), 'longPress');
    });
    expect(screen.queryByTestId('systemHome.infos') !== null).toBe(opens);
  });

  it('the account home: settings left, loyalty card right, no back; the home page: logo, store locator, loyalty card', async () => {
    signIn('anna@example.com', '0042');
    renderWithNavigation(<MainNavigator />);
    await screen.findByTestId('screen.Home');
    expect(screen.getByTestId('header.logo')).toBeTruthy();
    expect(screen.getByTestId('header.storeLocator')).toBeTruthy();
    expect(screen.getByTestId('header.lirras-card')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    await press('tab.MyLumoStack');
    expect(screen.getByTestId('screen.MyLumo')).toBeTruthy();
    expect(screen.getByTestId('header.settings')).toBeTruthy();
    expect(screen.getByTestId('header.lirras-card')).toBeTruthy();
    expect(screen.queryByTestId('header.back')).toBeNull();
    // Looked up inside the header's title, so the same words elsewhere on the page cannot satisfy
    // it.
    expect(within(screen.getByTestId('header.title')).getByText('IL MIO LUMO')).toBeTruthy();
  });

  it('"ResendEmail" reached after several screens goes back to the account home', async () => {
    renderWithNavigation(<MainNavigator />);
    await screen.findByTestId('screen.Home');
    await press('tab.MyLumoStack');
    await go('MyLumoStack', { screen: 'MyLumoLogin' });
    await go('MyLumoStack', { screen: 'MyLumoRegister' });
    // The account stack has now been led through sign-in and registration. One back press has to
    // pass over both, which is why the registration screen is checked as absent afterwards.
    await go('MyLumoStack', { screen: 'ResendEmail' });
    expect(screen.getByTestId('auth.resendEmail')).toBeTruthy();
    const backs = screen.getAllByTestId('header.back');
    await act(async () => {
      fireEvent.press(backs[backs.length - 1]);
    });
    expect(screen.queryByTestId('auth.resendEmail')).toBeNull();
    expect(screen.queryByTestId('auth.register')).toBeNull();
    expect(screen.getByTestId('screen.MyLumo')).toBeTruthy();
  });

  it('developer screens: the home has no back button, the others have one; complete profile has no header', async () => {
    renderWithNavigation(<MainNavigator />);
    await screen.findByTestId('screen.Home');
    await press('tab.MyLumoStack');
    await go('MyLumoStack', { screen: 'SystemHome' });
    // The query form returns an empty list where the get form would throw, so absence can be
    // checked.
    expect(screen.queryAllByTestId('header.back')).toHaveLength(0);
    await go('MyLumoStack', { screen: 'SystemInfo' });
    expect(screen.getAllByTestId('header.back')).toHaveLength(1);
    expect(screen.getByText('SYSTEM INFOS')).toBeTruthy();
    expect(screen.getAllByTestId('screenHeader')).toHaveLength(1);
    await go('MyLumoStack', { screen: 'AuthenticationCompleteProfile' });
    expect(screen.getByTestId('auth.completeProfile')).toBeTruthy();
    // only the screen in front is drawn here, and it has no header
    expect(screen.queryAllByTestId('screenHeader')).toHaveLength(0);
  });
});

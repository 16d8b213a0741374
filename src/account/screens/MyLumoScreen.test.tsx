/*
 * Draws the account home on the real store and checks the greeting, the loyalty tile's conditions,
 * the menu, sign-out, the customer care page and the guest view. Navigation is a mock, and the web
 * view is replaced by a recorder of its props, so opening and closing are judged by what the
 * screen passes down. setUp puts the store into a state where everything shows, and each test
 * switches off what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { renderCounts } from '../../bag/__fixtures__/renderCounts';
import { NavigationService } from '../../navigation/NavigationService';
import { recordStoreActions } from '../../bag/__fixtures__/recordStoreActions';
import { store } from '../../store/store';
import { User } from '../../store/userData/User';
import { UserLoyalty } from '../../store/userData/UserLoyalty';
import { resetUserData, resetUserLoyalty, saveUserData, saveUserLoyalty, updateLirrasAvailabilityForUser } from '../../store/userData/userDataActions';
import MyLumoScreen from './MyLumoScreen';

// The array is created inside the factory because Jest hoists this call above the file's own
// variables; exporting it as shown lets the tests reach it. The replacement stores its props on
// each render and draws nothing.
jest.mock('../../ui/webview/QDModalWebview', () => {
  const shown: Record<string, unknown>[] = [];
  return { shown, QDModalWebview: (props: Record<string, unknown>) => (shown.push(props), null) };
});
jest.mock('../components/AccountMenuItem', () => require('../../bag/__fixtures__/renderCounts').counted(jest.requireActual('../components/AccountMenuItem'), 'AccountMenuItem'));
const { shown: webViews } = jest.requireMock('../../ui/webview/QDModalWebview') as { shown: Record<string, unknown>[] };

const navigate = jest.fn();
/**
 * The latest render is the last entry, so this gives the modal's current props; it needs a draw to
 * have happened first.
 */
const lastWebView = () => webViews[webViews.length - 1]!;

/**
 * The defaults meet each condition of the loyalty tile. A null loyalty clears the record, because
 * one from an earlier test would otherwise still be in the store.
 */
function setUp({ firstname = 'Giulia', loyalty = { lcid: 'LR1', available_points: 40, tier: 'vesk' } as Record<string, unknown> | null, available = true, enabled = true, customerCare = true } = {}) {
  store.dispatch(saveUserData(new User({ email: 'giulia@lumo.test', first_name: firstname })));
  store.dispatch(loyalty ? saveUserLoyalty(new UserLoyalty(loyalty)) : resetUserLoyalty());
  store.dispatch(updateLirrasAvailabilityForUser(available));
  store.dispatch({ type: 'REDUX_SET_LOYALTY_ENABLED', payload: enabled });
  store.dispatch({
    type: 'REDUX_SET_WEBVIEW_URLS',
    payload: { webviews: customerCare ? [{ appcode: 'customerservice', title: 'Customer service', link: 'https://shop.example/customer-service' }] : [] },
  });
}

const draw = () => render(<Provider store={store}><MyLumoScreen /></Provider>);

beforeEach(() => {
  navigate.mockReset();
  // Emptied in place, since the mock keeps pushing to this same array.
  webViews.length = 0;
  NavigationService.setTopLevelNavigator({ navigate, dispatch: jest.fn() } as never);
  // The expected texts and the fallback link depend on the language: 'Ciao' and the /it-it/ path
  // both need this setting.
  store.dispatch({ type: 'REDUX_UPDATE_LANGUAGE_SETTING', payload: 'it-it' });
});

describe('the account home', () => {
  it.each([
    ['Giulia', 'Ciao Giulia'],
    ['', 'Ciao '],
  ])('greets the first name %j as %j', (firstname, greeting) => {
    setUp({ firstname });
    draw();
    expect(screen.getByTestId('myLumoScreen.greeting').props.children).toBe(greeting);
  });

  // The first row meets all conditions and each later row breaks one. In the last row a record
  // exists, but its empty card number is enough to hide the tile.
  it.each([
    ['all holds', {}, true],
    ['the programme is off', { enabled: false }, false],
    ['the country has none for the customer', { available: false }, false],
    ['there is no loyalty record', { loyalty: null }, false],
    ['the card number is empty', { loyalty: { lcid: '', available_points: 10, tier: 'VESK' } }, false],
  ])('the loyalty tile when %s: %s', (_case, options, tile) => {
    setUp(options);
    draw();
    expect(screen.queryByTestId('lirrasTile') !== null).toBe(tile);
  });

  it('lists the four rows in order; a row and the tile navigate', () => {
    setUp();
    draw();
    const rows = screen.getAllByTestId(/^myLumoScreen\.menu\.\w+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['myLumoScreen.menu.MyProfile', 'myLumoScreen.menu.Wishlist', 'myLumoScreen.menu.MyOrder', 'myLumoScreen.menu.CustomerCare']);
    fireEvent.press(screen.getByTestId('myLumoScreen.menu.MyOrder'));
    fireEvent.press(screen.getByTestId('lirrasTile'));
    expect(navigate.mock.calls).toEqual([['MyOrder', undefined], ['Lirras', undefined]]);
  });

  it('the tile shows the stored tier in upper case', () => {
    // Zero points with a valid card number must still draw the tile, and the lower-case tier shows
    // that the upper-casing happens on display.
    setUp({ loyalty: { lcid: 'LR1', available_points: 0, tier: 'quarn' } });
    draw();
    expect(screen.getByTestId('lirrasTile.level')).toHaveTextContent(/QUARN$/);
    expect(screen.getByTestId('lirrasTile.points')).toHaveTextContent(/0$/);
  });

  it('signs out: the authentication landing first, then the sign-out going home', () => {
    setUp();
    const sent = recordStoreActions();
    draw();
    // Drops what was dispatched while drawing, so the first two entries are those of the press.
    // Later entries are left out of the comparison because handling the logout may dispatch more.
    sent.length = 0;
    fireEvent.press(screen.getByTestId('myLumoScreen.logout'));
    expect(sent.slice(0, 2)).toEqual([
      { type: 'REDUX_SET_SHOW_AUTHENTICATION_SCREEN', payload: true },
      { type: 'SAGA_EXECUTE_LOGOUT', payload: { silentLogout: false, hideOnBoarding: true } },
    ]);
    jest.restoreAllMocks();
  });

  it.each([
    ['configured', true, expect.stringMatching(/^https:\/\/shop\.example\/customer-service\?/), 'Customer service'],
    ['missing: the fallback page with an empty title', false, expect.stringMatching(/\/it-it\/home_undefined\.html\?isCalledByApp=true$/), ''],
  ])('customer care %s; closed and pressed again it opens the same link', (_case, customerCare, link, title) => {
    setUp({ customerCare });
    draw();
    // The modal is rendered from the start with isVisible false; pressing the row changes its
    // props and does not mount it.
    expect(lastWebView()).toMatchObject({ isVisible: false, analyticsScreenName: 'general' });
    fireEvent.press(screen.getByTestId('myLumoScreen.menu.CustomerCare'));
    expect(lastWebView()).toMatchObject({ isVisible: true, webViewUrl: link, webViewUrlTitle: title });
    // The close handler is called directly rather than through fireEvent, so the state change it
    // makes needs its own act.
    act(() => (lastWebView().onModalCloseFn as () => void)());
    expect(lastWebView().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('myLumoScreen.menu.CustomerCare'));
    expect(lastWebView()).toMatchObject({ isVisible: true, webViewUrl: link });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a guest sees the sign-in prompt', () => {
    store.dispatch(resetUserData());
    draw();
    expect(screen.getByTestId('guestAccessPrompt.general')).toBeTruthy();
    expect(screen.queryByTestId('myLumoScreen')).toBeNull();
  });

  it('is not drawn again by store writes outside what it shows', () => {
    setUp();
    draw();
    // The row tally stands in for redraws of the screen: it must not move for the three unrelated
    // writes. The loyalty write after them proves that the screen does still follow the store,
    // with the points going from 40 to 99.
    const before = renderCounts.AccountMenuItem;
    act(() => {
      store.dispatch({ type: 'REDUX_SET_PERSONALIZATION_FLAG', payload: true });
      store.dispatch({ type: 'REDUX_REFRESH_ORDER_STATUS', payload: true });
      store.dispatch({ type: 'REDUX_NOTIFICATION_LOADER', payload: false });
    });
    expect(renderCounts.AccountMenuItem).toBe(before);
    act(() => {
      store.dispatch(saveUserLoyalty(new UserLoyalty({ lcid: 'LR1', available_points: 99, tier: 'vesk' })));
    });
    expect(screen.getByTestId('lirrasTile.points')).toHaveTextContent(/99$/);
  });
});

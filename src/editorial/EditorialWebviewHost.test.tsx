// Renders the editorial web view host with the app store and drives it from outside: store actions
// open a page, then header presses and messages posted by the page act on it. The assertions read
// the web view's props, the open flag in the store and the recorded actions. The address decides
// whether a page is the finder, the try-it-on page or a plain one, and with that its header, the
// add messages it accepts and how it closes. Each test starts as a guest on Android with a new
// recording.
jest.mock('../platform/osInfo', () => require('../platform/__fakes__/osInfo'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getEnvironmentConfig } from '../app/config/appConfig';
import { recordStoreActions } from '../bag/__fixtures__/recordStoreActions';
import { NavigationService } from '../navigation/NavigationService';
import { __setOs } from '../platform/__fakes__/osInfo';
import type { NativeOs } from '../platform/osInfo';
import type { AppWebViewProps } from '../platform/webViewTypes';
import type { AnyAction } from '../store/actionTypes';
import { setWebView, setWebViewState } from '../store/editorialReducer/editorialWebViewActions';
import { store } from '../store/store';
import { screenViewScript } from '../ui/webview/screenViewScript';
import { renderWithAppStore, setSession, ACCESS_TOKEN } from '../ui/webview/__fixtures__/renderWithAppStore';
import { editorialWebviewObjectSetter } from './editorialWebviewObjectSetter';
import { EditorialWebviewHost } from './EditorialWebviewHost';

const shop = getEnvironmentConfig().baseUrl;
/**
 * Looked up again at each use, so a test gets the props of the latest render. It throws while no
 * web view is shown, which is why the closed case uses queryByTestId.
 */
const control = () => screen.getByTestId('webViewHost.webView').props as AppWebViewProps;
const isOpen = () => store.getState().editorialReducer.webViewState;
/**
 * The event names a page on the shop's origin as its sender; the test about another origin calls
 * onMessage itself.
 */
const post = (data: string) => act(() => control().onMessage?.({ nativeEvent: { data, url: `${shop}/it-it/page.html` } }));
/**
 * Keeps only the bag-related actions, so those that open or close the page do not disturb the
 * comparisons. The list it filters is declared further down, which works because this runs only
 * inside tests.
 */
const bagActions = () => sent.filter((action) => /^SAGA_(TRY_IT_ON|FOUNDATION_FINDER|FETCH_BAG)/.test(action.type));

let sent: AnyAction[] = [];
beforeEach(() => {
  setSession(false);
  __setOs('android');
  sent = recordStoreActions();
});
// Puts the stubbed navigate function back, so that a later test does not meet its recorded calls.
afterEach(() => jest.restoreAllMocks());

function openLink(url: string, title = 'Summer') {
  // The host is mounted while closed and the link set afterwards, so the tests cover the change
  // from closed to open.
  renderWithAppStore(<EditorialWebviewHost />);
  act(() => editorialWebviewObjectSetter(url, title));
}

function openVideo(url: string) {
  renderWithAppStore(<EditorialWebviewHost />);
  act(() => {
    // The page goes in before the open flag, so the host already has its address when it opens.
    store.dispatch(setWebView({ webViewUrl: url, webViewTitle: 'Lip stories', editorialType: '', isEditorialVideo: true }));
    store.dispatch(setWebViewState(true));
  });
}

describe('EditorialWebviewHost', () => {
  it('shows nothing while closed', () => {
    renderWithAppStore(<EditorialWebviewHost />);
    expect(screen.queryByTestId('webViewHost.webView')).toBeNull();
  });

  // The added parameters follow "?" when the link has no query and "&" when it has one, and they
  // go before a "#" because what follows it is not sent to the server. Capitals make no difference
  // to the finder, but the try-it-on page is recognised in lower case only.
  it.each([
    ['the foundation finder, written with capitals', `${shop}/it-it/Foundation-Finder.html`, 'finder', `${shop}/it-it/Foundation-Finder.html?isCalledByApp=true&mobileOs=android`],
    ['the try-it-on page', `${shop}/it-it/try-it-on.html`, 'tryItOn', `${shop}/it-it/try-it-on.html?isCalledByApp=true&mobileOs=android&disableAddToCart=true`],
    ['try-it-on written with capitals: a plain page', `${shop}/it-it/TRY-IT-ON.html`, 'plain', `${shop}/it-it/TRY-IT-ON.html?isCalledByApp=true&mobileOs=android`],
    ['any other page', 'https://elsewhere.example/page.html', 'plain', 'https://elsewhere.example/page.html?isCalledByApp=true&mobileOs=android'],
    ['a link that holds a query keeps it', `${shop}/it-it/look.html?utm=app`, 'plain', `${shop}/it-it/look.html?utm=app&isCalledByApp=true&mobileOs=android`],
    ['a link with a fragment gets the query before it', `${shop}/it-it/look.html?utm=app#steps`, 'plain', `${shop}/it-it/look.html?utm=app&isCalledByApp=true&mobileOs=android#steps`],
    ['a try-it-on page named in the fragment keeps its whole query before it', `${shop}/it-it/looks#/try-it-on.html`, 'tryItOn', `${shop}/it-it/looks?isCalledByApp=true&mobileOs=android&disableAddToCart=true#/try-it-on.html`],
  ])('%s', (_name, url, kind, address) => {
    openLink(url);
    expect(control().source.uri).toBe(address);
    // The finder and the try-it-on page share the bag header; a plain page has the top menu, and
    // the two never show together.
    const bagHeader = kind !== 'plain';
    expect(screen.queryByTestId('webViewBagHeader') !== null).toBe(bagHeader);
    expect(screen.queryByTestId('modalWebview.topMenu') !== null).toBe(!bagHeader);
    if (bagHeader) expect(screen.getByTestId('webViewBagHeader.title')).toHaveTextContent('SUMMER');
    // Only the finder hands a screen name to the script; the try-it-on page gets undefined, just
    // as a plain page does.
    expect(control().injectedJavaScript).toBe(screenViewScript(kind === 'finder' ? 'foundation_finder' : undefined));
    expect(control()).toEqual(expect.objectContaining({ scrollEnabled: true, startInLoadingState: true }));
    // The headers are searched as one text, so the name of the header does not matter.
    expect(JSON.stringify(control().source.headers)).not.toContain(ACCESS_TOKEN);
  });

  it('a video shows without loader or scrolling, under the upper-cased title, with no screen name', () => {
    openVideo('https://videos.example/v/lip-stories');
    expect(control().source.uri).toBe('https://videos.example/v/lip-stories?isCalledByApp=true&mobileOs=android');
    expect(control()).toEqual(expect.objectContaining({ scrollEnabled: false, startInLoadingState: false, injectedJavaScript: screenViewScript(undefined) }));
    expect(screen.getByTestId('modalWebview.title')).toHaveTextContent('LIP STORIES');
  });

  it.each([
    ['a video', () => openVideo('https://videos.example/v/1'), 'modalWebview.close'],
    ['a plain page', () => openLink('https://elsewhere.example/page.html'), 'modalWebview.close'],
  ])('the close icon of %s resets at once, with no pause and no bag read', (_name, open, closeIcon) => {
    // A customer is signed in because a guest might have no bag to read; the empty action list
    // then says something about the close icon.
    setSession(true);
    open();
    fireEvent.press(screen.getByTestId(closeIcon));
    // No timer is advanced after the press, so a delayed reset would fail here.
    expect(isOpen()).toBe(false);
    // After the reset the type is a single blank, not an empty text.
    expect(store.getState().editorialReducer.webViewObj.editorialType).toBe(' ');
    expect(bagActions()).toEqual([]);
  });

  it.each([
    ['the web shop\'s page closes at once', `${shop}/it-it/look.html`, false],
    ['another origin\'s page stays open', 'https://elsewhere.example/page.html', true],
  ])('an "eventNavigation" of a plain page: %s', (_name, url, open) => {
    openLink(url);
    // The event carries the opened page's own address, because the sender's origin is what
    // separates the two rows.
    act(() => control().onMessage?.({ nativeEvent: { data: '{"type":"eventNavigation"}', url } }));
    expect(isOpen()).toBe(open);
  });

  it.each<[string, string, 'exit' | 'eventNavigation', NativeOs, number]>([
    ['the finder\'s exit for a guest on Android', 'Foundation-Finder.html', 'exit', 'android', 100],
    ['the finder\'s "eventNavigation" for a guest on Android', 'foundation-finder.html', 'eventNavigation', 'android', 100],
    ['the finder\'s exit for a guest on iOS', 'foundation-finder.html', 'exit', 'ios', 0],
    ['the try-it-on exit for a guest on Android', 'try-it-on.html', 'exit', 'android', 100],
    ['the try-it-on "eventNavigation" for a guest on iOS', 'try-it-on.html', 'eventNavigation', 'ios', 0],
  ])('%s resets %i ms after the tap', async (_name, page, how, os, after) => {
    // Replaces the Android default of beforeEach, and has to come before the page is opened and
    // left.
    __setOs(os);
    openLink(`${shop}/it-it/${page}`);
    if (how === 'exit') fireEvent.press(screen.getByTestId('header.exit'));
    else post('{"type":"eventNavigation","data":{}}');
    // For 100 the page must still be open at 99 ms and closed one millisecond later. For 0 this
    // part is skipped and a single millisecond is let pass, enough for a timer of zero.
    if (after > 0) {
      await act(() => jest.advanceTimersByTimeAsync(after - 1));
      expect(isOpen()).toBe(true);
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(isOpen()).toBe(false);
  });

  it('the bag icon closes the page, reads a customer\'s bag and shows it 100 ms later', async () => {
    setSession(true);
    act(() => store.dispatch({ type: 'REDUX_SAVE_USER_DATA', payload: { user: { email: 'giulia@lumo.test' } } }));
    // The stub records the calls and resolves at once, so no mounted navigator is needed.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
    openLink(`${shop}/it-it/Foundation-Finder.html`);
    fireEvent.press(screen.getByTestId('header.bag'));
    // Closing does not wait here, unlike a guest's exit on Android; only the navigation comes 100
    // ms later.
    expect(isOpen()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(bagActions().map((action) => action.type)).toEqual(['SAGA_FETCH_BAG']);
    // back to the tabs and the bag already open, if any
    expect(navigate.mock.calls).toEqual([['TabNavigator', { screen: 'BagStack', params: { screen: 'Bag', pop: true }, initial: false }, { pop: true }]]);
  });

  // In these rows the finder reads "sku" and adds one piece whatever the page sends, so 3 and 4
  // both become 1. The try-it-on page reads "bagSku" and keeps the quantity 2, while 0 gives no
  // action. A form meant for the other page is dropped.
  it.each([
    ['the finder\'s single form', 'foundation-finder.html', '{"AddToCart":{"sku":"LM10000101","bagqty":"3"}}',
      [{ type: 'SAGA_FOUNDATION_FINDER_ADD_TO_BAG', payload: { sku: 'LM10000101', quantity: 1 } }]],
    ['the finder\'s multiple form', 'foundation-finder.html', '{"AddToCart":{"isMultipleAdd":true,"products":[{"sku":"A","quantity":4},{"sku":"B"}]}}',
      [{ type: 'SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE', payload: { products: [{ sku: 'A', quantity: 1 }, { sku: 'B', quantity: 1 }] } }]],
    ['the finder\'s message in the try-it-on form', 'foundation-finder.html', '{"AddToCart":{"bagSku":"A","bagqty":"1"}}', []],
    ['the try-it-on page\'s single form', 'try-it-on.html', '{"AddToCart":{"bagSku":"LM10000101","bagqty":"2"}}',
      [{ type: 'SAGA_TRY_IT_ON_ADD_TO_BAG', payload: { sku: 'LM10000101', quantity: 2 } }]],
    ['a bad quantity on the try-it-on page', 'try-it-on.html', '{"AddToCart":{"bagSku":"LM10000101","bagqty":"0"}}', []],
    ['an add message of a plain page', 'TRY-IT-ON.html', '{"AddToCart":{"bagSku":"LM10000101","bagqty":"2"}}', []],
    ['a message that is not JSON', 'foundation-finder.html', 'AddToCart', []],
  ])('%s', (_name, page, data, actions) => {
    openLink(`${shop}/it-it/${page}`);
    post(data);
    expect(bagActions()).toEqual(actions);
    // Neither an accepted add nor a dropped message closes the page.
    expect(isOpen()).toBe(true);
  });
});

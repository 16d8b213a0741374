// Follows the try-it-on button from the press through the analytics event, the camera request and
// the opened page to the bag actions that the page's messages cause. The platform module is
// replaced by a fake, whose system openOn sets before rendering because the address and the camera
// request depend on it. Store actions are collected in sent, which is renewed before each test.
// The tests act as the web page by calling the web view's onMessage themselves.
jest.mock('../../platform/osInfo', () => require('../../platform/__fakes__/osInfo'));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { recordStoreActions } from '../../bag/__fixtures__/recordStoreActions';
import { __setOs } from '../../platform/__fakes__/osInfo';
import { callsOf } from '../../platform/__fakes__/recorder';
import type { NativeOs } from '../../platform/osInfo';
import type { AppWebViewProps } from '../../platform/webViewTypes';
import type { AnyAction } from '../../store/actionTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { TryItOnButton } from './TryItOnButton';

const shop = getEnvironmentConfig().baseUrl;
/**
 * Looks the web view up on each call, so the props and the message handler are those of the latest
 * render.
 */
const control = () => screen.getByTestId('webViewHost.webView').props as AppWebViewProps;
/**
 * Plays a message from the shop's own page: the data is a raw string, and the address starts with
 * the configured base URL.
 */
const post = (data: string) => act(() => control().onMessage?.({ nativeEvent: { data, url: `${shop}/it-it/p-LM10000101` } }));
/**
 * Keeps only the try-it-on actions, so loader or language actions cannot disturb the comparisons.
 */
const bagActions = () => sent.filter((action) => action.type.startsWith('SAGA_TRY_IT_ON'));

let sent: AnyAction[] = [];
beforeEach(() => {
  // The addresses expected below contain /it-it/, which follows from this language.
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  sent = recordStoreActions();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The system has to be set before the render and the press. Advancing by 0 lets timers that are
 * already due and pending promises finish inside act.
 */
async function openOn(os: NativeOs) {
  __setOs(os);
  renderWithAppStore(<TryItOnButton tryItOnSku="LM10000101" />);
  fireEvent.press(screen.getByTestId('tryItOnButton'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('TryItOnButton', () => {
  it('shows its fixed title and keeps the page shut until pressed', () => {
    renderWithAppStore(<TryItOnButton tryItOnSku="LM10000101" />);
    expect(screen.getByTestId('tryItOnButton')).toHaveTextContent('Try it On');
    expect(screen.queryByTestId('webViewHost.webView')).toBeNull();
  });

  it.each<[NativeOs, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s a press logs the start, asks for the camera %i times and opens the page', async (os, asked) => {
    await openOn(os);
    expect(callsOf('analytics', 'logCustomEvent').map((c) => c.args)).toEqual([['try_it_on', { try_it_on: 'start' }]]);
    // Android expects exactly one request with this permission; iOS expects an empty list of
    // calls.
    expect(callsOf('cameraPermission', 'askAndroidCameraPermission').map((c) => c.args)).toEqual(asked ? [['android.permission.CAMERA']] : []);
    // The SKU appears twice, in the path and as tryItSKU, and the system name is passed on as
    // mobileOs.
    expect(control().source.uri).toBe(`${shop}/it-it/p-LM10000101?tryItSKU=LM10000101&isCalledByApp=true&mobileOs=${os}&disableAddToCart=true`);
  });

  it('draws the page under its bag header, names its screen view and covers it while an add runs', async () => {
    await openOn('android');
    expect(screen.getByTestId('webViewBagHeader.title')).toHaveTextContent('TRY IT ON');
    expect(screen.queryByTestId('modalWebview.topMenu')).toBeNull();
    expect(control().injectedJavaScript).toContain('Try_It_On');
    expect(screen.queryByTestId('absoluteLoader')).toBeNull();
    act(() => {
      store.dispatch({ type: VolatileReduxTypes.REDUX_SHOW_ABSOLUTE_LOADER, payload: true });
    });
    expect(screen.getByTestId('absoluteLoader')).toBeTruthy();
    // Ends the covered state and also leaves the shared store with the loader off for the tests
    // that follow.
    act(() => {
      store.dispatch({ type: VolatileReduxTypes.REDUX_SHOW_ABSOLUTE_LOADER, payload: false });
    });
    expect(screen.queryByTestId('absoluteLoader')).toBeNull();
  });

  it('hands the page\'s add messages to the bag; its own tracking and closing messages add nothing and keep it open', async () => {
    await openOn('ios');
    post('{"type":"eventTracking","data":{"analyticsEventType":"logEvent","analyticsEventKey":"x"}}');
    post('{"type":"eventNavigation","data":{}}');
    expect(bagActions()).toEqual([]);
    // The quantity arrives as the string "2" and must leave as the number 2; the title is not part
    // of the bag action.
    post('{"AddToCart":{"bagSku":"LM10000102","bagqty":"2","title":"Fondotinta"}}');
    expect(bagActions()).toEqual([{ type: 'SAGA_TRY_IT_ON_ADD_TO_BAG', payload: { sku: 'LM10000102', quantity: 2 } }]);
    expect(screen.getByTestId('webViewHost.webView')).toBeTruthy();
  });

  it('a foreign page\'s add is refused before it reaches the bag, and logs no event', async () => {
    await openOn('ios');
    // The message has the form of a valid add, and its address lies outside the shop, which is
    // what the refusal rests on.
    act(() => control().onMessage?.({ nativeEvent: { data: '{"AddToCart":{"bagSku":"S1","bagqty":"1"}}', url: 'https://elsewhere.example/p-S1' } }));
    expect(bagActions()).toEqual([]);
    // Filtered by name, because the press in openOn has already logged its try_it_on event.
    expect(callsOf('analytics', 'logCustomEvent').filter((c) => c.args[0] === 'add_to_cart')).toEqual([]);
  });

  it('the exit icon closes the page, and the next press opens it afresh', async () => {
    await openOn('ios');
    fireEvent.press(screen.getByTestId('header.exit'));
    // Lets the work started by the exit icon finish before the page is looked for.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('webViewHost.webView')).toBeNull();
    fireEvent.press(screen.getByTestId('tryItOnButton'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('webViewHost.webView')).toBeTruthy();
  });
});

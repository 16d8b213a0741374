import { act, screen } from '@testing-library/react-native';
import { useSelector } from 'react-redux';
import { callsOf } from '../../platform/__fakes__/recorder';
import * as systemLog from '../../services/logging/systemLog';
import type { RootState } from '../../store/reducers';
import type { AppWebViewProps } from '../../platform/webViewTypes';
import { ACCESS_TOKEN, SESSION_COOKIE, renderWithAppStore, setSession } from './__fixtures__/renderWithAppStore';
import { WebViewHost } from './WebViewHost';

const CHECKOUT = 'http://127.0.0.1:4010/it-it/cart/checkoutMulti.html?isCalledByApp=true&mobileOs=ios';
const APP_HEADERS = { deviceOs: 'ios', device: 'smartphone', isCalledByApp: 'true' };

const control = () => screen.getByTestId('webViewHost.webView').props as AppWebViewProps;

function headerLogEntries(store: ReturnType<typeof renderWithAppStore>['store']) {
  return store
    .getState()
    .logging.items.filter((entry: { title: string }) => entry.title === 'WEBVIEW HEADERS')
    .map((entry: { log?: unknown }) => entry.log);
}

describe('WebViewHost', () => {
  beforeEach(() => setSession(false));

  it.each([
    ['a public page, signed in', false, true, APP_HEADERS],
    ['a private page, signed in', true, true, { ...APP_HEADERS, Authorization: `Bearer ${ACCESS_TOKEN}` }],
    ['a private page, signed out', true, false, APP_HEADERS],
  ])('loads %s with exactly its headers', (_case, isPrivate, signedIn, headers) => {
    setSession(signedIn);
    renderWithAppStore(<WebViewHost uri={CHECKOUT} isPrivate={isPrivate} />);
    expect(control().source).toEqual({ uri: CHECKOUT, headers });
  });

  it('sends the token to no other origin, whatever the caller asks', () => {
    setSession(true);
    renderWithAppStore(<WebViewHost uri="https://pages.example/checkout" isPrivate />);
    expect(control().source.headers).toEqual(APP_HEADERS);
  });

  it('loads with the switches of an app page', () => {
    renderWithAppStore(<WebViewHost uri={CHECKOUT} scrollEnabled={false} />);
    expect(control()).toMatchObject({
      javaScriptEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      setSupportMultipleWindows: false,
      bounces: true,
      automaticallyAdjustContentInsets: false,
      scrollEnabled: false,
      startInLoadingState: true,
    });
  });

  it('logs the headers of each request without the token, and shows neither the token nor the cookies', () => {
    setSession(true);
    const { store, rerender } = renderWithAppStore(<WebViewHost uri={CHECKOUT} isPrivate />);
    const before = headerLogEntries(store).length;
    rerender(<WebViewHost uri={CHECKOUT} isPrivate analyticsScreenName="Checkout" />);
    expect(headerLogEntries(store)).toHaveLength(before);
    rerender(<WebViewHost uri={`${CHECKOUT}&step=2`} isPrivate analyticsScreenName="Checkout" />);
    expect(headerLogEntries(store).slice(before - 1)).toEqual([APP_HEADERS, APP_HEADERS]);
    // everything but the request itself
    const shown = JSON.stringify(screen.toJSON(), (key, value) => (key === 'source' ? undefined : value));
    const everything = JSON.stringify(store.getState().logging) + shown;
    expect(everything).not.toContain(ACCESS_TOKEN);
    expect(everything).not.toContain(SESSION_COOKIE.split('=')[1]);
    expect(screen.getByTestId('webViewHost.debug.HEADERS')).toHaveTextContent(JSON.stringify(APP_HEADERS));
    expect(screen.getByTestId('webViewHost.debug.COOKIE')).toHaveTextContent('logged-user cookies stored');
  });

  it('does not feed back into a parent that redraws on every log entry', () => {
    const logged = jest.spyOn(systemLog, 'systemLogInfo');
    function LogWatcher() {
      useSelector((state: RootState) => state.logging.items);
      return <WebViewHost uri={CHECKOUT} />;
    }
    renderWithAppStore(<LogWatcher />);
    expect(logged.mock.calls.filter(([title]) => title === 'WEBVIEW HEADERS')).toHaveLength(1);
    logged.mockRestore();
  });

  it('shows the address in the developer panel with its first "www2" made "www"', () => {
    renderWithAppStore(<WebViewHost uri="https://www2.lumo.example/www2/faq" />);
    expect(screen.getByTestId('webViewHost.debug.URL')).toHaveTextContent('https://www.lumo.example/www2/faq');
  });

  it('injects the screen view of its screen name into every page', () => {
    renderWithAppStore(<WebViewHost uri={CHECKOUT} analyticsScreenName="Checkout" />);
    expect(control().injectedJavaScript).toContain(JSON.stringify('{"data":{"analyticsEventType":"logScreenView","analyticsEventData":{"screen_name":"Checkout"}},"type":"eventTracking"}'));
  });

  it('acts on page messages: a screen view is replayed, "eventNavigation" closes before the caller hears of it', () => {
    const order: string[] = [];
    const onModalCloseFn = jest.fn(() => order.push('close'));
    const onMessage = jest.fn(() => order.push('message'));
    renderWithAppStore(<WebViewHost uri={CHECKOUT} onModalCloseFn={onModalCloseFn} onMessage={onMessage} />);
    const post = (data: string) => act(() => control().onMessage?.({ nativeEvent: { data, url: CHECKOUT } }));
    post('{"data":{"analyticsEventType":"logScreenView","analyticsEventData":{"screen_name":"Checkout"}},"type":"eventTracking"}');
    post('{"type":"eventNavigation","data":{"screen":"Home"}}');
    post('<html>not json</html>');
    expect(callsOf('analytics', 'logScreenView')).toHaveLength(1);
    expect(order).toEqual(['message', 'close', 'message']);
  });

  it('passes navigation states on unchanged', () => {
    const onNavigationStateChangeFn = jest.fn();
    renderWithAppStore(<WebViewHost uri={CHECKOUT} onNavigationStateChangeFn={onNavigationStateChangeFn} />);
    const state = { url: `${CHECKOUT}&orderConfirmation=true`, loading: false, title: 'Thanks' };
    control().onNavigationStateChange?.(state);
    expect(onNavigationStateChangeFn).toHaveBeenCalledWith(state);
  });
});

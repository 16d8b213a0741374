import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import type { AppWebViewProps } from '../../platform/webViewTypes';
import { renderWithAppStore, setSession } from './__fixtures__/renderWithAppStore';
import { QDModalWebview } from './QDModalWebview';
import { renderWebviewModal, renderWebViewModalForDeleteAccount } from './renderWebviewModal';

const FAQ = 'http://127.0.0.1:4010/it-it/faq?isCalledByApp=true&mobileOs=ios';
const table = { myLumoFaq: { appcode: 'myLumoFaq', title: 'Faq Lirras', link: FAQ } };

const control = () => screen.getByTestId('webViewHost.webView').props as AppWebViewProps;
const title = () => screen.getByTestId('modalWebview.title');
const post = (data: string, url = FAQ) => act(() => control().onMessage?.({ nativeEvent: { data, url } }));

function setLanguage(language: string | undefined) {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: language });
}

describe('renderWebviewModal', () => {
  beforeEach(() => {
    setLanguage('it-it');
    setSession(false);
  });

  it('opens the configured page of the app code under its title, in upper case', () => {
    renderWithAppStore(renderWebviewModal(table, 'myLumoFaq', true, jest.fn(), 'FAQ'));
    expect(control().source.uri).toBe(FAQ);
    expect(title()).toHaveTextContent('FAQ LIRRAS');
    expect(control().injectedJavaScript).toContain('\\"screen_name\\":\\"FAQ\\"');
    expect(control().scrollEnabled).toBe(true);
  });

  it.each([
    ['a code the table lacks', table, 'customerservice'],
    ['a name every object has', table, 'toString'],
    ['no table', undefined, 'myLumoFaq'],
  ])('for %s opens the fallback page with an empty title', (_case, urls, key) => {
    renderWithAppStore(renderWebviewModal(urls, key, true, jest.fn()));
    expect(control().source.uri).toBe('http://127.0.0.1:4010/it-it/home_undefined.html?isCalledByApp=true');
    expect(title()).toHaveTextContent('', { exact: true });
    expect(control().injectedJavaScript).toContain('\\"screen_name\\":\\"general\\"');
  });

  it('opens nothing for a missing code while no language is chosen', () => {
    setLanguage(undefined);
    renderWithAppStore(renderWebviewModal(table, 'customerservice', true, jest.fn()));
    expect(control().source.uri).toBe('');
  });

  it('closes on "eventNavigation" and the close icon, and never sends the token', () => {
    const close = jest.fn();
    setSession(true);
    renderWithAppStore(renderWebviewModal(table, 'myLumoFaq', true, close));
    expect(control().source.headers).not.toHaveProperty('Authorization');
    post('{"type":"eventNavigation","data":{"screen":"Home"}}');
    fireEvent.press(screen.getByTestId('modalWebview.close'));
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('the account-closing article opens scrollable, without title or screen name', () => {
    renderWithAppStore(renderWebViewModalForDeleteAccount('https://help.lumo.example/helpcentre/x', true, jest.fn()));
    expect(control().source.uri).toBe('https://help.lumo.example/helpcentre/x');
    expect(title()).toHaveTextContent('', { exact: true });
    expect(control().injectedJavaScript).toContain('"analyticsEventData\\":{}');
  });
});

describe('QDModalWebview', () => {
  it('closes and then hands "eventNavigation" to the page-specific handler', () => {
    const order: string[] = [];
    renderWithAppStore(
      <QDModalWebview
        isVisible
        webViewUrl={FAQ}
        onModalCloseFn={() => order.push('close')}
        onMessage={(event) => order.push(`message ${event.nativeEvent.data}`)}
      />,
    );
    post('{"type": "eventNavigation", "data": {"screen": "Home"}}');
    expect(order).toEqual(['close', 'message {"type": "eventNavigation", "data": {"screen": "Home"}}']);
  });

  it.each([
    [{ showCustomTitle: true, customTitle: 'Trova il negozio', webViewUrlTitle: 'ignored' }, 'TROVA IL NEGOZIO'],
    [{ webViewUrlTitle: 'Resi e rimborsi' }, 'RESI E RIMBORSI'],
    [{ showCustomTitle: true }, ''],
  ])('titles %p as %p', (props, shown) => {
    renderWithAppStore(<QDModalWebview isVisible webViewUrl={FAQ} {...props} />);
    expect(title()).toHaveTextContent(shown, { exact: true });
  });

  it('shows the caller header instead of the top menu, and the footer under the page', () => {
    renderWithAppStore(
      <QDModalWebview isVisible webViewUrl={FAQ} showTopMenu={false} customHeader={<Text>own header</Text>} footerComponent={<Text>footer</Text>} />,
    );
    expect(screen.queryByTestId('modalWebview.close')).toBeNull();
    expect(screen.getByText('own header')).toBeTruthy();
    expect(screen.getByText('footer')).toBeTruthy();
    expect(screen.getByTestId('globalMessageContainer.ModalWebview')).toBeTruthy();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppWebViewProps } from '../platform/webViewTypes';
import { store } from '../store/store';
import { renderWithAppStore, setSession, ACCESS_TOKEN } from '../ui/webview/__fixtures__/renderWithAppStore';
import { editorialWebviewObjectSetter } from './editorialWebviewObjectSetter';
import { EditorialWebviewHost } from './EditorialWebviewHost';

const control = () => screen.getByTestId('webViewHost.webView').props as AppWebViewProps;

describe('EditorialWebviewHost', () => {
  beforeEach(() => setSession(true));

  it('shows nothing while closed', () => {
    renderWithAppStore(<EditorialWebviewHost />);
    expect(screen.queryByTestId('webViewHost.webView')).toBeNull();
  });

  it('opens the page with the app marks, under its title, without the token, and closes on request', () => {
    renderWithAppStore(<EditorialWebviewHost />);
    act(() => editorialWebviewObjectSetter('https://elsewhere.example/page.html', 'Summer'));
    expect(control().source.uri).toMatch(/^https:\/\/elsewhere\.example\/page\.html\?isCalledByApp=true&mobileOs=(android|ios)$/);
    expect(JSON.stringify(control().source.headers)).not.toContain(ACCESS_TOKEN);
    expect(screen.getByTestId('modalWebview.title')).toHaveTextContent('SUMMER');
    fireEvent.press(screen.getByTestId('modalWebview.close'));
    expect(store.getState().editorialReducer.webViewState).toBe(false);
    expect(screen.queryByTestId('webViewHost.webView')).toBeNull();
  });
});

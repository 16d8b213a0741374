import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducers } from '../../store/reducers';
import { initialState } from '../../store/volatile/volatileReducer';
import { WebviewScreen } from './WebviewScreen';

function renderWithAddress(webviewUrl: string, params = {}) {
  const store = createStore(combineReducers(reducers), { volatile: { ...initialState, webviewUrl } } as never);
  return render(
    <Provider store={store}>
      <WebviewScreen route={{ params }} />
    </Provider>,
  );
}

describe('WebviewScreen', () => {
  it('shows the page whose address the UI state holds, with the route parameters', () => {
    const onNavigationStateChange = jest.fn();
    renderWithAddress('http://127.0.0.1:4010/it-it/faq', { scrollEnabled: false, onNavigationStateChange });
    const control = screen.getByTestId('webViewHost.webView').props;
    expect(control.source.uri).toBe('http://127.0.0.1:4010/it-it/faq');
    expect(control.scrollEnabled).toBe(false);
    expect(control.onNavigationStateChange).toBe(onNavigationStateChange);
  });

  it('shows an empty view without an address', () => {
    renderWithAddress('');
    expect(screen.getByTestId('webviewScreen.empty')).toBeTruthy();
    expect(screen.queryByTestId('webViewHost.webView')).toBeNull();
  });
});

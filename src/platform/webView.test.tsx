import { render } from '@testing-library/react-native';
import { AppWebView } from './webView';

// react-native-webview stands in as a plain view in Jest: its properties are what the phone control gets.
describe('AppWebView on the phone', () => {
  it('lets the control load http and https pages only, whatever the caller passes', () => {
    const wider = { originWhitelist: ['*'] } as object;
    const { getByTestId } = render(<AppWebView source={{ uri: 'https://www.lumo.example/it-it/faq' }} testID="page" {...wider} />);
    expect(getByTestId('page').props).toMatchObject({
      source: { uri: 'https://www.lumo.example/it-it/faq' },
      originWhitelist: ['http://*', 'https://*'],
    });
  });
});

/*
 * Drives the link through the real Redux store and a rendered tree. Each test first fills or
 * empties the configured web views and then draws, because the link reads that state as it
 * renders. The second test follows one press through the modal, the web view's address, the logged
 * event and the close button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { loggedEvents } from '../__fixtures__/productRecords';
import { FindInStoreLink } from './FindInStoreLink';

/**
 * With present false the list is empty, which leaves the link without a locator entry to read.
 */
const setStoreLocator = (present: boolean) =>
  store.dispatch({
    type: 'REDUX_SET_WEBVIEW_URLS',
    payload: { webviews: present ? [{ appcode: 'storeLocator', title: 'Stores', link: 'https://shop.test/it-it/stores' }] : [] },
  });

const draw = () =>
  render(
    <Provider store={store}>
      <FindInStoreLink productSku="LM10002101" productBaseSku="LM100021" />
    </Provider>,
  );

beforeEach(() => {
  resetPlatformFakes();
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
});

describe('FindInStoreLink', () => {
  it('draws nothing without a configured store locator', () => {
    setStoreLocator(false);
    draw();
    expect(screen.queryByTestId('findInStoreLink')).toBeNull();
  });

  it('opens the store locator of the product and logs the variant SKU', async () => {
    setStoreLocator(true);
    draw();
    fireEvent.press(screen.getByTestId('findInStoreLink'));
    await act(async () => jest.runAllTimersAsync());
    const frame = screen.getByTestId('webViewHost.webView');
    // The address ends in the base SKU LM100021, while the event checked below carries the variant
    // LM10002101.
    expect(frame.props.source.uri).toMatch(/\?lang=it&type=sku_model&value=LM100021$/);
    expect(loggedEvents('select_content')).toEqual([{ content_type: 'store_locator', item_id: 'LM10002101' }]);
    fireEvent.press(screen.getByTestId('findInStoreLink.modal.close'));
    expect(screen.queryByTestId('findInStoreLink.modal')).toBeNull();
  });
});

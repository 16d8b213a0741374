/*
 * Renders the icon once on the app's real store and follows it as dispatched actions change the
 * bags.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { store } from '../../store/store';
import { TabBarBagIcon } from './TabBarBagIcon';

const entries = (...quantities: number[]) => quantities.map((quantity) => ({ quantity }));

function setBags(cart: object | undefined, personalised = false) {
  // The store keeps its state between calls, so the guest queue is dealt with before the new cart
  // is set.
  store.dispatch({ type: 'REDUX_CLEAN_GUEST_BAG_QUEUE' });
  store.dispatch({ type: 'REDUX_SET_NEW_FETCH_BAG', payload: cart && { cart } });
  if (personalised) store.dispatch({ type: 'REDUX_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG', payload: { sku: 'P', relatedProductCode: 'R' } });
}

describe('TabBarBagIcon', () => {
  it('follows the bags: a guest dot, then the item total, then nothing', () => {
    setBags(undefined, true);
    render(
      <Provider store={store}>
        <TabBarBagIcon focused />
      </Provider>,
    );
    expect(screen.getByTestId('tab.bagDot')).toBeTruthy();
    expect(screen.queryByTestId('tab.bagBadge')).toBeNull();
    // act flushes the re-render before the queries run. The badge adds up quantities from both
    // lists: 1 + 3 from the entries and 1 from the free entries make 5.
    act(() => setBags({ entries: entries(1, 3), freeEntries: entries(1) }));
    expect(within(screen.getByTestId('tab.bagBadge')).getByText('5')).toBeTruthy();
    expect(screen.queryByTestId('tab.bagDot')).toBeNull();
    act(() => setBags({ entries: [], freeEntries: [] }));
    expect(screen.queryByTestId('tab.bagBadge')).toBeNull();
    expect(screen.queryByTestId('tab.bagDot')).toBeNull();
  });
});

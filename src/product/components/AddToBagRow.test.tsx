/*
 * Tests the row through the real store, with navigation stubbed and analytics read from the
 * platform recorder. Each case sets the sellable flag, draws the row with a few props changed,
 * presses buttons by test id and checks what is drawn, logged or navigated to. The store is shared
 * by all cases, so the setup before each test puts the flag back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import { resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { makeProduct, loggedEvents } from '../__fixtures__/productRecords';
import { CustomProduct } from '../models/CustomProduct';
import { AddToBagRow, type AddToBagRowProps } from './AddToBagRow';

/**
 * The stub resolves at once, so a press on notify me records its arguments without moving to a
 * real screen.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockResolvedValue(undefined);
/**
 * `sku` and `baseSku` differ on purpose: the expected `LM1B` in the cart event shows which of the
 * two was used.
 */
const PRODUCT = makeProduct({ sku: 'LM1', baseSku: 'LM1B', title: 'Rossetto', categoryCode: 'lips' });
const sellable = (appSellable: boolean | undefined) =>
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable } });

const draw = (props: Partial<AddToBagRowProps> = {}) =>
  render(
    <Provider store={store}>
      <AddToBagRow productSku="LM101" productName="Rossetto" product={PRODUCT} screenId="ProductScreen" inStock {...props} />
    </Provider>,
  );
const quantity = () => screen.getByTestId('addToBagRow.quantity.quantity');
/**
 * Runs the pending timers inside `act`, so the state updates they cause are drawn before the next
 * check.
 */
const settle = () => act(async () => jest.runAllTimersAsync());

beforeEach(() => {
  resetPlatformFakes();
  // `mockClear` forgets earlier calls but keeps the resolved value set above.
  navigate.mockClear();
  // The last cases leave the flag undefined or false, which would make the row draw nothing.
  sellable(true);
});

describe('AddToBagRow', () => {
  it.each([
    ['out of stock', { inStock: false }],
    ['availability not yet known', { inStock: undefined }],
  ])('%s: the notify-me button, no stepper and no add', (_case, props) => {
    draw(props);
    expect(screen.getByTestId('product.notifyMe')).toBeTruthy();
    expect(screen.queryByTestId('addToBagRow.quantity')).toBeNull();
    expect(screen.queryByTestId('product.addToBag')).toBeNull();
  });

  it('in personalisation mode hides the stepper and keeps the add', () => {
    draw({ showCustomProduct: true, isCustomProduct: true });
    expect(screen.queryByTestId('addToBagRow.quantity')).toBeNull();
    expect(screen.getByTestId('product.addToBag')).toBeTruthy();
  });

  // The count starts at 1, so two presses on plus give 3, while a customisable product stays at 1.
  it.each([
    ['a customisable product never goes above 1', true, ['plus', 'plus'], '1'],
    ['another product counts up', false, ['plus', 'plus'], '3'],
    ['minus at 1 keeps 1', false, ['minus'], '1'],
    ['minus after plus goes back to 1, not below', false, ['plus', 'minus', 'minus'], '1'],
  ])('%s', (_case, isCustomProduct, presses, expected) => {
    draw({ isCustomProduct });
    for (const press of presses) fireEvent.press(screen.getByTestId(`addToBagRow.quantity.${press}`));
    expect(quantity()).toHaveTextContent(expected);
  });

  it('logs add_to_cart on every press, with the product record fields and the quantity', async () => {
    draw();
    fireEvent.press(screen.getByTestId('addToBagRow.quantity.plus'));
    fireEvent.press(screen.getByTestId('product.addToBag'));
    await settle();
    fireEvent.press(screen.getByTestId('product.addToBag'));
    await settle();
    // Quantity 2 comes from the single press on plus; the second add logs the same event, so
    // adding does not reset the stepper.
    const expected = {
      currency: 'EUR',
      value: 11.9,
      items: [{ item_id: 'LM1B', item_name: 'Rossetto', item_category: 'lips', item_variant: 'LM1B', price: 11.9, quantity: 2 }],
    };
    expect(loggedEvents('add_to_cart')).toEqual([expected, expected]);
  });

  it('logs add_to_cart also when the personalisation check refuses the add', async () => {
    // Only a SKU is given, with no image or text, so the add ends in an error message on the
    // product screen.
    draw({ isCustomProduct: true, showCustomProduct: true, customizedProduct: new CustomProduct({ sku: 'LM101' }) });
    fireEvent.press(screen.getByTestId('product.addToBag'));
    await settle();
    expect(store.getState().volatile.globalMessage).toMatchObject({ type: 'error', screenId: 'ProductScreen' });
    expect(loggedEvents('add_to_cart')).toHaveLength(1);
  });

  // The name comes from the product record: with a null product it is empty, although
  // `productName` is still "Rossetto".
  it.each([
    ['a product title', PRODUCT, 'Rossetto'],
    ['a missing title', makeProduct({ title: undefined }), ''],
    ['a missing product', null, ''],
  ])('notify me with %s', (_case, product, name) => {
    draw({ inStock: false, product });
    fireEvent.press(screen.getByTestId('product.notifyMe'));
    expect(navigate).toHaveBeenCalledWith('NotifyMe', { sku: 'LM101', productName: name });
    expect(loggedEvents('product_notify_me')).toEqual([{ item_id: 'LM101', item_name: name }]);
  });

  it.each([[undefined], [false]])('draws nothing at all when the shop is not sellable (%s)', (flag) => {
    sellable(flag);
    // Out of stock would normally draw the notify-me button, so an absent row shows that the flag
    // is decided before stock.
    draw({ inStock: false });
    expect(screen.queryByTestId('addToBagRow')).toBeNull();
  });
});

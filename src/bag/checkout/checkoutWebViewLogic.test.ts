/*
 * Covers both ends of the web checkout: recognising the confirmation page from the visited
 * address, and what closing the page sends. The order-placed flag joins the two, since navigation
 * sets it and the close reads it to choose between completing the checkout and reading the bag
 * again.
 */
import { getEnvironmentConfig } from '../../app/config/appConfig';
import type { AnyAction } from '../../store/actionTypes';
import { store } from '../../store/store';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { _onWebviewClose, onNavigationStateChange } from './checkoutWebViewLogic';

const shop = getEnvironmentConfig().baseUrl;
// another host name for the same machine: not the web-shop domain
const foreign = shop.replace('127.0.0.1', 'localhost');

describe('onNavigationStateChange', () => {
  // The refused addresses fail at different steps. 'trueish' contains the searched text but is not
  // equal to 'true'; a fragment is not part of the query; and returnUrl=x%3ForderConfirmation=true
  // parses as one parameter, returnUrl, with the value 'x?orderConfirmation=true'.
  it.each([
    ['the confirmation page of the shop', `${shop}/it-it/cart/confirmation.html?orderConfirmation=true`, true],
    ['the parameter among others', `${shop}/it-it/cart/confirmation.html?code=123&orderConfirmation=true&x=1`, true],
    ['the value false', `${shop}/it-it/cart/confirmation.html?orderConfirmation=false`, false],
    ['the name with a capital letter', `${shop}/it-it/cart/confirmation.html?OrderConfirmation=true`, false],
    ['the text inside another parameter', `${shop}/it-it/cart/pay.html?returnUrl=x%3ForderConfirmation=true`, false],
    ['a longer value', `${shop}/it-it/cart/confirmation.html?orderConfirmation=trueish`, false],
    ['the text in the fragment only', `${shop}/it-it/cart/confirmation.html#orderConfirmation=true`, false],
    ['a page of another host', `${foreign}/payment/return.html?orderConfirmation=true`, false],
    ['a host that only begins like the shop', `https://127.0.0.1.evil.test/x?orderConfirmation=true`, false],
    ['a payment page carrying the return address', `https://pay.example/checkout?return=${shop}/it-it/c.html?orderConfirmation=true`, false],
    ['no address', undefined, false],
  ])('%s: order placed %s', (_case, url, expected) => {
    const setOrderPlaced = jest.fn();
    onNavigationStateChange(url === undefined ? undefined : { url }, setOrderPlaced);
    // Any other page must leave the setter uncalled; calling it with false would wipe an order
    // already placed.
    expect(setOrderPlaced.mock.calls).toEqual(expected ? [[true]] : []);
  });

  it('keeps the order placed through the pages that follow the confirmation', () => {
    let placed = false;
    const setOrderPlaced = (value: boolean) => {
      placed = value;
    };
    // The second address sets the flag, and the third, an ordinary shop page, must not clear it.
    for (const url of [`${shop}/it-it/cart/checkoutMulti.html`, `${shop}/it-it/cart/confirmation.html?orderConfirmation=true`, `${shop}/it-it/account/orders.html`]) {
      onNavigationStateChange({ url }, setOrderPlaced);
    }
    expect(placed).toBe(true);
  });
});

describe('_onWebviewClose', () => {
  // Keeps only the types that begin with SAGA_, so other actions sent through the store during the
  // close do not disturb the comparison.
  const bagActions = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([action]) => action as AnyAction).filter((action) => String(action.type).startsWith('SAGA_'));

  // The last column lists the values given to setOrderPlaced: none without an order, a single
  // false after one, which resets the flag for the next checkout.
  it.each([
    ['without an order', false, [{ type: BagSagaTypes.SAGA_FETCH_BAG, payload: { resetCheckoutInfo: true } }], []],
    ['after an order', true, [{ type: BagSagaTypes.SAGA_COMPLETE_CHECKOUT }], [false]],
  ])('%s: hides the page, lightens the status bar and sends one task', async (_case, orderPlaced, sent, placedCalls) => {
    // Spied on without a replacement, so the actions still reach the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    const steps: string[] = [];
    const setOrderPlaced = jest.fn((value: boolean) => steps.push(`placed ${value}`));
    await _onWebviewClose(
      (visible) => steps.push(`visible ${visible}`),
      (style) => steps.push(`style ${style}`),
      orderPlaced,
      setOrderPlaced,
    );
    expect(bagActions(dispatch)).toEqual(sent);
    expect(setOrderPlaced.mock.calls).toEqual(placedCalls.map((value) => [value]));
    // Only the first two steps are compared, because after an order 'placed false' follows as a
    // third.
    expect(steps.slice(0, 2)).toEqual(['visible false', 'style light-content']);
    dispatch.mockRestore();
  });
});

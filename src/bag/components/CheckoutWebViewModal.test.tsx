/*
 * Drives the checkout modal without loading a page: the tests call the web view's own callbacks
 * with addresses and messages, as a page would cause them. A recorder collects the store actions,
 * and what a close leads to is judged from those: completing the checkout after a confirmation,
 * otherwise reading the bag again. The review prompt is checked through its state and its backdrop
 * on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { CONFIGURED, givenReview, reviewState } from '../../engagement/review/__fixtures__/reviewState';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import type { AppWebViewProps } from '../../platform/webViewTypes';
import type { AnyAction } from '../../store/actionTypes';
import { showCheckoutWebView } from '../../store/bag/bagActions';
import { store } from '../../store/store';
import { ACCESS_TOKEN, renderWithAppStore, setSession } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { recordStoreActions } from '../__fixtures__/recordStoreActions';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { CheckoutWebViewModal } from './CheckoutWebViewModal';
import { checkoutPageUrl } from './checkoutPageUrl';

const shop = getEnvironmentConfig().baseUrl;
/**
 * The same shop under another host name, hence another origin. This relies on the base URL holding
 * the loopback number; if it did not, replace would return the shop's own address and the
 * foreign-origin test would prove nothing.
 */
const foreign = shop.replace('127.0.0.1', 'localhost');
const CONFIRMATION = `${shop}/it-it/cart/orderConfirmation.html?orderConfirmation=true`;

let sent: AnyAction[] = [];
/**
 * Keeps just the two actions a close can lead to, in the order they were sent, so that other store
 * traffic does not disturb the comparisons.
 */
const closeTasks = () =>
  sent.filter((action) => action.type === BagSagaTypes.SAGA_COMPLETE_CHECKOUT || action.type === BagSagaTypes.SAGA_FETCH_BAG);
/**
 * Looked up anew on each call, so that a test uses the callbacks of the latest drawing.
 */
const control = () => screen.getByTestId('webViewHost.webView').props as AppWebViewProps;
const visit = (url: string) => act(() => control().onNavigationStateChange?.({ url, loading: false }));
/**
 * The web view delivers message data as text, hence the stringify. The url names the page the
 * message comes from and is what the origin test varies.
 */
const post = (data: unknown, url = `${shop}/it-it/cart/checkoutMulti.html`) =>
  act(() => control().onMessage?.({ nativeEvent: { data: JSON.stringify(data), url } }));
const closeMessage = { type: 'eventNavigation', data: { screen: 'Home' } };
const pressClose = () => fireEvent.press(screen.getByTestId('checkoutWebView.close'));

/**
 * The flag is set before drawing, so the modal mounts already visible. Advancing the fake timers
 * by 0 lets pending promises and zero-delay timers finish inside act.
 */
async function openCheckout() {
  store.dispatch(showCheckoutWebView(true));
  const view = renderWithAppStore(<CheckoutWebViewModal />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

beforeEach(() => {
  // Five days passed against a cool-down of 30 keep the review prompt closed, unless a test sets
  // another state.
  givenReview({ dayPassedCounter: 5, firstReviewTimeStamp: Date.now() }, { ...CONFIGURED, resendReviewCooldown: 30 });
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  setSession(true);
  // Recording starts last, so the set-up's own actions stay out of the list.
  sent = recordStoreActions();
});

afterEach(() => jest.restoreAllMocks());

describe('CheckoutWebViewModal', () => {
  it('loads the checkout page, signed in, with the app’s headers and the screen name "Checkout"', async () => {
    await openCheckout();
    const { source, injectedJavaScript } = control();
    expect(source.uri).toBe(checkoutPageUrl());
    expect(source.headers).toEqual({
      deviceOs: expect.stringMatching(/^(android|ios)$/),
      device: 'smartphone',
      isCalledByApp: 'true',
      Authorization: `Bearer ${ACCESS_TOKEN}`,
    });
    expect(injectedJavaScript).toContain('Checkout');
  });

  it.each([
    ['the close icon', pressClose],
    ['the page’s close message', () => post(closeMessage)],
  ])('closed by %s without a confirmation: one bag read with the checkout reset, no completion', async (_case, close) => {
    await openCheckout();
    visit(`${shop}/it-it/cart/checkoutMulti.html?step=2`);
    // One of the two closers returns nothing and the other returns act's result; await takes both.
    await close();
    expect(closeTasks()).toEqual([{ type: BagSagaTypes.SAGA_FETCH_BAG, payload: { resetCheckoutInfo: true } }]);
    expect(store.getState().bag.showCheckoutWebView).toBe(false);
  });

  it('closed after a confirmation and more pages: exactly one completion and no read of its own, even when both closes arrive', async () => {
    await openCheckout();
    visit(CONFIRMATION);
    visit(`${shop}/it-it/account/orders.html`);
    // the page's message arrives before the page is gone
    const { onMessage } = control();
    // The message handler was taken beforehand, since the web view may no longer be found after
    // this press.
    pressClose();
    act(() => onMessage?.({ nativeEvent: { data: JSON.stringify(closeMessage), url: shop } }));
    expect(closeTasks()).toEqual([{ type: BagSagaTypes.SAGA_COMPLETE_CHECKOUT }]);
  });

  it('starts the next opening with no order placed', async () => {
    await openCheckout();
    visit(CONFIRMATION);
    pressClose();
    // Reopens the same mounted component through the store instead of drawing a new one. State and
    // refs therefore carry over, and the test shows that the close cleared the order flag and that
    // the modal can be closed a second time.
    await act(async () => {
      store.dispatch(showCheckoutWebView(true));
      await jest.advanceTimersByTimeAsync(0);
    });
    pressClose();
    expect(closeTasks().map((action) => action.type)).toEqual([BagSagaTypes.SAGA_COMPLETE_CHECKOUT, BagSagaTypes.SAGA_FETCH_BAG]);
  });

  it('ignores a close message and a confirmation address from a page of another origin', async () => {
    await openCheckout();
    visit(`${foreign}/payment/return.html?orderConfirmation=true`);
    post(closeMessage, foreign);
    expect(closeTasks()).toEqual([]);
    expect(store.getState().bag.showCheckoutWebView).toBe(true);
    pressClose();
    // The closing read shows that the foreign confirmation was not taken as an order: otherwise a
    // completion would stand here.
    expect(closeTasks()).toEqual([{ type: BagSagaTypes.SAGA_FETCH_BAG, payload: { resetCheckoutInfo: true } }]);
  });

  it('with a day counter of 0 opens the review prompt over the confirmation page, and it goes with the page', async () => {
    // Replaces the running cool-down from the set-up before the page opens.
    givenReview({ dayPassedCounter: 0 }, CONFIGURED);
    await openCheckout();
    expect(screen.queryByTestId('inAppReview.backdrop')).toBeNull();
    visit(CONFIRMATION);
    expect(reviewState().showInAppReviewModal).toBe(true);
    expect(screen.getByTestId('inAppReview.backdrop')).toBeTruthy();
    pressClose();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('inAppReview.backdrop')).toBeNull();
  });

  it('with a cool-down running counts its days and keeps the prompt closed', async () => {
    await openCheckout();
    visit(CONFIRMATION);
    expect(reviewState().showInAppReviewModal).toBe(false);
    // Looks at the actions as well as the state, so a prompt that opened and closed again in
    // between would be noticed.
    expect(sent.some((action) => action.type === 'SHOW_CUSTOM_MODAL')).toBe(false);
  });
});

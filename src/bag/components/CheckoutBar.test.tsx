/*
 * Runs the checkout bar against the app's own store: each test puts a bag, a shop configuration
 * and a checkout verdict into it, draws the bar and presses the button. The outcome is read from
 * the store flag that opens the checkout page, from the recorded native alerts and from the
 * notice's props and text. The starting bag has a subtotal of 30 and a minimum of 40, so 10 is
 * missing unless a test swaps the bag.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { callsOf } from '../../platform/__fakes__/recorder';
import { setNewFetchBag, showCheckoutWebView, toggleEnableCheckout } from '../../store/bag/bagActions';
import type { BagRecord } from '../../store/bag/bagTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { CollapsibleSection, type CollapsibleSectionProps } from '../../ui/layout/CollapsibleSection';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { makeBag } from '../__fixtures__/bagBackend';
import { CheckoutBar } from './CheckoutBar';

/**
 * With undefined the whole cartConfigParams object is left out, not just its minimum. Text is
 * accepted so that a test can pass a minimum that is no number.
 */
const bagWith = (minOrderValue: number | string | undefined, subtotal: number): BagRecord =>
  makeBag([1], {
    cartConfigParams: minOrderValue === undefined ? undefined : { minOrderValue, currency: 'EUR' },
    cart: { subtotalPrice: { value: subtotal } },
  });

/**
 * Lets a query find the notice body even while the section hides it from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Gives undefined when no section is drawn, which keeps "no notice" apart from "a notice that is
 * collapsed".
 */
const notice = () => screen.UNSAFE_queryByType(CollapsibleSection)?.props as CollapsibleSectionProps | undefined;
const alerts = () => callsOf('nativeAlert', 'showNativeAlert').map((call) => call.args);

// Sets the wording only. The amounts follow the language setting dispatched below, which is why
// English sentences carry "40,00 €".
beforeAll(() => changeLanguage('en'));

// The store is shared by all tests, so the values they change are set again here. The checkout
// verdict is not among them: each test dispatches its own before drawing.
beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BASESTORE, payload: { defaultCurrency: { isoCode: 'EUR', priceFormat: 'VALUE_SYMBOL' } } });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable: true } });
  store.dispatch(showCheckoutWebView(false));
  store.dispatch(setNewFetchBag(bagWith(40, 30)));
});

describe('CheckoutBar', () => {
  it('with checkout available shows no notice, and a press opens the checkout page', () => {
    store.dispatch(toggleEnableCheckout({ enableCheckout: true }));
    renderWithAppStore(<CheckoutBar />);
    expect(notice()).toBeUndefined();
    fireEvent.press(screen.getByTestId('checkoutBar.proceed'));
    expect(store.getState().bag.showCheckoutWebView).toBe(true);
    expect(alerts()).toEqual([]);
  });

  // The header and the alert show the minimum itself, 40; the body shows the difference, 40 - 30 =
  // 10.
  it('refused with a subtotal of 30 and a minimum of 40: the minimum in the header, the alert, and the missing 10 in the opened body', () => {
    store.dispatch(toggleEnableCheckout({ enableCheckout: false, errorKey: 'some.key', errorMessage: 'Not now' }));
    renderWithAppStore(<CheckoutBar />);
    expect(screen.getByTestId('checkoutBar.notice.title')).toHaveTextContent('Minimum order not reached 40,00 €');
    expect(notice()).toMatchObject({ collapsed: true, collapseDuration: 200 });
    fireEvent.press(screen.getByTestId('checkoutBar.proceed'));
    expect(alerts()).toEqual([['Minimum order not reached', 'Please check the mininum spending threshold of 40,00 €', []]]);
    // The same press that raised the alert also opened the notice.
    expect(notice()?.collapsed).toBe(false);
    expect(screen.getByTestId('checkoutBar.notice.message', hidden)).toHaveTextContent('Please add products worth of 10,00 € to complete the checkout');
    expect(store.getState().bag.showCheckoutWebView).toBe(false);
    // the server's own key and message are shown nowhere
    expect(screen.queryByText(/Not now|some\.key/, hidden)).toBeNull();
  });

  // The differences are 40 - 45 = -5 and 40 - 40 = 0, and 'forty' gives no number at all. In each
  // case the sentence stays and the place of the amount is blank.
  it.each([
    ['already reached', bagWith(40, 45)],
    ['exactly reached', bagWith(40, 40)],
    ['unreadable', bagWith('forty', 30)],
  ])('refused with the minimum %s: the body leaves the amount empty', (_case, record) => {
    store.dispatch(setNewFetchBag(record));
    store.dispatch(toggleEnableCheckout({ enableCheckout: false }));
    renderWithAppStore(<CheckoutBar />);
    expect(screen.getByTestId('checkoutBar.notice.message', hidden)).toHaveTextContent('Please add products worth of  to complete the checkout');
  });

  it('refused without the bag’s parameters: the minimum is empty in the header and the alert', () => {
    store.dispatch(setNewFetchBag(bagWith(undefined, 30)));
    store.dispatch(toggleEnableCheckout({ enableCheckout: false }));
    renderWithAppStore(<CheckoutBar />);
    // Compares the raw children, so the trailing space left by the empty amount is part of the
    // check.
    expect(screen.getByTestId('checkoutBar.notice.title').props.children).toBe('Minimum order not reached ');
    fireEvent.press(screen.getByTestId('checkoutBar.proceed'));
    expect(alerts()).toEqual([['Minimum order not reached', 'Please check the mininum spending threshold of ', []]]);
  });

  it.each([
    ['unset', {}],
    ['false', { appSellable: false }],
  ])('with the shop not sellable (%s): no button, and the notice stays collapsed', (_case, configurations) => {
    // Spreading {} adds nothing, so the explicit undefined makes the "unset" case; in the other
    // case false overwrites it.
    store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable: undefined, ...configurations } });
    store.dispatch(toggleEnableCheckout({ enableCheckout: false }));
    renderWithAppStore(<CheckoutBar />);
    expect(screen.queryByTestId('checkoutBar.proceed')).toBeNull();
    // Pressing the button is what opens the notice, so without a button it has no way to open.
    expect(notice()?.collapsed).toBe(true);
  });
});

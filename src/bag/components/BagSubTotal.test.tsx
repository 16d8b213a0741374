/*
 * Checks the subtotal block by storing a configuration and a bag, rendering, and reading the rows.
 * setup supplies currency, delivery steps and the instalment switch; bagAt builds a bag around one
 * final price. Both write to the shared store, so each must run before the render it is meant for.
 * Texts are in English while amounts follow the Italian setting, which explains expected values
 * such as '4,90 €'.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import { setNewFetchBag } from '../../store/bag/bagActions';
import type { BagEntry, BagRecord } from '../../store/bag/bagTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import type { DeliveryCostThreshold } from '../../store/config/configTypes';
import { store } from '../../store/store';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { makeBag } from '../__fixtures__/bagBackend';
import { BagSubTotal } from './BagSubTotal';

/**
 * The detail rows are looked up without opening the block first, so queries must also accept
 * hidden elements. With this option a null result means the row does not exist, not merely that it
 * is hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Between 49.99 and 50 lies a gap that belongs to neither step; the case of 49.995 below relies on
 * it.
 */
const TWO_STEPS: DeliveryCostThreshold[] = [
  { minLimit: 0, maxLimit: 49.99, value: 4.9 },
  { minLimit: 50, maxLimit: undefined, value: 0 },
];

/**
 * Called without arguments it stores no delivery steps and switches instalments on. A test that
 * needs other values calls it again, which replaces the ones from beforeEach.
 */
function setup({ thresholds, scalapay = true }: { thresholds?: DeliveryCostThreshold[]; scalapay?: boolean } = {}) {
  store.dispatch({
    type: ConfigReduxTypes.REDUX_SET_BASESTORE,
    payload: { defaultCurrency: { isoCode: 'EUR', priceFormat: 'VALUE_SYMBOL' }, deliveryCostThresholds: thresholds },
  });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { enableScalapay: scalapay } });
}

/**
 * The subtotal is set 5 above the final price, so a row that reads the wrong one shows it:
 * bagAt(20) carries 20 and 25. Fields in extra.cart are merged in last and leave the two prices in
 * place unless they name them.
 */
const bagAt = (final: number, extra: Partial<BagRecord> = {}, quantities = [1]) =>
  makeBag(quantities, { ...extra, cart: { finalProductsPrice: { value: final }, subtotalPrice: { value: final + 5 }, ...extra.cart } });

const free = (sku: string, quantity = 1): BagEntry => ({ quantity, product: { sku } });

beforeAll(() => changeLanguage('en'));
beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  setup();
});

describe('BagSubTotal', () => {
  it('draws nothing without a cart', () => {
    store.dispatch(setNewFetchBag({ appliedVoucher: '' }));
    renderWithAppStore(<BagSubTotal />);
    expect(screen.queryByTestId('subTotal')).toBeNull();
  });

  // At 49.99 the first step still applies and costs 4.9; 50 reaches the second, whose value 0 is
  // written as FREE. An amount in the gap, or no steps at all, leaves the text empty, while 20
  // against a single step from 30 gives 'Not available'.
  it.each([
    ['49.99 costs the first step', TWO_STEPS, 49.99, '4,90 €', 'black'],
    ['50 is free', TWO_STEPS, 50, 'FREE', 'green'],
    ['49.995 falls between the steps', TWO_STEPS, 49.995, '', 'black'],
    ['a single step not reached', [{ minLimit: 30, maxLimit: undefined, value: 0 }], 20, 'Not available', 'black'],
    ['no thresholds read yet', undefined, 20, '', 'black'],
  ])('delivery: %s', (_case, thresholds, final, amount, colour) => {
    setup({ thresholds });
    store.dispatch(setNewFetchBag(bagAt(final)));
    renderWithAppStore(<BagSubTotal />);
    const row = screen.getByTestId('subTotal.delivery.amount', hidden);
    expect(row.props.children).toBe(amount);
    expect(screen.getByTestId('subTotal.delivery', hidden)).toHaveTextContent(/^Delivery/);
    // Flattens nested style arrays and takes the first entry that has a colour; anything but black
    // is read as green.
    const color = [row.props.style].flat(3).find((style) => style && 'color' in style)?.color;
    expect(color === '#000000' ? 'black' : 'green').toBe(colour);
  });

  // At 20 the first step costs 4.9, yet both totals have to stay at 20,00 and not become 24,90.
  it('the delivery estimate is added to no total', () => {
    setup({ thresholds: TWO_STEPS });
    store.dispatch(setNewFetchBag(bagAt(20)));
    renderWithAppStore(<BagSubTotal />);
    expect(screen.getByTestId('subTotal.total.amount', hidden)).toHaveTextContent('20,00 €');
    expect(screen.getByTestId('subTotal.finalPrice')).toHaveTextContent('20,00 €');
  });

  // The limit of 300 is inclusive: 300 shows the banner, 300.01 does not. Within the limit it
  // still needs both the opened block and the switch in the configuration.
  it.each([
    [300, true, true, true],
    [300.01, true, true, false],
    [300, false, true, false],
    [100, true, false, false],
  ])('instalment banner at %s, expanded %s, enabled %s: %s', (final, expand, enabled, shown) => {
    setup({ scalapay: enabled });
    store.dispatch(setNewFetchBag(bagAt(final)));
    renderWithAppStore(<BagSubTotal />);
    if (expand) fireEvent.press(screen.getByTestId('subTotal.toggle'));
    expect(screen.queryByTestId('scalapayBanner') !== null).toBe(shown);
  });

  // Free entries count only beside paid ones: 2 + 1 + 1 makes 4, but a lone free entry gives 0.
  it.each([
    ['free entries only count 0', [] as number[], [free('G1')], 0],
    ['paid 2 and 1 and a free 1 count 4', [2, 1], [free('G1')], 4],
  ])('item count: %s', (_case, quantities, freeEntries, count) => {
    store.dispatch(setNewFetchBag(bagAt(20, { cart: { freeEntries } }, quantities)));
    renderWithAppStore(<BagSubTotal />);
    expect(screen.getByTestId('subTotal.count')).toHaveTextContent(`Your subtotal (${count})`);
  });

  // An undefined value leaves out the whole price record, so a missing record and a price of 0 are
  // both covered.
  it.each([
    ['a price of 0 gives no row', 0, false],
    ['no price gives no row', undefined, false],
    ['a price of 3 gives a row', 3, true],
  ])('gift box: %s', (_case, value, row) => {
    store.dispatch(setNewFetchBag(bagAt(20, { cart: { giftBoxObject: { giftPrice: value === undefined ? undefined : { value } } } })));
    renderWithAppStore(<BagSubTotal />);
    expect(screen.queryByTestId('subTotal.giftBox', hidden) !== null).toBe(row);
  });

  // Row IDs follow the position in the list, and the amount is shown with a minus in front. The
  // first tree is unmounted so that its rows cannot be found by the last query.
  it('one green row per promotion in list order, none without promotions', () => {
    store.dispatch(setNewFetchBag(bagAt(20, { promoRecap: [{ label: 'Spring', price: { value: 2 } }, { label: 'Loyal', price: { value: 1.5 } }] })));
    const { unmount } = renderWithAppStore(<BagSubTotal />);
    expect(screen.getByTestId('subTotal.promo.0', hidden)).toHaveTextContent('Spring-2,00 €');
    expect(screen.getByTestId('subTotal.promo.1', hidden)).toHaveTextContent('Loyal-1,50 €');
    unmount();
    store.dispatch(setNewFetchBag(bagAt(20, { promoRecap: [] })));
    renderWithAppStore(<BagSubTotal />);
    expect(screen.queryByTestId('subTotal.promo.0', hidden)).toBeNull();
  });
});

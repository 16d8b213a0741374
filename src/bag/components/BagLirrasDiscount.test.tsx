/*
 * Tests the points discount through the real store, with bag requests answered by a fake backend.
 * Each test puts a bag in the store, renders the component, and then checks either what is visible
 * or which operations were sent and with what amounts. The slider is driven by calling its props
 * directly, and timers are run by hand so that the mutation and the bag reads after it finish
 * before the assertions. The default state before each test allows the discount, so a test changes
 * just the condition it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cartTypes } from '../../app/config/appConfig';
import { changeLanguage } from '../../i18n/translationService';
import { setNewFetchBag } from '../../store/bag/bagActions';
import type { BagRecord } from '../../store/bag/bagTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { resetUserLoyalty, saveUserLoyalty } from '../../store/userData/userDataActions';
import { UserLoyalty } from '../../store/userData/UserLoyalty';
import { renderWithAppStore } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { bagAnswer, bagBackend, checkAnswer, makeBag, operationNames, refused, scalarAnswer, useBagEndpoint } from '../__fixtures__/bagBackend';
import { BagLirrasDiscount } from './BagLirrasDiscount';
import { PointsSlider } from '../../account/loyalty/components/PointsSlider';

/**
 * The bounds are unknown rather than number, so a case can hand over any raw value.
 */
type Bounds = { amountMin?: unknown; amountMax?: unknown; amountSelected?: unknown };
/**
 * Builds a bag with nothing applied unless the bounds say otherwise: amountSelected is 0 first and
 * the spread may replace it. Passing null leaves out the redeemable part altogether, which is
 * different from bounds of 0.
 */
const bag = (bounds: Bounds | null, cartType: number = cartTypes.OTHERS_ONLY): BagRecord =>
  makeBag([1], { redeamableLirras: bounds === null ? null : { amountSelected: 0, ...bounds }, cart: { giftCardCartType: cartType } });

/**
 * Lets a query also find elements that are hidden from accessibility, which it could otherwise
 * skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * A function, not a stored value, because the props must be read again after each update. The
 * lookup throws when no slider or more than one is rendered.
 */
const slider = () => screen.UNSAFE_getByType(PointsSlider).props;
const button = () => screen.getByTestId('lirrasDiscount.button', hidden);
const loyalty = (available_value: unknown) => store.dispatch(saveUserLoyalty(new UserLoyalty({ available_value } as never)));
const loyaltyOn = (on: boolean) => store.dispatch({ type: ConfigReduxTypes.REDUX_SET_LOYALTY_ENABLED, payload: on });

/**
 * The bag goes into the store before the render, so the component's first render and its effects
 * already see it.
 */
function show(record: BagRecord) {
  store.dispatch(setNewFetchBag(record));
  renderWithAppStore(<BagLirrasDiscount />);
}

// The button texts asserted below are the English ones.
beforeAll(() => changeLanguage('en'));
// The store is one object for the whole file and keeps its state between tests. Setting loyalty to
// 15 and the programme to on here undoes the tests that take them away.
beforeEach(async () => {
  jest.useFakeTimers();
  await useBagEndpoint();
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BASESTORE, payload: { defaultCurrency: { isoCode: 'EUR', priceFormat: 'VALUE_SYMBOL' } } });
  loyaltyOn(true);
  loyalty(15);
});
afterEach(() => jest.useRealTimers());

describe('BagLirrasDiscount', () => {
  // Loyalty is in order in all of these, so the bag alone must hide the panel. The first four have
  // valid bounds of 5 to 10 and differ in composition; the last three keep the default composition
  // and differ in bounds.
  it.each([
    ['gift cards only', bag({ amountMin: 5, amountMax: 10 }, cartTypes.GC_ONLY)],
    ['e-gift cards only', bag({ amountMin: 5, amountMax: 10 }, cartTypes.GCE_ONLY)],
    ['both kinds of gift card only', bag({ amountMin: 5, amountMax: 10 }, cartTypes.GC_AND_GCE_ONLY)],
    ['an empty bag', bag({ amountMin: 5, amountMax: 10 }, cartTypes.EMPTY)],
    ['no bounds', bag(null)],
    ['a max of 0', bag({ amountMin: 0, amountMax: 0 })],
    ['a min of 6 over a max of 5', bag({ amountMin: 6, amountMax: 5 })],
  ])('hides for %s', (_case, record) => {
    show(record);
    expect(screen.queryByTestId('bagLirrasDiscount')).toBeNull();
  });

  // The opposite setup: the bag is fine and the customer's side is not. The changes are wrapped in
  // functions because they must run after beforeEach, which would overwrite them.
  it.each([
    ['a collected value of 0', () => loyalty(0)],
    ['no loyalty record', () => store.dispatch(resetUserLoyalty())],
    ['the programme off', () => loyaltyOn(false)],
  ])('hides for %s', (_case, arrange) => {
    arrange();
    show(bag({ amountMin: 5, amountMax: 10 }));
    expect(screen.queryByTestId('bagLirrasDiscount')).toBeNull();
  });

  // The disclaimer belongs to bags that mix gift cards with other products. Comparing the query
  // with null turns presence into the boolean listed in the table.
  it.each([
    [cartTypes.OTHERS_ONLY, false],
    [cartTypes.GC_AND_OTHERS, true],
    [cartTypes.GCE_AND_OTHERS, true],
    [cartTypes.GC_GCE_AND_OTHERS, true],
  ])('composition %s shows the panel, the maximum disclaimer %s', (cartType, disclaimer) => {
    show(bag({ amountMin: 5, amountMax: 12.5 }, cartType));
    expect(screen.getByTestId('bagLirrasDiscount')).toBeTruthy();
    expect(screen.queryByTestId('lirrasDiscount.maxDisclaimer', hidden) !== null).toBe(disclaimer);
  });

  // Puts in a text with a placeholder so that the assertion covers the formatted number: 12.5 must
  // come out with two decimals. The added text stays in the i18n instance for the tests that
  // follow.
  it('a max of 12.5 writes 12.50 in the disclaimer', () => {
    const { i18n } = jest.requireActual('../../i18n/translationService');
    i18n.addResource('en', 'translation', 'app.basket.redemption.redeem.disclaimer.lirrasExcludingGiftcardsMaxValue', 'Up to {{0}}');
    show(bag({ amountMin: 5, amountMax: 12.5 }, cartTypes.GC_AND_OTHERS));
    expect(screen.getByTestId('lirrasDiscount.maxDisclaimer', hidden)).toHaveTextContent('Up to 12.50');
  });

  // Equal bounds pass the check that the maximum is not below the minimum, so the panel shows, but
  // there is no range to slide over.
  it('5 to 5 shows a slider that cannot move', () => {
    show(bag({ amountMin: 5, amountMax: 5 }));
    expect(slider()).toMatchObject({ minimumValue: 5, maximumValue: 5, value: 5 });
    expect(slider().disabled).toBe(true);
  });

  // The fake bag answer already holds the applied 5, so the locked slider and the changed button
  // text show that the panel follows the bag it reads afterwards.
  it('the use button without a move applies the minimum, then reads the bag', async () => {
    const applied = bag({ amountMin: 5, amountMax: 10, amountSelected: 5 });
    const backend = bagBackend({ redeemLirras: scalarAnswer('redeemLirras'), NewFetchBag: bagAnswer(applied), CheckCart: checkAnswer('200') });
    show(bag({ amountMin: 5, amountMax: 10 }));
    fireEvent.press(button());
    // Runs timers and the promises between them inside act, so the whole chain of requests and its
    // state updates are done before the checks.
    await act(() => jest.runAllTimersAsync());
    expect(operationNames(backend)).toEqual(['redeemLirras', 'NewFetchBag', 'CheckCart']);
    expect(backend[0]!.variables).toEqual({ amount: '5' });
    expect(slider()).toMatchObject({ value: 5, disabled: true });
    expect(button()).toHaveTextContent('REMOVE DISCOUNT');
  });

  it('a released thumb is the amount applied, as plain decimal text', async () => {
    const backend = bagBackend({ redeemLirras: scalarAnswer('redeemLirras'), NewFetchBag: bagAnswer(bag({ amountMin: 5, amountMax: 10, amountSelected: 7.5 })), CheckCart: checkAnswer('200') });
    show(bag({ amountMin: 5, amountMax: 10 }));
    // Stands for letting go of the thumb at 7.5. The amount is sent as "7.5", without the padding
    // to two decimals that the disclaimer uses.
    act(() => slider().onSlidingComplete(7.5));
    fireEvent.press(button());
    await act(() => jest.runAllTimersAsync());
    expect(backend[0]!.variables).toEqual({ amount: '7.5' });
  });

  // Removal is the same mutation with an amount of "0". The bag read afterwards has amountSelected
  // 0, so the slider returns to the minimum of 5 and can move again.
  it('removing sends "0"; after the read the slider is back at the minimum', async () => {
    const backend = bagBackend({ redeemLirras: scalarAnswer('redeemLirras'), NewFetchBag: bagAnswer(bag({ amountMin: 5, amountMax: 10 })), CheckCart: checkAnswer('200') });
    show(bag({ amountMin: 5, amountMax: 10, amountSelected: 8 }));
    expect(slider()).toMatchObject({ value: 8, disabled: true });
    fireEvent.press(button());
    await act(() => jest.runAllTimersAsync());
    expect(backend[0]!.variables).toEqual({ amount: '0' });
    expect(slider()).toMatchObject({ value: 5, disabled: false });
    expect(button()).toHaveTextContent('USE DISCOUNT');
  });

  // Nothing is pressed here: rendering with 10 applied over a maximum of 8 is enough to send the
  // correction.
  it('an applied 10 over a new max of 8 applies 8 at once and is locked at 8 after the read', async () => {
    const backend = bagBackend({ redeemLirras: scalarAnswer('redeemLirras'), NewFetchBag: bagAnswer(bag({ amountMin: 5, amountMax: 8, amountSelected: 8 })), CheckCart: checkAnswer('200') });
    show(bag({ amountMin: 5, amountMax: 8, amountSelected: 10 }));
    await act(() => jest.runAllTimersAsync());
    expect(backend[0]).toMatchObject({ operationName: 'redeemLirras', variables: { amount: '8' } });
    expect(slider()).toMatchObject({ value: 8, disabled: true });
  });

  // A single operation proves that no bag read follows a refusal. The chosen 6 survives, neither
  // reset to the minimum nor locked.
  it('a failed mutation leaves the panel as it was and reads nothing', async () => {
    const backend = bagBackend({ redeemLirras: refused('Invalid amount 400') });
    show(bag({ amountMin: 5, amountMax: 10 }));
    act(() => slider().onSlidingComplete(6));
    fireEvent.press(button());
    await act(() => jest.runAllTimersAsync());
    expect(operationNames(backend)).toEqual(['redeemLirras']);
    expect(slider()).toMatchObject({ value: 6, disabled: false });
    expect(button()).toHaveTextContent('USE DISCOUNT');
  });

  // The pattern requires the amount line to end at its colon, with nothing but white space after
  // it.
  it('an amount of 0 shows no amount text', () => {
    show(bag({ amountMin: 0, amountMax: 10 }));
    expect(screen.getByTestId('lirrasDiscount.min', hidden)).toHaveTextContent('');
    expect(screen.getByTestId('lirrasDiscountSlider.amount', hidden)).toHaveTextContent(/:\s*$/);
  });
});

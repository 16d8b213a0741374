/*
 * Presses the add-to-bag button against the real store, with the bag fixture playing the server.
 * Dispatched actions are recorded and still passed on, so the tests can check both what the button
 * sends and what follows from it: guest bag contents, loader and messages. The session decides the
 * route: a guest's add ends in the guest bag, a customer's goes to the server.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeLanguage } from '../../i18n/translationService';
import { signIn, signOut } from '../../services/rest/__fixtures__/session';
import { cleanGuestBagQueue } from '../../store/guestBag/guestBagActions';
import { store } from '../../store/store';
import {
  addAndGetAnswer,
  appMessage,
  bagBackend,
  checkAnswer,
  clearMessages,
  heldReply,
  makeBag,
  operationNames,
  screenMessage,
  useBagEndpoint,
} from '../__fixtures__/bagBackend';
import { AddToBagButton, type AddToBagButtonProps } from './AddToBagButton';

/**
 * One array serves the whole file and is emptied in place before each test, as the recorder and
 * sagaActions both refer to it.
 */
const sent: { type: string; payload?: unknown }[] = [];
const sagaActions = () => sent.filter((a) => a.type.startsWith('SAGA_'));

// Button labels and messages are compared as English text, so the language is set before the first
// test.
beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await useBagEndpoint();
  // The store is shared by the tests: a guest product or message left by one would otherwise be
  // counted in the next.
  store.dispatch(cleanGuestBagQueue());
  clearMessages('BagScreen', 'ProductScreen');
  sent.length = 0;
  // The original must be taken before the spy goes in; calling store.dispatch inside the mock
  // would call the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action as { type: string });
    return dispatch(action);
  });
});

afterEach(() => jest.restoreAllMocks());

const product = { sku: 'S1', quantity: 2, screenId: 'ProductScreen', title: 'Rossetto' };

/**
 * Draws one button per argument, with test IDs add.0, add.1 and so on, all on the same store. The
 * given props are spread last, so they override the default payload.
 */
function draw(...buttons: Partial<AddToBagButtonProps>[]) {
  render(
    <Provider store={store}>
      {buttons.map((props, i) => (
        <AddToBagButton key={i} testID={`add.${i}`} productPayload={product} {...props} />
      ))}
    </Provider>,
  );
}

/**
 * Steps the fake clock by 10 ms inside act so that work started by the press can go on and its
 * state updates are applied. It does not run every timer, which leaves a running add visible to
 * the test.
 */
const press = async (i = 0) => {
  fireEvent.press(screen.getByTestId(`add.${i}`));
  await act(() => jest.advanceTimersByTimeAsync(10));
};
const busy = (i: number) => screen.getByTestId(`add.${i}`).props.accessibilityState.busy;

describe('AddToBagButton', () => {
  it('while one server add runs, every button shows the loader and ignores presses', async () => {
    signIn();
    // The answer stays back until release is called, which keeps the first add running while the
    // second button is tried.
    const held = heldReply(addAndGetAnswer(makeBag([2])));
    const operations = bagBackend({ AddAndGetCart: held.reply, CheckCart: checkAnswer('200') });
    // The second button has another SKU, to show that the lock covers every button and not just
    // the product being added.
    draw({}, { productPayload: { ...product, sku: 'S2' } });
    expect(screen.getAllByText('Add to bag')).toHaveLength(2);
    await press(0);
    expect([busy(0), busy(1)]).toEqual([true, true]);
    expect(screen.queryByText('Add to bag')).toBeNull();
    await press(1);
    // A single operation proves that the second press sent nothing; the cart check does not appear
    // while the answer is held.
    expect(operationNames(operations)).toEqual(['AddAndGetCart']);
    held.release();
    // Everything still pending has to finish before the buttons are read again, or they could
    // still be busy.
    await act(() => jest.runAllTimersAsync());
    expect([busy(0), busy(1)]).toEqual([false, false]);
    expect(screen.getAllByText('Add to bag')).toHaveLength(2);
  });

  it('a guest add sends the product with tryItOn false and its screen, then the callback', async () => {
    signOut();
    const order: string[] = [];
    // Notes how many tasks had been sent when the callback ran. 'callback after 1 action' proves
    // the order, which a plain call count would not.
    const additionalAddProductFn = jest.fn(() => order.push(`callback after ${sagaActions().length} action`));
    draw({ additionalAddProductFn });
    await press();
    expect(sagaActions()[0]).toEqual({ type: 'SAGA_ADD_PRODUCT_TO_GUEST_BAG', payload: { sku: 'S1', quantity: 2, tryItOn: false, screenId: 'ProductScreen' } });
    expect(order).toEqual(['callback after 1 action']);
    // The stored guest product shows only SKU and quantity; tryItOn and screenId travel with the
    // action but are not kept in it.
    expect(store.getState().guestBag.products).toEqual([{ sku: 'S1', quantity: 2 }]);
    expect(busy(0)).toBe(false);
  });

  it('save for later sends only the restore and never the add callback', async () => {
    signIn();
    const additionalAddProductFn = jest.fn();
    // isCustomProduct is set too, to show that saving for later takes precedence over the
    // personalised add. The restore carries the SKU alone, without the quantity of 2.
    draw({ isSaveForLater: true, additionalAddProductFn, isCustomProduct: true });
    await press();
    expect(sagaActions()).toEqual([{ type: 'SAGA_RESTORE_PRODUCT_SAVE_FOR_LATER', payload: { sku: 'S1' } }]);
    expect(additionalAddProductFn).not.toHaveBeenCalled();
  });

  const personalisation = { sku: 'S1', relatedProductCode: 'CAP1', imageId: 'star', msg1: 'ÀDA#', msg2: '' };

  // The first line 'ÀDA#' must reach the action exactly as stored, since customizationLayoutUp is
  // not given and no text check steps in.
  it('with the editor closed the stored personalisation goes unchecked', async () => {
    signOut();
    draw({ isCustomProduct: true, customizedProduct: personalisation });
    await press();
    expect(sagaActions()).toEqual([
      { type: 'SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG', payload: { ...personalisation, quantity: 2 } },
    ]);
  });

  // the page's record starts on the product's base code; the shopper then chose shade S1
  const base = { sku: 'P1', relatedProductCode: '', imageId: '', msg1: '', msg2: '' };
  const plainAdd = { type: 'SAGA_ADD_PRODUCT_TO_GUEST_BAG', payload: { sku: 'S1', quantity: 2, tryItOn: false, screenId: 'ProductScreen' } };
  // The record is spread first so that 'S1' replaces its own 'P1'; in the opposite order the
  // product's base code would be expected in the bag.
  const personalisedAdd = (record: typeof base) => ({ type: 'SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG', payload: { ...record, sku: 'S1', quantity: 2 } });

  // An icon or either text line makes the add a personalised one. A cap alone does not: with only
  // relatedProductCode 'CAP1' the plain add is sent and the cap is left out of it.
  it.each([
    ['nothing chosen', base, plainAdd],
    ['only a cap chosen', { ...base, relatedProductCode: 'CAP1' }, plainAdd],
    ['an icon', { ...base, relatedProductCode: 'CAP1', imageId: 'star' }, personalisedAdd({ ...base, relatedProductCode: 'CAP1', imageId: 'star' })],
    ['a first line', { ...base, msg1: 'ADA' }, personalisedAdd({ ...base, msg1: 'ADA' })],
    ['a second line', { ...base, msg2: 'XO' }, personalisedAdd({ ...base, msg2: 'XO' })],
    ['cap, icon and lines', { ...base, relatedProductCode: 'CAP1', imageId: 'star', msg1: 'ADA', msg2: 'XO' },
      personalisedAdd({ ...base, relatedProductCode: 'CAP1', imageId: 'star', msg1: 'ADA', msg2: 'XO' })],
  ])('with the editor closed and %s, the chosen shade is added', async (_case, customizedProduct, action) => {
    signOut();
    draw({ isCustomProduct: true, customizedProduct, productPayload: { ...product, sku: 'S1' } });
    await press();
    expect(sagaActions()).toEqual([action]);
  });

  it('with the editor open, a valid personalisation goes on the chosen shade', async () => {
    signOut();
    // The record says P1 and the payload S1, so the expected action and the stored guest product
    // both show that the payload's SKU wins.
    draw({ isCustomProduct: true, customizationLayoutUp: true, customizedProduct: { ...personalisation, sku: 'P1', msg1: 'ADA' } });
    await press();
    expect(sagaActions()).toEqual([personalisedAdd({ ...personalisation, msg1: 'ADA' })]);
    expect(store.getState().guestBag.personalizedProducts).toEqual([{ ...personalisation, msg1: 'ADA', quantity: 2 }]);
  });

  // The empty first line is refused: no task is sent and the message asks for the text. 'ADA'
  // passes and gives one task.
  it.each([
    ['a refused check', { ...personalisation, msg1: '' }, [], 'Please enter the text for the first line'],
    ['a valid check', { ...personalisation, msg1: 'ADA' }, ['SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG'], 'Product added to bag'],
  ])('with the editor open, %s: the analytics callback still runs, after the action', async (_case, customizedProduct, types, message) => {
    signOut();
    // Starts at -1 because 0 is a genuine result here: in the refused case the callback runs with
    // no action sent.
    let seenActions = -1;
    const trackAnalyticsEventHit = jest.fn(async () => {
      seenActions = sagaActions().length;
    });
    draw({ isCustomProduct: true, customizationLayoutUp: true, customizedProduct, trackAnalyticsEventHit });
    await press();
    expect(sagaActions().map((a) => a.type)).toEqual(types);
    expect(trackAnalyticsEventHit).toHaveBeenCalledTimes(1);
    // Expects 0 after a refusal and 1 after a valid add; seeing 1 places the callback after the
    // dispatch.
    expect(seenActions).toBe(types.length);
    expect(appMessage()?.msg).toBe(message);
  });

  it('a press without a screen id is confirmed on the bag screen for a customer', async () => {
    signIn();
    bagBackend({ AddAndGetCart: addAndGetAnswer(makeBag([1])), CheckCart: checkAnswer('200') });
    // The payload leaves out screenId, so the confirmation is looked up under 'BagScreen'. The
    // messages of that screen are cleared before each test, so the one found comes from this
    // press.
    draw({ productPayload: { sku: 'S1', quantity: 1 } });
    await press();
    await act(() => jest.runAllTimersAsync());
    expect(screenMessage('BagScreen')).toEqual({ msg: 'Product added to bag', type: 'success' });
  });
});

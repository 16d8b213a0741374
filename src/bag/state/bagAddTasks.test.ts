/*
 * Drives the add-to-bag sagas through the shared store against a scripted GraphQL backend, so a
 * case covers the whole path from a dispatched action to the operations sent, the stored bag, the
 * message on the screen and the status flags. `bagBackend` takes replies keyed by operation name
 * and hands back the list of what was sent. As the store outlives each case, the setup puts back
 * the session, the flow switch, the bag and the messages. Failure cases spread over `healthy` and
 * replace the replies they need.
 */
import { WishlistSagaTypes } from '../../account/state/WishlistSagaTypes';
import { changeLanguage } from '../../i18n/translationService';
import { signIn } from '../../services/rest/__fixtures__/session';
import { setNewFetchBag } from '../../store/bag/bagActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import {
  addAndGetAnswer,
  appMessage,
  bagAnswer,
  bagBackend,
  checkAnswer,
  clearMessages,
  makeBag,
  operationNames,
  refused,
  scalarAnswer,
  screenMessage,
  useBagEndpoint,
  watchStore,
} from '../__fixtures__/bagBackend';
import { BagSagaTypes } from './BagSagaTypes';

/**
 * Runs the pending timers and the promise callbacks between them, so the sagas have finished their
 * requests before a case asserts.
 */
const settle = () => jest.runAllTimersAsync();
const bag = () => store.getState().bag;
/**
 * Sets the switch through the configuration state, where the add task selects it on each run; it
 * must therefore be dispatched before the add.
 */
const useOldFlow = (useOldAddToCartFlow: boolean) =>
  store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { useOldAddToCartFlow } });

const ADDED = { msg: 'Product added to bag', type: 'success' };
const FAILED = { msg: 'Cart product update error', type: 'error' };
/**
 * The two bags differ by one line, so a case can tell a newly stored bag from the seeded one.
 */
const before = makeBag([5]);
const after = makeBag([5, 1]);

/**
 * The add-and-get reply and the plain bag read both yield `after`, which holds the two flows to
 * the same end state.
 */
const healthy = {
  AddAndGetCart: addAndGetAnswer(after),
  addProductToCart: scalarAnswer('addProductToCart'),
  addGiftcardToCart: scalarAnswer('addGiftcardToCart'),
  addPersonalizedProduct: scalarAnswer('addPersonalizedProduct'),
  MoveWishlistToCart: scalarAnswer('moveWishlistToCart'),
  NewFetchBag: bagAnswer(after),
  CheckCart: checkAnswer('200'),
};

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await useBagEndpoint();
  // Needed before each case, because a case with an expired session leaves the customer signed
  // out.
  signIn();
  useOldFlow(false);
  store.dispatch(setNewFetchBag(before));
  clearMessages('BagScreen', 'ProductScreen', 'GiftCardForm', 'WishlistScreen', 'ModalWebview');
});

const addProduct = (payload: object) => store.dispatch({ type: BagSagaTypes.SAGA_ADD_PRODUCT_BAG, payload });

describe('adding a product', () => {
  // The variables differ as well as the operations: the older flow sends `sku` and `quantity`,
  // while add-and-get also sends `additionalBenefit` when the payload has none.
  it.each([
    ['the older flow adds, then reads', true, ['addProductToCart', 'NewFetchBag', 'CheckCart'], { sku: 'S1', quantity: 2 }],
    ['the add-and-get flow only adds, then checks', false, ['AddAndGetCart', 'CheckCart'], { sku: 'S1', quantity: 2, additionalBenefit: '' }],
  ])('%s', async (_case, old, operations, variables) => {
    useOldFlow(old);
    const sent = bagBackend(healthy);
    const status = watchStore((s) => s.volatile.addToBagStatus);
    addProduct({ sku: 'S1', quantity: 2, screenId: 'ProductScreen' });
    await settle();
    status.stop();
    expect(operationNames(sent)).toEqual(operations);
    expect(sent[0]!.variables).toEqual(variables);
    expect(bag().newBagState).toEqual(after);
    expect(screenMessage('ProductScreen')).toEqual(ADDED);
    // The leading false is the value from before the dispatch; after it the status may rise once
    // and fall once.
    expect(status.values).toEqual([false, true, false]);
    expect(bag().isLoading).toBe(false);
  });

  it('confirms on the bag screen when no screen id is given', async () => {
    bagBackend(healthy);
    addProduct({ sku: 'S1', quantity: 1 });
    await settle();
    expect(screenMessage('BagScreen')).toEqual(ADDED);
  });

  it.each([
    ['a refused add-and-get', false, { AddAndGetCart: refused('[basket.error.product.refused] S1 400') }, ['AddAndGetCart', 'NewFetchBag', 'CheckCart']],
    ['an add-and-get without a bag', false, { AddAndGetCart: addAndGetAnswer(null) }, ['AddAndGetCart', 'NewFetchBag', 'CheckCart']],
    ['a refused older add', true, { addProductToCart: refused('[basket.error.product.refused] S1 400') }, ['addProductToCart', 'NewFetchBag', 'CheckCart']],
    // the first try and the retry; the customer is then signed out, so nothing is read
    ['an expired session refused again after the retry', false, { AddAndGetCart: refused('Token expired 401') }, ['AddAndGetCart', 'AddAndGetCart']],
    ['an expired session refused again in the older flow', true, { addProductToCart: refused('Token expired 401') }, ['addProductToCart', 'addProductToCart']],
  ])('%s shows the failure on the screen and never stores a broken bag', async (_case, old, failing, operations) => {
    useOldFlow(old);
    // `failing` is spread last so that it wins over the healthy reply of the same name. The bag
    // read answers `before`, as a failed add has put nothing into the server's bag.
    const sent = bagBackend({ ...healthy, NewFetchBag: bagAnswer(before), ...failing });
    addProduct({ sku: 'S1', quantity: 1, screenId: 'ProductScreen' });
    await settle();
    expect(screenMessage('ProductScreen')).toEqual(FAILED);
    // a refused session signs the customer out, and the sign-out clears the bag
    const expired = operations.length === 2;
    // Two operations mark an expired row, the try and its retry; an ordinary failure has three:
    // the add, the read and the check.
    expect(bag().newBagState).toEqual(expired ? undefined : before);
    expect(operationNames(sent)).toEqual(operations);
    expect(store.getState().volatile.addToBagStatus).toBe(false);
    expect(bag().isLoading).toBe(false);
  });
});

describe('adding a gift card', () => {
  const card = { sku: 'GC', quantity: 1, value: 50, name_from: 'A', name_to: 'B', present: true, email: 'b@lumo.test', email_message: 'Hi', img_code: '', screenId: 'GiftCardForm' };

  it('adds it, reads the bag and confirms on its screen', async () => {
    const sent = bagBackend(healthy);
    store.dispatch({ type: BagSagaTypes.SAGA_ADD_GIFTCARD_BAG, payload: card });
    await settle();
    expect(operationNames(sent)).toEqual(['addGiftcardToCart', 'NewFetchBag', 'CheckCart']);
    // `sku` and `quantity` go out as `product_code` and `qty`, and `screenId` is not sent at all.
    expect(sent[0]!.variables).toEqual({
      product_code: 'GC', qty: 1, value: 50, name_from: 'A', name_to: 'B', present: true, email: 'b@lumo.test', email_message: 'Hi', img_code: '',
    });
    expect(screenMessage('GiftCardForm')).toEqual(ADDED);
  });

  it('a refused card shows nothing and reads nothing', async () => {
    const sent = bagBackend({ ...healthy, addGiftcardToCart: refused('[basket.error.giftcard.value] 400') });
    store.dispatch({ type: BagSagaTypes.SAGA_ADD_GIFTCARD_BAG, payload: card });
    await settle();
    expect(operationNames(sent)).toEqual(['addGiftcardToCart']);
    expect(screenMessage('GiftCardForm')).toBeUndefined();
    // The task lowers the status itself on this path, since it returns before the shared step that
    // would otherwise do it.
    expect(store.getState().volatile.addToBagStatus).toBe(false);
  });
});

describe('adding a personalised product', () => {
  const personalised = { sku: 'S1', relatedProductCode: 'CAP1', imageId: 'star', msg1: 'ADA', msg2: '', quantity: 1 };

  it.each([
    ['confirms app-wide, on the bag screen id', healthy, { msg: 'Product added to bag', type: 'success' }, ['addPersonalizedProduct', 'NewFetchBag', 'CheckCart']],
    ['says "error" after a refusal', { ...healthy, addPersonalizedProduct: refused('[x] 400') }, { msg: 'error', type: 'error' }, ['addPersonalizedProduct']],
  ])('%s', async (_case, replies, message, operations) => {
    const sent = bagBackend(replies);
    store.dispatch({ type: BagSagaTypes.SAGA_ADD_PERSONALIZED_PRODUCT, payload: personalised });
    await settle();
    expect(operationNames(sent)).toEqual(operations);
    // Unlike the gift card's, these fields reach the mutation under their own names.
    expect(sent[0]!.variables).toEqual(personalised);
    expect(appMessage()).toEqual({ ...message, screenId: 'BagScreen', id: expect.stringMatching(/^BagScreen: [0-9a-z]+$/) });
    expect(store.getState().volatile.addToBagStatus).toBe(false);
  });
});

describe('moving a wishlist into the bag', () => {
  const move = () => store.dispatch({ type: WishlistSagaTypes.SAGA_MOVE_WISHLIST_TO_CART, payload: { code: 'W1', screenId: 'WishlistScreen' } });

  it('moves it under the page loader, reads the bag and confirms', async () => {
    const sent = bagBackend(healthy);
    const loader = watchStore((s) => s.volatile.pageIsLoading.WishlistScreen);
    move();
    await settle();
    loader.stop();
    expect(operationNames(sent)).toEqual(['MoveWishlistToCart', 'NewFetchBag', 'CheckCart']);
    expect(sent[0]!.variables).toEqual({ code: 'W1' });
    // The value from before the move is not compared, so the case holds whether the loader was
    // never set or had already been cleared.
    expect(loader.values.slice(-2)).toEqual([true, false]);
    expect(screenMessage('WishlistScreen')).toEqual({ msg: 'Products added to cart', type: 'success' });
  });

  // The task hands the error over together with its own text. `[feedback.error.generic] 500`
  // carries a key that leads to a text, and that text is shown; a bare `500` has none, so the
  // move's text stands.
  it.each([
    ['the failure’s own text', '[feedback.error.generic] 500', 'Something went wrong'],
    ['the move’s text when the failure has none', '500', 'Cart product update error'],
  ])('a failure shows %s', async (_case, message, shown) => {
    bagBackend({ ...healthy, MoveWishlistToCart: refused(message) });
    move();
    await settle();
    expect(screenMessage('WishlistScreen')).toEqual({ msg: shown, type: 'error' });
    expect(store.getState().volatile.pageIsLoading.WishlistScreen).toBe(false);
  });
});

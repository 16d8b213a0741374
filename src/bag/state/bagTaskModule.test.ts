/*
 * Checks that the bag's tasks behave when their handlers load late or not at all. A mocked
 * './bagHandlers' throws while a flag is set, and a shared helper runs one action without the
 * chunk and then without a connection, so that what the shopper sees can be compared. A second
 * group sends several changes before the handlers have loaded and expects them to run in order.
 * Modules are required inside functions, because the store and the fixtures must come from the
 * module registry in use at that moment.
 */
import { runWithoutChunkThenOffline } from '../../app/__fixtures__/loadFailureParity';
import { WishlistSagaTypes } from '../../account/state/WishlistSagaTypes';
import type { AnyAction } from '../../store/actionTypes';
import { BagSagaTypes as T } from './BagSagaTypes';
import { GuestBagSagaTypes } from './GuestBagSagaTypes';

// The bag's handlers are a chunk of their own: a failed fetch of it stands in for a chunk the
// browser cannot load, with the words a request without a connection fails with.
let mockChunkMissing = false;
// The factory runs when './bagHandlers' is first loaded in a module registry, so the flag counts
// at that moment and not at the time of the mock call. Jest lifts this call above the imports and
// lets the factory use outer variables only if their names begin with "mock", so the flag must
// keep that prefix.
jest.mock('./bagHandlers', () => {
  if (mockChunkMissing) throw new TypeError('Network request failed');
  return jest.requireActual('./bagHandlers');
});

const card = { sku: 'GC', quantity: 1, value: 50, name_from: 'A', name_to: 'B', present: true, email: 'b@lumo.test', email_message: '', img_code: '' };
const personalised = { sku: 'S1', relatedProductCode: 'CAP1', imageId: 'star', msg1: 'ADA', msg2: '', quantity: 1 };

/**
 * A signed-in customer with a bag of two lines and a guest line waiting to be sent, while another
 * task holds the bag's loader and the add-to-bag buttons: the failed action's own end frees them.
 */
function signedInWithBag(): void {
  // A top-level import would give the store of the outer registry; required here, it is the one
  // the running test dispatches to.
  const { store } = require('../../store/store') as typeof import('../../store/store');
  const { signIn } = require('../../services/rest/__fixtures__/session') as typeof import('../../services/rest/__fixtures__/session');
  const { makeBag } = require('../__fixtures__/bagBackend') as typeof import('../__fixtures__/bagBackend');
  const { setBagLoading, setNewFetchBag } = require('../../store/bag/bagActions') as typeof import('../../store/bag/bagActions');
  const { addToBagStatus } = require('../../store/volatile/volatileActions') as typeof import('../../store/volatile/volatileActions');
  const { updateGraphQLConfig } = require('../../store/graphQL/graphQLActions') as typeof import('../../store/graphQL/graphQLActions');
  const { addProductToGuestBag } = require('../../store/guestBag/guestBagActions') as typeof import('../../store/guestBag/guestBagActions');
  store.dispatch(updateGraphQLConfig({ url: 'https://lumo-local.graphql.test/graphql', appsyncKey: 'key-1' }));
  // The replay row of the table depends on this line: with an empty guest bag a replay sends
  // nothing, and the check for at least one offline request would fail.
  store.dispatch(addProductToGuestBag({ sku: 'G1', quantity: 2 }));
  signIn();
  // The two lines have quantities 2 and 1, so entry numbers 0 and 1 in the payloads below both
  // point at a real line.
  store.dispatch(setNewFetchBag(makeBag([2, 1])));
  store.dispatch(setBagLoading(true));
  store.dispatch(addToBagStatus(true));
}

/**
 * One row for each action under test, its title first. An action added to the bag's handlers needs
 * a row here, with a payload that leads to at least one request in the state prepared above.
 */
const actions: [string, AnyAction][] = [
  ['an add', { type: T.SAGA_ADD_PRODUCT_BAG, payload: { sku: 'S1', quantity: 1, screenId: 'ProductScreen' } }],
  ['a gift card', { type: T.SAGA_ADD_GIFTCARD_BAG, payload: { ...card, screenId: 'GiftCardForm' } }],
  ['a personalised product', { type: T.SAGA_ADD_PERSONALIZED_PRODUCT, payload: personalised }],
  ['a read of the bag', { type: T.SAGA_FETCH_BAG }],
  ['the checkout check', { type: T.SAGA_CHECK_CART }],
  ['the end of a checkout', { type: T.SAGA_COMPLETE_CHECKOUT }],
  ["the bag's texts", { type: T.SAGA_GET_CART_EDITORIAL_SERVICES }],
  ['a wishlist moved into the bag', { type: WishlistSagaTypes.SAGA_MOVE_WISHLIST_TO_CART, payload: { code: 'W1', screenId: 'WishlistScreen' } }],
  ['a quantity', { type: T.SAGA_UPDATE_PRODUCT_QUANTITY, payload: { entryNumber: 0, quantity: 3 } }],
  ['a removal', { type: T.SAGA_REMOVE_PRODUCT_BAG, payload: { entryNumber: 1 } }],
  ['a swap', { type: T.SAGA_REPLACE_PRODUCT, payload: { skuToRemove: 'A1', entryToRemove: 1, skuToAdd: 'A2', quantity: 3 } }],
  ["a personalisation's removal", { type: T.SAGA_DELETE_PERSONALIZATION_PRODUCT, payload: { sku: 'P1' } }],
  ['a personalised line removed', { type: T.SAGA_DELETE_PERSONALIZED_PRODUCT, payload: { entryNumber: 1, sku: 'P1' } }],
  ['a free sample', { type: T.SAGA_ADD_PRODUCT_FREE_SAMPLE_CAROUSEL, payload: { sku: 'FS1', additionalBenefitCode: 'B7' } }],
  ['a promo code', { type: T.SAGA_SET_PROMO_CODE, payload: { code: 'SPRING 10' } }],
  ['a promo code released', { type: T.SAGA_RELEASE_PROMO_CODE, payload: { code: 'SPRING' } }],
  ['the saved-for-later list', { type: T.SAGA_FETCH_SAVE_FOR_LATER }],
  ['a line saved for later', { type: T.SAGA_ADD_PRODUCT_SAVE_FOR_LATER, payload: { sku: 'S1' } }],
  ['a saved line restored', { type: T.SAGA_RESTORE_PRODUCT_SAVE_FOR_LATER, payload: { sku: 'S1' } }],
  ["a try-it-on page's add", { type: T.SAGA_TRY_IT_ON_ADD_TO_BAG, payload: { sku: 'S1', quantity: 1 } }],
  ["a foundation finder's adds", { type: T.SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE, payload: { products: [{ sku: 'S1' }, { sku: 'S2' }] } }],
  ["the guest bag's replay", { type: GuestBagSagaTypes.SAGA_HYDRATE_BAG_WITH_GUEST_BAG }],
];

describe("when the bag's handlers cannot be loaded", () => {
  it.each(actions)('%s ends as it does without a connection, and the next action loads them', async (_name, action) => {
    // The flag lives in this module, so the helper can switch it only through the callback.
    const { notLoaded, offline } = await runWithoutChunkThenOffline(action, {
      setChunkMissing: (missing) => {
        mockChunkMissing = missing;
      },
      prepare: signedInWithBag,
    });
    // No request means the action failed at loading, before a handler could run.
    expect(notLoaded.requests).toBe(0);
    // Guards the comparisons below: had the second run also stopped before its handler, both
    // results could match without proving anything.
    expect(offline.requests).toBeGreaterThan(0);
    expect(notLoaded.shown).toEqual(offline.shown);
    expect(notLoaded.navigations).toEqual(offline.navigations);
  });
});

describe("before the bag's handlers have arrived", () => {
  it('runs a burst of changes in the order sent, each once', async () => {
    // A fresh registry has not loaded the handlers yet, whatever earlier tests did, so the first
    // change has to wait for them.
    await jest.isolateModulesAsync(async () => {
      const { createAppStore } = require('../../app/createAppStore') as typeof import('../../app/createAppStore');
      const { store } = require('../../store/store') as typeof import('../../store/store');
      const { bagBackend, bagAnswer, checkAnswer, makeBag, scalarAnswer } = require('../__fixtures__/bagBackend') as typeof import('../__fixtures__/bagBackend');
      createAppStore();
      // Lets the start-up work finish first, so it cannot mix with the bag prepared next.
      await jest.runAllTimersAsync();
      signedInWithBag();
      const sent = bagBackend({
        updateProductQuantityInCart: scalarAnswer('updateProductQuantityInCart'),
        NewFetchBag: bagAnswer(makeBag([5, 1])),
        CheckCart: checkAnswer('200'),
      });
      // All three are dispatched in one synchronous run, and a dynamic import can only resolve
      // after it.
      for (const quantity of [3, 4, 5]) store.dispatch({ type: T.SAGA_UPDATE_PRODUCT_QUANTITY, payload: { entryNumber: 0, quantity } });
      expect(sent).toEqual([]);
      await jest.runAllTimersAsync();
      // Leaves out the bag reads and checkout checks that may run between the changes.
      const changes = sent.filter((operation) => operation.operationName === 'updateProductQuantityInCart');
      expect(changes.map((operation) => operation.variables.quantity)).toEqual([3, 4, 5]);
      // The bag was prepared with 2 on this line, so 5 shows that the backend's bag reached the
      // store.
      expect(store.getState().bag.newBagState?.cart?.entries?.[0]?.quantity).toBe(5);
    });
  });
});

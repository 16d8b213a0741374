/*
 * Checks that an account action ends with the same visible result whether its handlers cannot be
 * loaded or its request finds no connection. Each row of actions goes through
 * runWithoutChunkThenOffline, which gets signedInCustomer to fill the store and a setter for
 * mockChunkMissing to make the chunk fail. It returns one record for each of the two runs. The
 * request counts show that the runs failed at different points, and the shown parts must be equal.
 */
import { runWithoutChunkThenOffline } from '../../app/__fixtures__/loadFailureParity';
import type { AnyAction } from '../../store/actionTypes';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { AccountSagaTypes } from './AccountSagaTypes';
import { AddressSagaTypes } from './AddressSagaTypes';
import { BeautyProfileSagaTypes } from './BeautyProfileSagaTypes';
import { OrderSagaTypes } from './OrderSagaTypes';
import { WishlistSagaTypes } from './WishlistSagaTypes';

// The account area's handlers are a chunk of their own: a failed fetch of it stands in for a chunk
// the browser cannot load, with the words a request without a connection fails with.
let mockChunkMissing = false;
// Jest hoists this call above the imports and lets its factory use an outer variable only if the
// name begins with "mock", so mockChunkMissing must keep that prefix. The flag is read when the
// module is first loaded, not when the mock is declared.
jest.mock('./accountHandlers', () => {
  // An error thrown in the factory makes the import of the handlers fail, as a failed download
  // would.
  if (mockChunkMissing) throw new TypeError('Network request failed');
  // requireActual goes round the mock; a plain require here would ask for the mocked module again.
  return jest.requireActual('./accountHandlers');
});

const ADDRESS = {
  firstName: 'Giulia', lastName: 'Rossi', line1: 'Via Roma', line2: '', line3: 'Scala B', streetNumber: '12', town: 'Milano',
  postalCode: '20121', phoneNumber: '+39 3331234567', homeNumber: '', county: 'MI', countryIso: 'IT',
};

/** A signed-in customer whose profile, addresses and loaders show what an earlier visit left. */
function signedInCustomer(): void {
  // The modules are required at call time so that they come from the module registry in use at
  // that moment. An import at the top would hold on to the first store even after the registry had
  // been reset. The casts only bring back the types that require loses.
  const { store } = require('../../store/store') as typeof import('../../store/store');
  const { signIn } = require('../../services/rest/__fixtures__/session') as typeof import('../../services/rest/__fixtures__/session');
  const { updateGraphQLConfig } = require('../../store/graphQL/graphQLActions') as typeof import('../../store/graphQL/graphQLActions');
  const { fetchAddresses, setNotificationLoader } = require('../../store/account/accountActions') as typeof import('../../store/account/accountActions');
  const { fetchLoyaltyCard, setLirrasLoader } = require('../../store/userData/userDataActions') as typeof import('../../store/userData/userDataActions');
  const { setBeautyProfileLoader } = require('../../store/beautyProfile/beautyProfileActions') as typeof import('../../store/beautyProfile/beautyProfileActions');
  const { refreshOrderStatus } = require('../../store/volatile/volatileActions') as typeof import('../../store/volatile/volatileActions');
  const { VolatileReduxTypes } = require('../../store/volatile/VolatileReduxTypes') as typeof import('../../store/volatile/VolatileReduxTypes');
  store.dispatch(updateGraphQLConfig({ url: 'https://lumo-local.graphql.test/graphql', appsyncKey: 'key-1' }));
  signIn();
  // The id 'a1' is the one that the address rows read, change and delete, so those actions meet an
  // address that is in the store.
  store.dispatch(fetchAddresses({ addresses: [{ id: 'a1', firstName: 'Giulia', line1: 'Via Roma', streetNumber: '12' }] }));
  // The cast lets a card with nothing but its number stand for a complete one.
  store.dispatch(fetchLoyaltyCard({ cardNumber: '0042' } as never));
  // loaders and marks another task left on: the failed action's own end takes its own down
  store.dispatch(setNotificationLoader(true));
  store.dispatch(setLirrasLoader(true));
  store.dispatch(setBeautyProfileLoader(true));
  store.dispatch(refreshOrderStatus(true));
  // Marks 'a1' as being deleted before the action runs. The row that deletes 'a1' has to clear
  // this mark in both runs.
  store.dispatch({ type: VolatileReduxTypes.REDUX_DELETE_ADDRESS_STATUS, payload: { status: true, id: 'a1' } });
  store.dispatch({ type: VolatileReduxTypes.REDUX_FETCH_ADDRESSES_STATUS, payload: true });
}

/**
 * Each row holds the name used in the test title and the action to send. An action type is
 * compared only if it has a row here, so a new account action needs one too.
 */
const actions: [string, AnyAction][] = [
  ['a profile change', { type: AccountSagaTypes.SAGA_UPDATE_PROFILE_INFO, payload: { firstName: 'Giulia', lastName: 'Verdi', gender: 'MALE' } }],
  ['a privacy change', { type: AccountSagaTypes.SAGA_UPDATE_PRIVACY, payload: { subscribeNewsletterFlag: true, profilationAuthorizationFlag: false } }],
  ["the loyalty rewards' texts", { type: AccountSagaTypes.SAGA_FETCH_LIRRAS_EDITORIALS }],
  ['a page of points', { type: AccountSagaTypes.SAGA_FETCH_LIRRAS_TRANSACTIONS, payload: { page: 0, size: 10, callId: 'pointsHistory' } }],
  ['a push setting changed', { type: AccountSagaTypes.SAGA_UPDATE_NOTIFICATION_SETTINGS, payload: { type: 'MARKETING', value: true } }],
  ['the push settings', { type: AccountSagaTypes.SAGA_FETCH_NOTIFICATION_SETTINGS }],
  ['the loyalty card', { type: UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD }],
  ['a new wishlist', { type: WishlistSagaTypes.SAGA_CREATE_WISHLIST, payload: { name: 'Summer', screenId: 'WishlistScreen', successFn: jest.fn() } }],
  ['a wishlist renamed', { type: WishlistSagaTypes.SAGA_UPDATE_WISHLIST, payload: { code: 'W1', name: 'Winter' } }],
  ['a wishlist deleted', { type: WishlistSagaTypes.SAGA_DELETE_WISHLIST, payload: { code: 'W1' } }],
  ['a product taken off a wishlist', { type: WishlistSagaTypes.SAGA_REMOVE_PRODUCT_FROM_WISHLIST, payload: { code: 'W1', sku: 'S1' } }],
  ['a product put on a wishlist', { type: WishlistSagaTypes.SAGA_ADD_PRODUCT_TO_WISHLIST, payload: { code: 'W1', sku: 'S1', screenId: 'ProductScreen' } }],
  ['the address book', { type: AddressSagaTypes.SAGA_FETCH_ADDRESSES }],
  ['one address', { type: AddressSagaTypes.SAGA_GET_ADDRESS_BY_ID, payload: { id: 'a1', screenId: 'checkout_address' } }],
  ['a new address', { type: AddressSagaTypes.SAGA_CREATE_ADDRESS, payload: ADDRESS }],
  ['an address changed', { type: AddressSagaTypes.SAGA_UPDATE_ADDRESS, payload: { ...ADDRESS, id: 'a1' } }],
  ['an address deleted', { type: AddressSagaTypes.SAGA_DELETE_ADDRESS, payload: { id: 'a1' } }],
  ['an order deleted', { type: OrderSagaTypes.SAGA_DELETE_ORDER, payload: { code: 'O1' } }],
  ["an order's tracking", { type: OrderSagaTypes.SAGA_GET_ORDER_SHIPMENT_INFO, payload: { orderCode: 'O1' } }],
  ['the beauty profile', { type: BeautyProfileSagaTypes.SAGA_BEAUTY_PROFILE_FETCH_INFO }],
  ['a beauty-profile choice', { type: BeautyProfileSagaTypes.SAGA_BEAUTY_PROFILE_UPDATE_USER_INFO, payload: { code: 'C1', categoryType: 'HAIR' } }],
];

describe("when the account area's handlers cannot be loaded", () => {
  // The title takes only the first element of the row; the action itself is passed on as the
  // second argument.
  it.each(actions)('%s ends as it does without a connection, and the next action loads them', async (_name, action) => {
    const { notLoaded, offline } = await runWithoutChunkThenOffline(action, {
      // A setter is handed over because the flag has to change between the two runs, while the
      // variable must stay in this module where the mock's factory can see it.
      setChunkMissing: (missing) => {
        mockChunkMissing = missing;
      },
      prepare: signedInCustomer,
    });
    // No request may leave when the handlers are missing: the ending has to come from the fallback
    // alone.
    expect(notLoaded.requests).toBe(0);
    // Guards the comparison below. If the offline run sent nothing either, two runs that did
    // nothing would count as equal.
    expect(offline.requests).toBeGreaterThan(0);
    // Only the shown part is compared, since the request counts differ by design.
    expect(notLoaded.shown).toEqual(offline.shown);
  });
});

/*
 * Runs the wishlist tasks through the store against a faked backend and checks what follows: the
 * variables sent, the message or toast, the three refresh flags, the form loader and the
 * `successFn` callback. Successful changes come first, then the privacy kept by a rename, then
 * refused requests. All tests share one store, so flags and messages are cleared before each,
 * while toasts are read as the last entry or compared by count.
 */
import { bagBackend, clearMessages, refused, screenMessage, useBagEndpoint } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage } from '../../i18n/translationService';
import { graphQLClient } from '../../services/graphql/graphQLClient';
import { signIn } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import { wishlistQueries } from '../api/wishlistQueries';
import { setWishlistRefresh, WishlistViews } from './wishlistRefreshFlags';
import { WishlistSagaTypes as T } from './WishlistSagaTypes';

const settle = () => jest.runAllTimersAsync();
const ok = (field: string) => ({ data: { [field]: 'OK' } });
/**
 * Gives one boolean per view, such as `{ wishlists: true, wishlistDetailScreen: false,
 * wishlistModal: true }`. A view with no stored entry counts as lowered.
 */
const flags = () =>
  Object.fromEntries(Object.values(WishlistViews).map((view) => [view, store.getState().volatile.screenDatas[view]?.isRefetch === true]));
const formLoading = () => store.getState().volatile.formStatus.WishlistFormScreen?.loading;
const toasts = () => store.getState().volatile.toastMessages;

/**
 * One accepting answer per mutation. The refusal tests spread this and override a single
 * operation, so only that one fails.
 */
const healthy = {
  CreateWishlist: { data: { createWishlist: { code: 'W9' } } },
  UpdateWishlist: { data: { updateWishlist: { code: 'W1' } } },
  DeleteWishlist: ok('deleteWishlist'),
  RemoveProductsFromWishlist: ok('removeProductsFromWishlist'),
  AddProductsToWishlist: ok('addProductsToWishlist'),
};

// The expected texts are English, so the language has to be set first.
beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  // The store outlives each test, and a flag left up by one would pass for a flag raised by the
  // next.
  for (const view of Object.values(WishlistViews)) store.dispatch(setWishlistRefresh(view, false));
  clearMessages('WishlistScreen', 'WishlistFormScreen', 'WishlistDetailScreen', 'ProductScreen');
});

const send = (type: string, payload: object) => store.dispatch({ type, payload });

describe('wishlist tasks', () => {
  // Each row gives the action and payload, then the operation and variables expected, the screen
  // with its message, and the flags. In the first row a privacy of false goes out as true, because
  // `_createWishlist` negates it; in the last, the single sku becomes a list.
  it.each([
    [
      'create from the name form',
      T.SAGA_CREATE_WISHLIST,
      { name: 'Summer', privacy: false, productCodes: [], screenId: 'WishlistScreen' },
      'CreateWishlist',
      { name: 'Summer', privacy: true, productCodes: [] },
      ['WishlistScreen', 'Wishlist created'],
      { wishlists: true, wishlistDetailScreen: false, wishlistModal: true },
    ],
    [
      'delete',
      T.SAGA_DELETE_WISHLIST,
      { code: 'W1' },
      'DeleteWishlist',
      { code: 'W1' },
      ['WishlistScreen', 'Wishlist deleted'],
      { wishlists: true, wishlistDetailScreen: false, wishlistModal: true },
    ],
    [
      'remove a product',
      T.SAGA_REMOVE_PRODUCT_FROM_WISHLIST,
      { code: 'W1', sku: 'S1' },
      'RemoveProductsFromWishlist',
      { code: 'W1', productCodes: ['S1'] },
      ['WishlistDetailScreen', 'Removed from your wishlist'],
      { wishlists: true, wishlistDetailScreen: false, wishlistModal: false },
    ],
  ])('%s sends its mutation, confirms and raises its flags', async (_c, type, payload, operation, variables, [screen, text], raised) => {
    const sent = bagBackend(healthy);
    const successFn = jest.fn();
    send(type, { ...payload, successFn });
    await settle();
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([[operation, variables]]);
    // The text is matched as a pattern without regard to case, so the full message may have more
    // words around it.
    expect(screenMessage(screen!)).toEqual({ msg: expect.stringMatching(new RegExp(text!, 'i')), type: 'success' });
    expect(flags()).toEqual(raised);
    // `_deleteWishlist` does not take `successFn` from its payload, so the one sent along is not
    // called.
    expect(successFn).toHaveBeenCalledTimes(type === T.SAGA_DELETE_WISHLIST ? 0 : 1);
  });

  it('a create from the product page confirms there and keeps the new wishlist empty', async () => {
    const sent = bagBackend(healthy);
    send(T.SAGA_CREATE_WISHLIST, { name: 'Gifts', privacy: false, productCodes: [], screenId: 'ProductScreen' });
    await settle();
    // Exactly one operation: no product is added after the create.
    expect(sent.map((s) => s.operationName)).toEqual(['CreateWishlist']);
    expect(screenMessage('ProductScreen')?.type).toBe('success');
    expect(flags().wishlistModal).toBe(true);
  });

  it('adding a product toasts on the product page and raises all three flags', async () => {
    const sent = bagBackend(healthy);
    send(T.SAGA_ADD_PRODUCT_TO_WISHLIST, { code: 'W1', sku: 'S7', screenId: 'ProductScreen' });
    await settle();
    expect(sent[0]!.variables).toEqual({ code: 'W1', productCodes: ['S7'] });
    // The long duration asked for by the task shows up as a `timeToLive` of 10000. Only the newest
    // toast is looked at, as earlier ones may still be in the list.
    expect(toasts().at(-1)).toMatchObject({ containerName: 'ProductScreen', type: 'success', timeToLive: 10000 });
    // Adding is the one wishlist task that raises the detail flag as well.
    expect(flags()).toEqual({ wishlists: true, wishlistDetailScreen: true, wishlistModal: true });
  });

  // The payload says `privacy: false` in all three rows, so only the held list can explain the
  // result: true stays true, false stays false, and a wishlist that is not held goes out as true.
  it.each([
    ['held as private', [{ code: 'W1', name: 'Old', privacy: true }], true],
    ['held as public', [{ code: 'W1', name: 'Old', privacy: false }], false],
    ['not held', [], true],
  ])('a rename keeps the privacy of a wishlist %s', async (_c, held, privacy) => {
    // Fills the client with the same query that `heldPrivacy` reads; the added fields complete
    // each record.
    graphQLClient.writeQuery({ query: wishlistQueries.newWishlists, data: { newListWishlist: held.map((w) => ({ ...w, creationTime: '2027-01-01', hasProducts: false, entries: [] })) } });
    const sent = bagBackend(healthy);
    const loading: unknown[] = [];
    // The loader is up only while the task runs, so it is sampled at each store change; after
    // settling, only the final false would be seen.
    const stop = store.subscribe(() => loading.push(formLoading()));
    send(T.SAGA_UPDATE_WISHLIST, { code: 'W1', name: 'New', privacy: false, productCodes: ['X'], successFn: jest.fn() });
    await settle();
    stop();
    // The payload's `productCodes` are not sent on. `description` is undefined here, which
    // `toEqual` passes over.
    expect(sent[0]!.variables).toEqual({ code: 'W1', name: 'New', privacy });
    expect(screenMessage('WishlistDetailScreen')?.type).toBe('success');
    expect(loading).toContain(true);
    expect(formLoading()).toBe(false);
  });

  // The last column is the screen that must show the error. Create and rename report inside the
  // form although they confirm elsewhere, and add reports on the screen named in its payload.
  it.each([
    [T.SAGA_CREATE_WISHLIST, 'CreateWishlist', { name: 'A', privacy: false, productCodes: [], screenId: 'WishlistScreen' }, 'WishlistFormScreen'],
    [T.SAGA_UPDATE_WISHLIST, 'UpdateWishlist', { code: 'W1', name: 'A' }, 'WishlistFormScreen'],
    [T.SAGA_DELETE_WISHLIST, 'DeleteWishlist', { code: 'W1' }, 'WishlistScreen'],
    [T.SAGA_REMOVE_PRODUCT_FROM_WISHLIST, 'RemoveProductsFromWishlist', { code: 'W1', sku: 'S1' }, 'WishlistDetailScreen'],
    [T.SAGA_ADD_PRODUCT_TO_WISHLIST, 'AddProductsToWishlist', { code: 'W1', sku: 'S1', screenId: 'ProductScreen' }, 'ProductScreen'],
  ])('a refused %s raises no flag, calls no successFn and shows the error', async (type, operation, payload, screen) => {
    bagBackend({ ...healthy, [operation]: refused('Server down 500') });
    const successFn = jest.fn();
    const toastCount = toasts().length;
    send(type, { ...payload, successFn });
    await settle();
    expect(flags()).toEqual({ wishlists: false, wishlistDetailScreen: false, wishlistModal: false });
    expect(successFn).not.toHaveBeenCalled();
    expect(screenMessage(screen)?.type).toBe('error');
    // A refused add must show a screen message and no toast, hence the comparison with the count
    // taken before.
    expect(toasts()).toHaveLength(toastCount);
    // Delete, remove and add leave the form's loader alone, so the value may be undefined; it just
    // must not be true.
    expect(formLoading()).not.toBe(true);
  });

  it('a create refused again after the session is renewed is a failure', async () => {
    bagBackend({ ...healthy, CreateWishlist: refused('Token expired 401') });
    const successFn = jest.fn();
    send(T.SAGA_CREATE_WISHLIST, { name: 'A', privacy: false, productCodes: [], screenId: 'WishlistScreen', successFn });
    await settle();
    expect(successFn).not.toHaveBeenCalled();
    // `WishlistScreen` is where the success message would appear, while a failure belongs to the
    // form, so nothing here means the create was not confirmed.
    expect(screenMessage('WishlistScreen')).toBeUndefined();
    expect(flags().wishlists).toBe(false);
  });
});

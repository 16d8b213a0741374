/*
 * Checks the list of wishlists together with the store, the tasks and the GraphQL client, using
 * scripted replies. A test draws, settles, acts and settles again, then looks at the tiles and at
 * the operations sent. Much of it turns on how often the list is read: a changed wishlist has to
 * cause one more read, a move into the bag none. The last group follows the client's cache across
 * a sign-out and the sign-in of another customer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearMessages, refused, useBagEndpoint, type SentOperation } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage, t } from '../../i18n/translationService';
import { __pressAlertButton } from '../../platform/__fakes__/nativeAlert';
import { signIn } from '../../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import type { Wishlist } from '../../store/wishlist/wishlistTypes';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { graphQLClient } from '../../services/graphql/graphQLClient';
import { renderWishlistScreen } from '../__fixtures__/renderWishlistScreen';
import { setWishlistRefresh, WishlistViews } from '../state/wishlistRefreshFlags';
import { WishlistSagaTypes } from '../state/WishlistSagaTypes';
import { WishlistScreen } from './WishlistScreen';

/**
 * Works through the fake timers and the promise callbacks between them; a reply held back by an
 * open promise stays pending, which the message test relies on.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const reads = (sent: SentOperation[]) => sent.filter((s) => s.operationName === 'newListWishlist').length;
const sellable = (appSellable: boolean) => store.dispatch({ type: ConfigReduxTypes.REDUX_SET_BACKEND_CONFIGURATIONS, payload: { appSellable } });
/**
 * entries stays empty even where hasProducts is true, so a move icon in these tests can only come
 * from the flag and not from the length of the entries.
 */
const wishlist = (code: string, hasProducts: boolean): Wishlist => ({ code, name: `List ${code}`, privacy: true, creationTime: '2027-01-01', hasProducts, entries: [] });
const listReply = (lists: Wishlist[] | null) => ({ data: { newListWishlist: lists } });
const ok = (field: string) => ({ data: { [field]: 'OK' } });

const draw = (replies: Parameters<typeof renderWishlistScreen>[1]) => renderWishlistScreen(<WishlistScreen />, replies);

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  sellable(true);
  // Messages and refresh flags live in the shared store and would carry over; the name form has a
  // screen id of its own, so both ids are cleared.
  clearMessages('WishlistScreen', 'WishlistFormScreen');
  for (const view of Object.values(WishlistViews)) store.dispatch(setWishlistRefresh(view, false));
});

describe('the wishlist list', () => {
  // An empty array, a null field and a refused request have to look the same to the customer, and
  // none of them may draw the list.
  it.each([
    ['an empty list', listReply([])],
    ['no list', listReply(null)],
    ['a failed read', refused('Server down 500')],
  ])('%s: the empty card, then the create button', async (_c, reply) => {
    draw({ newListWishlist: reply });
    await settle();
    expect(screen.getByTestId('emptyStateCard')).toBeTruthy();
    expect(screen.getByTestId('createWishlistButton')).toBeTruthy();
    expect(screen.queryByTestId('wishlistScreen.list')).toBeNull();
  });

  it.each([
    [true, ['W1']],
    [false, []],
  ])('with appSellable %s only a wishlist with products has a move icon: %j', async (appSellable, moving) => {
    sellable(appSellable);
    draw({ newListWishlist: listReply([wishlist('W1', true), wishlist('W2', false)]) });
    await settle();
    // The pattern ends right after the digit, so the delete and move ids inside a tile are not
    // counted as tiles.
    expect(screen.getAllByTestId(/^wishlistTile\.W\d$/)).toHaveLength(2);
    // With appSellable true only W1 qualifies, since W2 has no products; with false the expected
    // array is empty and no tile may have the icon.
    expect(screen.queryAllByTestId(/^wishlistTile\..*\.move$/).map((icon) => icon.props.testID)).toEqual(moving.map((code) => `wishlistTile.${code}.move`));
  });

  it('cancel in the delete alert sends nothing; delete sends the delete and reads the list again', async () => {
    // The replies in the array are used in order: the first read gets W1, and the read after the
    // delete gets the empty list.
    const sent = draw({ newListWishlist: [listReply([wishlist('W1', true)]), listReply([])], DeleteWishlist: ok('deleteWishlist') });
    await settle();
    fireEvent.press(screen.getByTestId('wishlistTile.W1.delete'));
    // The alert is not part of the drawn tree, so its button is pressed through the fake, by its
    // translated text.
    __pressAlertButton(t('generic.cancel'));
    await settle();
    // The whole list of operations is compared, so a request of any other kind would fail the test
    // as well.
    expect(sent.map((s) => s.operationName)).toEqual(['newListWishlist']);
    fireEvent.press(screen.getByTestId('wishlistTile.W1.delete'));
    __pressAlertButton(t('generic.delete'));
    await settle();
    expect(sent.map((s) => s.operationName)).toEqual(['newListWishlist', 'DeleteWishlist', 'newListWishlist']);
    expect(screen.getByTestId('emptyStateCard')).toBeTruthy();
  });

  it('a move into the bag does not read the list again', async () => {
    const sent = draw({ newListWishlist: listReply([wishlist('W1', true)]), MoveWishlistToCart: ok('moveWishlistToCart') });
    await settle();
    fireEvent.press(screen.getByTestId('wishlistTile.W1.move'));
    await settle();
    // The one read is that of the first draw. The next check uses toContain because the move ends
    // in a read of the bag, which may add operations of its own.
    expect(reads(sent)).toBe(1);
    expect(sent.map((s) => s.operationName)).toContain('MoveWishlistToCart');
  });

  // The actions go straight to the store, as another part of the app would send them, so the list
  // can learn of the change only through its refresh flag.
  it.each([
    [WishlistSagaTypes.SAGA_REMOVE_PRODUCT_FROM_WISHLIST, 'RemoveProductsFromWishlist', { code: 'W1', sku: 'S1' }],
    [WishlistSagaTypes.SAGA_ADD_PRODUCT_TO_WISHLIST, 'AddProductsToWishlist', { code: 'W1', sku: 'S1', screenId: 'ProductScreen' }],
    [WishlistSagaTypes.SAGA_UPDATE_WISHLIST, 'UpdateWishlist', { code: 'W1', name: 'New' }],
  ])('%s elsewhere reads the list again, once', async (type, operation, payload) => {
    const sent = draw({ newListWishlist: listReply([wishlist('W1', true)]), [operation]: { data: { [operation]: 'OK' } } });
    await settle();
    act(() => {
      store.dispatch({ type, payload });
    });
    await settle();
    expect(reads(sent)).toBe(2);
    // The flag has to be down again after the read, or it would stay as a request that was already
    // met.
    expect(store.getState().volatile.screenDatas.wishlists).toEqual({ isRefetch: false });
  });

  it('a message put on the screen during the first read shows with the list', async () => {
    // The gate holds back the first reply until release is called, which leaves time to put up the
    // message while the loader shows. A promise runs its executor at once, so release is the real
    // resolver before draw() is called.
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    draw({ newListWishlist: () => gate.then(() => listReply([wishlist('W1', true)])) });
    await settle();
    expect(screen.getByTestId('wishlistScreen.loading')).toBeTruthy();
    act(() => {
      store.dispatch(showGlobalMessage('Wishlist created', 'success', 'WishlistScreen'));
    });
    release();
    // Time moves by just 100 ms instead of through all timers, so a later timer that takes the
    // message down cannot run before the check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Wishlist created')).toBeTruthy();
  });

  it('a create from the name form closes the modal and shows the new wishlist without a move icon', async () => {
    const sent = draw({
      newListWishlist: [listReply([]), listReply([wishlist('W9', false)])],
      CreateWishlist: { data: { createWishlist: { code: 'W9' } } },
    });
    await settle();
    fireEvent.press(screen.getByTestId('createWishlistButton'));
    await settle();
    // The pattern fits any placeholder, and getBy throws on more than one match, so this holds
    // while one field on the screen has a placeholder.
    fireEvent.changeText(screen.getByPlaceholderText(/.+/), 'Summer');
    fireEvent.press(screen.getByTestId('formSubmit.WishlistFormScreen'));
    await settle();
    // The test enters only the name; privacy true and the empty product list are filled in on the
    // way to the request.
    expect(sent.find((s) => s.operationName === 'CreateWishlist')?.variables).toEqual({ name: 'Summer', privacy: true, productCodes: [] });
    expect(screen.queryByTestId('wishlistFormModal')).toBeNull();
    expect(screen.getByTestId('wishlistTile.W9')).toBeTruthy();
    // appSellable is true here, so the icon is missing because W9 has no products.
    expect(screen.queryByTestId('wishlistTile.W9.move')).toBeNull();
  });
});

describe('across a sign-out', () => {
  it("the next customer's lists show, and nothing of the earlier customer's stays in the client's cache", async () => {
    draw({ newListWishlist: listReply([wishlist('ANNA', true)]) });
    await settle();
    expect(screen.getByTestId('wishlistTile.ANNA')).toBeTruthy();
    // The earlier customer's list has to be seen in the cache first, or its absence after the
    // sign-out would prove nothing.
    expect(JSON.stringify(graphQLClient.cache.extract())).toContain('ANNA');
    // The screen is taken down before the sign-out, so its query is no longer there to read the
    // list again and refill the cache.
    screen.unmount();
    store.dispatch({ type: 'SAGA_EXECUTE_LOGOUT', payload: { silentLogout: false, hideOnBoarding: true } });
    await settle();
    expect(JSON.stringify(graphQLClient.cache.extract())).not.toContain('ANNA');

    signIn({ refreshToken: 'rt-next', accessToken: 'at-next' });
    draw({ newListWishlist: listReply([wishlist('BRUNO', false)]) });
    await settle();
    // Only ids that end in capitals match, which leaves out the icons inside a tile; the exact
    // array also shows that no ANNA tile is left.
    expect(screen.getAllByTestId(/^wishlistTile\.[A-Z]+$/).map((tile) => tile.props.testID)).toEqual(['wishlistTile.BRUNO']);
  });
});

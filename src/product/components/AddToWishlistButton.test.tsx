/*
 * Tests the wishlist button and its chooser against an in-memory server whose lists change as the
 * app creates and adds, so later reads show earlier writes. `draw` renders the button, lets the
 * first read finish and keeps the list of sent operations in `sent`, which `named` filters. Time
 * is driven by hand: `settle` runs timers until none are left, while `advance` stops part-way to
 * look at a pending reply, a fade or a toast. Cases that need a slow read render the screen
 * themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWishlistScreen } from '../../account/__fixtures__/renderWishlistScreen';
import { useBagEndpoint, type SentOperation } from '../../bag/__fixtures__/bagBackend';
import { changeLanguage, t } from '../../i18n/translationService';
import { resetPlatformFakes } from '../../platform/__fakes__/recorder';
import { signIn } from '../../services/rest/__fixtures__/session';
import { store } from '../../store/store';
import type { Wishlist } from '../../store/wishlist/wishlistTypes';
import { loggedEvents } from '../__fixtures__/productRecords';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { CustomModalScreen } from './CustomModalScreen';
import { AddToWishlistButton, type AddToWishlistButtonProps } from './AddToWishlistButton';
import { wishlistHasProductAlready } from './wishlistChoice';

const settle = () => act(async () => jest.runAllTimersAsync());
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * All entries share one `baseSku`, so a check that compared base SKUs would wrongly match LM102
 * with LM101.
 */
const product = (sku: string) => ({ sku, baseSku: 'LM1', title: 'Rossetto', ratingsAverage: 4, images: [], price: { value: 1, formattedValue: '', oldValue: 0, formattedOldValue: '' } });
const price = { value: 11.9, currency: 'EUR', startingFrom: 0, discount: '0 %', valueOld: 0 };

/** A server holding the customer's wishlists: creates and adds change what the next read gives. */
function serverWith(start: Wishlist[]) {
  // Copies the lists and their entries, so pushes on this server do not change the arrays a test
  // passed in.
  const held = start.map((w) => ({ ...w, entries: [...(w.entries ?? [])] }));
  return {
    held,
    replies: {
      // Each reply is a fresh snapshot. Were the held arrays handed out, a later add would show up
      // in a reply already given, and a test could pass without the app reading again.
      newListWishlist: () => ({ data: { newListWishlist: held.map((w) => ({ ...w, entries: [...(w.entries ?? [])] })) } }),
      // The code is worked out before the push and again after it, and both agree: with no lists
      // held, `held.length + 1` gives W1, and then the length itself is 1.
      CreateWishlist: (variables: Record<string, unknown>) => {
        held.push({ code: `W${held.length + 1}`, name: String(variables.name), privacy: true, hasProducts: false, entries: [] });
        return { data: { createWishlist: { code: `W${held.length}` } } };
      },
      AddProductsToWishlist: (variables: Record<string, unknown>) => {
        // The `!` assumes a known code; with any other, the push below throws instead of the add
        // quietly succeeding.
        const wishlist = held.find((w) => w.code === variables.code)!;
        for (const sku of variables.productCodes as string[]) wishlist.entries.push({ product: product(sku) });
        return { data: { addProductsToWishlist: 'OK' } };
      },
    },
  };
}

let sent: SentOperation[] = [];
/**
 * Returns the server so that a test can look at the entries it holds after an add.
 */
async function draw(wishlists: Wishlist[], props: Partial<AddToWishlistButtonProps> = {}) {
  const server = serverWith(wishlists);
  sent = renderWishlistScreen(<AddToWishlistButton sku="LM101" baseSku="LM1" productName="Rossetto" price={price} {...props} />, server.replies);
  await settle();
  return server;
}
const named = (name: string) => sent.filter((op) => op.operationName === name);
/**
 * Keeps only the four fields the checks compare, leaving out the key each toast carries.
 */
const toasts = () => store.getState().volatile.toastMessages.map(({ message, type, containerName, timeToLive }) => ({ message, type, containerName, timeToLive }));
const panelShown = () => screen.queryByTestId('customModalScreen.panel') !== null;
const openChooser = async () => {
  fireEvent.press(screen.getByTestId('addToWishlist'));
  await settle();
};

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  resetPlatformFakes();
  signIn();
  // Toasts stay in the shared store between tests, and an old "present" toast would satisfy a
  // later check, so each is removed by its key.
  for (const toast of store.getState().volatile.toastMessages) store.dispatch({ type: 'REDUX_TOAST_MESSAGE_REMOVE', payload: { key: toast.key } });
});

describe('wishlistHasProductAlready', () => {
  // The match is exact, including case, and missing entries count as not holding the product.
  it.each([
    ['an entry of that SKU', [{ product: product('LM101') }], true],
    ['only other SKUs', [{ product: product('LM102') }], false],
    ['a SKU that differs in case', [{ product: product('lm101') }], false],
    ['no entries', undefined, false],
  ])('%s', (_case, entries, expected) => {
    expect(wishlistHasProductAlready(entries, 'LM101')).toBe(expected);
  });
});

describe('AddToWishlistButton', () => {
  // With a base SKU it becomes `item_id` and the chosen SKU goes to `item_variant`; without one
  // the SKU is the id and the variant key is absent.
  it.each([
    ['a product with a base SKU', { baseSku: 'LM1' }, [{ value: 11.9, currency: 'EUR', items: [{ item_id: 'LM1', item_name: 'Rossetto', item_category: 'noCategoryCode', item_variant: 'LM101', price: 11.9, quantity: 1 }] }]],
    ['a product without one: the SKU, no variant', { baseSku: '' }, [{ value: 11.9, currency: 'EUR', items: [{ item_id: 'LM101', item_name: 'Rossetto', item_category: 'noCategoryCode', price: 11.9, quantity: 1 }] }]],
    ['a gift card: nothing logged', { isGiftCard: true }, []],
  ])('%s: add_to_wishlist as it opens, and the panel opens', async (_case, props, events) => {
    await draw([{ code: 'W1', name: 'Summer', entries: [] }], props);
    expect(panelShown()).toBe(false);
    await openChooser();
    expect(loggedEvents('add_to_wishlist')).toEqual(events);
    expect(panelShown()).toBe(true);
    expect(screen.getByText('Summer')).toBeTruthy();
  });

  it('reads the wishlists once on mount, not again when the panel opens', async () => {
    await draw([{ code: 'W1', name: 'Summer', entries: [] }]);
    await openChooser();
    expect(named('newListWishlist')).toHaveLength(1);
  });

  it('adds to the tapped wishlist and closes at once; a second tap on it says "present" and sends nothing', async () => {
    const server = await draw([{ code: 'W1', name: 'Summer', entries: [] }, { code: 'W2', name: 'Gifts', entries: [] }]);
    await openChooser();
    fireEvent.press(screen.getByText('Gifts'));
    // Checked before `settle`, so the panel must close on the tap itself, not when the server
    // answers.
    expect(panelShown()).toBe(false);
    await settle();
    expect(named('AddProductsToWishlist').map((op) => op.variables)).toEqual([{ code: 'W2', productCodes: ['LM101'] }]);
    expect(server.held[1]!.entries).toHaveLength(1);
    // the add made the chooser read its list again
    expect(named('newListWishlist')).toHaveLength(2);
    await openChooser();
    fireEvent.press(screen.getByText('Gifts'));
    // A short step instead of `settle`, so the toast is read well before its 10000 ms have passed.
    await advance(10);
    expect(named('AddProductsToWishlist')).toHaveLength(1);
    // A refused tap leaves the panel open, unlike a successful one.
    expect(panelShown()).toBe(true);
    expect(toasts()).toContainEqual({ message: t('wishlist.present'), type: 'error', containerName: 'ProductScreen', timeToLive: 10000 });
  });

  it('a second add while the first re-read is still out reads again on its own: the chooser knows both adds', async () => {
    // Built by hand because `draw` takes no replies of its own and this case has to slow down one
    // read.
    const server = serverWith([{ code: 'W1', name: 'Summer', entries: [] }, { code: 'W2', name: 'Gifts', entries: [] }]);
    let reads = 0;
    sent = renderWishlistScreen(<AddToWishlistButton sku="LM101" baseSku="LM1" productName="Rossetto" price={price} />, {
      ...server.replies,
      // the server answers with the lists as they stand when asked; the first re-read is slow
      newListWishlist: () => {
        reads += 1;
        // Taken when the request arrives, not when it is answered: the slow second reply holds the
        // Summer add but not the later Gifts add.
        const answer = server.replies.newListWishlist();
        // Read 1 is the one on mount and read 2 follows the first add; only that one waits 5000
        // ms.
        return reads === 2 ? new Promise((resolve) => setTimeout(() => resolve(answer), 5000)) : answer;
      },
    });
    await settle();
    await openChooser();
    fireEvent.press(screen.getByText('Summer'));
    // 100 ms lets the first add finish while its re-read is still pending, so the second add
    // overlaps it.
    await advance(100);
    await openChooser();
    fireEvent.press(screen.getByText('Gifts'));
    await settle();
    expect(named('AddProductsToWishlist').map((op) => op.variables.code)).toEqual(['W1', 'W2']);
    // One read on mount and one for each of the two adds.
    expect(named('newListWishlist')).toHaveLength(3);
    await openChooser();
    // Gifts must be known as holding the product even though the slow reply lacked it, so this tap
    // sends no third add.
    fireEvent.press(screen.getByText('Gifts'));
    await advance(10);
    expect(named('AddProductsToWishlist')).toHaveLength(2);
    expect(toasts()).toContainEqual({ message: t('wishlist.present'), type: 'error', containerName: 'ProductScreen', timeToLive: 10000 });
  });

  it('without wishlists shows the empty state; a created wishlist then shows in the list, empty, and a tap adds to it', async () => {
    await draw([]);
    await openChooser();
    expect(screen.getByTestId('pdpWishlist.empty')).toBeTruthy();
    expect(screen.getByText(t('pdp.wishlist.empty.subtitle'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdpWishlist.create'));
    await settle();
    fireEvent.changeText(screen.getByTestId('formField.wish_name'), 'Birthday');
    fireEvent.press(screen.getByTestId('formSubmit.WishlistFormScreen'));
    await settle();
    // Creating a list sends no product codes, so the product goes in only with the tap on the new
    // list below.
    expect(named('CreateWishlist').map((op) => op.variables.productCodes)).toEqual([[]]);
    expect(screen.queryByTestId('formField.wish_name')).toBeNull();
    expect(panelShown()).toBe(true);
    fireEvent.press(screen.getByText('Birthday'));
    await settle();
    expect(named('AddProductsToWishlist').map((op) => op.variables)).toEqual([{ code: 'W1', productCodes: ['LM101'] }]);
  });

  it('fades the dark overlay out in 100 ms on a tap above the panel, then closes with nothing sent', async () => {
    await draw([{ code: 'W1', name: 'Summer', entries: [] }]);
    await openChooser();
    fireEvent.press(screen.getByTestId('customModalScreen.overlay'));
    // At 50 ms the 100 ms fade is still running and the panel is there; 60 ms more makes 110, past
    // its end.
    await advance(50);
    expect(panelShown()).toBe(true);
    await advance(60);
    expect(panelShown()).toBe(false);
    expect(named('AddProductsToWishlist')).toEqual([]);
  });

  it('draws only a loader in its row while the first read is awaited', async () => {
    // `draw` would settle past the waiting state, so the screen is rendered directly here.
    const server = serverWith([]);
    sent = renderWishlistScreen(<AddToWishlistButton sku="LM101" baseSku="LM1" productName="Rossetto" price={price} />, {
      ...server.replies,
      newListWishlist: () => new Promise((resolve) => setTimeout(() => resolve({ data: { newListWishlist: [] } }), 1000)),
    });
    // Only 10 of the 1000 ms have passed, so the first read is still out.
    await advance(10);
    expect(screen.getByTestId('addToWishlist')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(AnimatedLoader)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(CustomModalScreen)).toBeNull();
    await settle();
    expect(screen.UNSAFE_queryByType(AnimatedLoader)).toBeNull();
    // Once the read is answered the modal component is mounted, though the chooser is opened only
    // by the press that follows.
    expect(screen.UNSAFE_queryByType(CustomModalScreen)).not.toBeNull();
    await openChooser();
    expect(screen.getByTestId('pdpWishlist.empty')).toBeTruthy();
  });
});

/*
 * Drives the sagas that change an existing bag through the shared store and a scripted backend,
 * checking which operations go out, in what order, and what the state and the banner hold
 * afterwards. The tables pair an action with the mutations it must produce, and the bag read and
 * cart check that follow are compared separately. Promo codes and save-for-later have cases of
 * their own, because the codes they store and the order of their reads differ from a plain change.
 */
import { changeLanguage } from '../../i18n/translationService';
import { signIn } from '../../services/rest/__fixtures__/session';
import { setNewFetchBag } from '../../store/bag/bagActions';
import { store } from '../../store/store';
import {
  appMessage,
  bagAnswer,
  bagBackend,
  checkAnswer,
  clearMessages,
  makeBag,
  operationNames,
  refused,
  scalarAnswer,
  useBagEndpoint,
  watchStore,
} from '../__fixtures__/bagBackend';
import { BagSagaTypes as T } from './BagSagaTypes';

/**
 * A dispatch returns while the saga is still at work, so cases wait here until its requests and
 * timers have run out.
 */
const settle = () => jest.runAllTimersAsync();
const bag = () => store.getState().bag;
/**
 * The backend answers bag reads with `after`, so finding it in the state shows that a read took
 * place and replaced the seeded `before`.
 */
const before = makeBag([2]);
const after = makeBag([3]);
/**
 * The state keeps the whole answer, `saveForLater` wrapper included, so this object serves both as
 * the reply and as the expected state.
 */
const savedList = { saveForLater: { code: 'sfl', entries: [{ addedDate: '2026-12-01', product: { sku: 'S9' } }] } };

const healthy = {
  updateProductQuantityInCart: scalarAnswer('updateProductQuantityInCart'),
  removeProductFromCart: scalarAnswer('removeProductFromCart'),
  addProductToCart: scalarAnswer('addProductToCart'),
  deletePersonalized: scalarAnswer('deletePersonalized'),
  releaseVoucher: scalarAnswer('releaseVoucher'),
  redeemVoucher: scalarAnswer('redeemVoucher'),
  addProductToSaveForLater: scalarAnswer('addProductToSaveForLater'),
  restoreProductFromSaveForLater: scalarAnswer('restoreProductFromSaveForLater'),
  FetchSaveForLater: { data: savedList },
  NewFetchBag: bagAnswer(after),
  CheckCart: checkAnswer('200'),
};

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  // Undoes the bag stored by the previous case; without it `after` could be a leftover.
  store.dispatch(setNewFetchBag(before));
  clearMessages('BagScreen');
});

const send = (type: string, payload: object) => store.dispatch({ type, payload });
/**
 * Sets the bag read and the cart check aside, so the tables can list the changes alone.
 */
const mutationsOf = (sent: ReturnType<typeof bagBackend>) => sent.filter((o) => !['NewFetchBag', 'CheckCart'].includes(o.operationName));

describe('plain changes', () => {
  // Rows with two mutations fix their order: the swap adds A2 before it removes entry 4, and the
  // personalised line loses its personalisation before entry 2 is removed.
  it.each([
    [T.SAGA_UPDATE_PRODUCT_QUANTITY, { entryNumber: 0, quantity: 3 }, [['updateProductQuantityInCart', { entryNumber: 0, quantity: 3 }]]],
    [T.SAGA_REMOVE_PRODUCT_BAG, { entryNumber: 1 }, [['removeProductFromCart', { entryNumber: 1 }]]],
    [
      T.SAGA_REPLACE_PRODUCT,
      { skuToRemove: 'A1', entryToRemove: 4, skuToAdd: 'A2', quantity: 3 },
      [
        ['addProductToCart', { sku: 'A2', quantity: 3 }],
        ['removeProductFromCart', { entryNumber: 4 }],
      ],
    ],
    [T.SAGA_DELETE_PERSONALIZATION_PRODUCT, { sku: 'P1' }, [['deletePersonalized', { sku: 'P1' }]]],
    [
      T.SAGA_DELETE_PERSONALIZED_PRODUCT,
      { entryNumber: 2, sku: 'P1' },
      [
        ['deletePersonalized', { sku: 'P1' }],
        ['removeProductFromCart', { entryNumber: 2 }],
      ],
    ],
    [T.SAGA_ADD_PRODUCT_FREE_SAMPLE_CAROUSEL, { sku: 'FS1', additionalBenefitCode: 'B7' }, [['addProductToCart', { sku: 'FS1', quantity: 1, additionalBenefit: 'B7' }]]],
    [T.SAGA_RELEASE_PROMO_CODE, { code: 'SPRING' }, [['releaseVoucher', { code: 'SPRING' }]]],
  ])('%s sends its mutations in order, then reads the bag once', async (type, payload, mutations) => {
    const sent = bagBackend(healthy);
    const loading = watchStore((s) => s.bag.isLoading);
    send(type, payload);
    await settle();
    loading.stop();
    expect(mutationsOf(sent).map((o) => [o.operationName, o.variables])).toEqual(mutations);
    // For the swap this skips two mutations and must leave exactly one read and one check; a read
    // after each mutation would fail here.
    expect(operationNames(sent).slice(mutations.length)).toEqual(['NewFetchBag', 'CheckCart']);
    expect(bag().newBagState).toEqual(after);
    // The watch began before the dispatch, so the first value is the idle loader.
    expect(loading.values[0]).toBe(false);
    expect(bag().isLoading).toBe(false);
    // A plain change that goes through puts up no message.
    expect(appMessage()).toBeUndefined();
  });

  // The last column shows where the run stops. A swap whose add is refused does not send the
  // removal, so A1 keeps its line; the personalised line has already sent its first mutation when
  // the second is refused.
  it.each([
    ['a refused quantity', T.SAGA_UPDATE_PRODUCT_QUANTITY, { entryNumber: 0, quantity: 3 }, 'updateProductQuantityInCart', ['updateProductQuantityInCart']],
    ['a refused free sample', T.SAGA_ADD_PRODUCT_FREE_SAMPLE_CAROUSEL, { sku: 'FS1', additionalBenefitCode: 'B7' }, 'addProductToCart', ['addProductToCart']],
    ['a swap whose add is refused', T.SAGA_REPLACE_PRODUCT, { skuToRemove: 'A1', entryToRemove: 4, skuToAdd: 'A2', quantity: 3 }, 'addProductToCart', ['addProductToCart']],
    ['a personalised line whose removal is refused', T.SAGA_DELETE_PERSONALIZED_PRODUCT, { entryNumber: 2, sku: 'P1' }, 'removeProductFromCart', ['deletePersonalized', 'removeProductFromCart']],
  ])('%s stops, reads the bag again, says so for 1000 ms and clears the loader', async (_case, type, payload, failing, mutations) => {
    // The computed key swaps one healthy reply for a refusal. The bag read still answers `after`,
    // which the state must hold even though the change failed.
    const sent = bagBackend({ ...healthy, [failing]: refused(`[basket.error] ${failing} failed 500`) });
    send(type, payload);
    await settle();
    expect(mutationsOf(sent).map((o) => o.operationName)).toEqual(mutations);
    expect(operationNames(sent).slice(mutations.length)).toEqual(['NewFetchBag', 'CheckCart']);
    expect(bag().newBagState).toEqual(after);
    expect(bag().isLoading).toBe(false);
    const message = store.getState().volatile.globalMessage;
    // The banner has the generic text, not the words of the refusal itself.
    expect(message).toMatchObject({ msg: 'Something went wrong', type: 'error', screenId: 'BagScreen', notificationTime: 1000 });
    expect(message.id).toMatch(/^BagScreen: [0-9a-z]+$/);
  });
});

describe('promo codes', () => {
  it('a refused code stores its status as text and the text without digits, reads the bag, then reports', async () => {
    const sent = bagBackend({ ...healthy, redeemVoucher: refused('Voucher X9 not valid 400') });
    const codes = watchStore((s) => s.bag.promoCodeResponseCode);
    send(T.SAGA_SET_PROMO_CODE, { code: 'X9' });
    await settle();
    codes.stop();
    // From `Voucher X9 not valid 400` the trailing 400 becomes the code. The text loses its
    // digits, the 9 of `X9` included, and keeps the space that stood before the 400.
    expect(bag()).toMatchObject({ promoCodeResponseCode: '400', promoCodeErrorMessage: 'Voucher X not valid ', voucherCode: '', isLoading: false });
    expect(operationNames(sent)).toEqual(['redeemVoucher', 'NewFetchBag', 'CheckCart']);
    // A single step from undefined to '400' shows that the bag read after the refusal leaves the
    // stored code alone.
    expect(codes.values).toEqual([undefined, '400']);
  });

  it('an accepted code stores 200 as a number and the code', async () => {
    bagBackend(healthy);
    send(T.SAGA_SET_PROMO_CODE, { code: 'SPRING' });
    await settle();
    // Success is the number 200 while a refusal is the string '400', so anything comparing these
    // codes has to mind the type.
    expect(bag()).toMatchObject({ promoCodeResponseCode: 200, promoCodeErrorMessage: '', voucherCode: 'SPRING', newBagState: after });
  });
});

describe('save for later', () => {
  // The two directions differ in the order of their reads and in the prefix of the banner's id:
  // saving has one of its own, restoring uses the bag screen's.
  it.each([
    ['saving reads the list before the bag', T.SAGA_ADD_PRODUCT_SAVE_FOR_LATER, ['addProductToSaveForLater', 'FetchSaveForLater', 'NewFetchBag'], 'Product saved to your wishlist for later. Scroll down the page to view all products.', /^BagScreenAddProductSFL: [0-9a-z]+$/],
    ['restoring reads the bag before the list', T.SAGA_RESTORE_PRODUCT_SAVE_FOR_LATER, ['restoreProductFromSaveForLater', 'NewFetchBag', 'FetchSaveForLater'], 'Product added to bag', /^BagScreen: [0-9a-z]+$/],
  ])('%s, and its banner lasts 1000 ms', async (_case, type, order, text, id) => {
    const sent = bagBackend(healthy);
    send(type, { sku: 'S9' });
    await settle();
    // The cart check is left out, so its place among the reads does not matter.
    expect(operationNames(sent).filter((name) => name !== 'CheckCart')).toEqual(order);
    expect(bag().saveForLaterState).toEqual(savedList);
    expect(bag().responseCode).toBe(200);
    expect(bag().isLoading).toBe(false);
    const message = store.getState().volatile.globalMessage;
    expect(message).toMatchObject({ msg: text, type: 'success', screenId: 'BagScreen', notificationTime: 1000 });
    expect(message.id).toMatch(id);
  });

  it('a refused save skips the reads and shows the generic error', async () => {
    const sent = bagBackend({ ...healthy, addProductToSaveForLater: refused('nope 500') });
    send(T.SAGA_ADD_PRODUCT_SAVE_FOR_LATER, { sku: 'S9' });
    await settle();
    // The refusal leads straight to the banner, so unlike a refused plain change it is followed by
    // no bag read.
    expect(operationNames(sent)).toEqual(['addProductToSaveForLater']);
    expect(store.getState().volatile.globalMessage).toMatchObject({ msg: 'Something went wrong', type: 'error', notificationTime: 1000 });
    expect(bag().isLoading).toBe(false);
  });

  it('a read without data leaves an empty list with 200', async () => {
    // This refusal does not reach the task as an error: the query comes back without data, which
    // is stored as an empty object under 200.
    bagBackend({ ...healthy, FetchSaveForLater: refused('down 500') });
    send(T.SAGA_FETCH_SAVE_FOR_LATER, {});
    await settle();
    expect(bag().saveForLaterState).toEqual({});
    expect(bag().responseCode).toBe(200);
  });
});

/*
 * Drives the bag reducer with one action at a time and compares the resulting state as a whole, so
 * that a field changed by accident shows up as well as a wrong value. Ordinary actions start from
 * a frozen mid-session bag and expect that bag plus the listed changes. The read-back cases
 * instead start from the initial state and send redux-persist's REHYDRATE action with a stored
 * bag. They pin which stored bags are kept, which lose single lines and which are given up for a
 * fresh initial value.
 */
import { REHYDRATE } from 'redux-persist';
import * as actions from './bagActions';
import { bagReducer, initialState } from './bagReducer';
import type { BagState } from './bagTypes';

/**
 * The cart's lists are arrays and its one line is a record, so neither the soundness check nor the
 * line filter of the reducer alters this bag. The read-back cases count on getting it back
 * unchanged.
 */
const bag = { cart: { entries: [{ sku: 'A', quantity: 2 }], freeEntries: [] }, appliedVoucher: 'SPRING' };
const saved = { saveForLater: { code: 's1', entries: [{ addedDate: '2026-05-01', product: { sku: 'B' } }] } };

// a bag mid-session with every field away from its initial value
const busy: BagState = Object.freeze({
  isLoading: true,
  saveForLaterState: saved,
  promoCodeResponseCode: '400',
  promoCodeErrorMessage: 'Voucher X not valid ',
  voucherCode: '',
  responseCode: 200,
  errorMessage: undefined,
  checkoutAvailable: { enabled: false, errorKey: 'cart.minimum', errorMessage: 'Minimum order' },
  guestIsLoading: true,
  newBagState: bag,
  showCheckoutWebView: true,
});

describe('bagReducer', () => {
  it('starts empty, with checkout allowed and every flag down', () => {
    // The undefined state brings in the default parameter and the unknown type falls through to
    // the default branch. toStrictEqual also wants the keys that hold undefined to be present, so
    // the full shape of the state is pinned.
    expect(bagReducer(undefined, { type: '@@INIT' })).toStrictEqual({
      isLoading: false,
      saveForLaterState: {},
      promoCodeResponseCode: undefined,
      promoCodeErrorMessage: '',
      voucherCode: '',
      responseCode: undefined,
      errorMessage: undefined,
      checkoutAvailable: { enabled: true, errorKey: undefined, errorMessage: undefined },
      guestIsLoading: false,
      newBagState: undefined,
      showCheckoutWebView: false,
    });
  });

  // Differs from the saved list in code and entries, so the success case can tell a replaced list
  // from a kept one.
  const otherSaved = { saveForLater: { code: 's2', entries: [] } };

  // Each row gives a name, an action and just the fields that action may change. In the row with
  // lines that are not records, null and 'x' are dropped from the entries and 7 from the free
  // entries, leaving one line and an empty list, while the cart's code stays. The save-for-later
  // row lists no responseCode because the busy bag already holds 200.
  it.each([
    ['REDUX_ISLOADING_BAG', actions.setBagLoading(false), { isLoading: false }],
    ['REDUX_SET_NEW_FETCH_BAG with a bag', actions.setNewFetchBag({ cart: { entries: [] } }), { newBagState: { cart: { entries: [] } } }],
    ['REDUX_SET_NEW_FETCH_BAG with null after a failure', actions.setNewFetchBag(null), { newBagState: null }],
    [
      'REDUX_SET_NEW_FETCH_BAG with lines that are not records',
      actions.setNewFetchBag({ appliedVoucher: '', cart: { code: 'c', entries: [null, { entryNumber: 1, quantity: 1 }, 'x'], freeEntries: [7] } } as never),
      { newBagState: { appliedVoucher: '', cart: { code: 'c', entries: [{ entryNumber: 1, quantity: 1 }], freeEntries: [] } } },
    ],
    ['REDUX_FETCH_SAVE_FOR_LATER with the number 200', actions.setSaveForLater({ responseCode: 200, saveForLater: otherSaved }), { saveForLaterState: otherSaved }],
    [
      'REDUX_SET_PROMO_CODE after a success',
      actions.setPromoCode({ responseCode: 200, voucherCode: 'X' }),
      { promoCodeResponseCode: 200, promoCodeErrorMessage: '', voucherCode: 'X' },
    ],
    [
      'REDUX_SET_PROMO_CODE with a word that is no number',
      actions.setPromoCode({ responseCode: 'invalid', errorMessage: 'm' }),
      { promoCodeResponseCode: 'invalid', promoCodeErrorMessage: 'm', voucherCode: '' },
    ],
    ['REDUX_SET_PROMO_CODE with nothing', actions.setPromoCode({}), { promoCodeResponseCode: '', promoCodeErrorMessage: '', voucherCode: '' }],
    [
      'REDUX_TOGGLE_ENABLE_CHECKOUT',
      actions.toggleEnableCheckout({ enableCheckout: true, errorKey: null, errorMessage: null }),
      { checkoutAvailable: { enabled: true, errorKey: null, errorMessage: null } },
    ],
    ['REDUX_SET_GUEST_LOADING', actions.setGuestLoading(false), { guestIsLoading: false }],
    ['REDUX_SHOW_CHECKOUT_WEB_VIEW', actions.showCheckoutWebView(false), { showCheckoutWebView: false }],
  ])('%s changes only its own field', (_name, action, changed) => {
    // The expected changes are laid over the busy bag, so any other difference fails. The bag is
    // frozen at its top level, and a reducer that assigned to one of its fields would throw.
    expect(bagReducer(busy, action)).toStrictEqual({ ...busy, ...changed });
  });

  // These actions are written by hand to give payloads a success would not have. The reducer
  // compares with === 200, so the text "200" takes the failure path: its saveForLater is ignored,
  // the text is stored as the code, and errorMessage becomes undefined because the payload has
  // none.
  it.each([
    ['the text "200"', { responseCode: '200', saveForLater: { saveForLater: null } }, { responseCode: '200', errorMessage: undefined }],
    ['a failure', { responseCode: '500', errorMessage: 'boom 500' }, { responseCode: '500', errorMessage: 'boom 500' }],
    ['no payload', undefined, { responseCode: undefined, errorMessage: undefined }],
  ])('REDUX_FETCH_SAVE_FOR_LATER with %s keeps the previous list and stores only its outcome', (_name, payload, outcome) => {
    expect(bagReducer(busy, { type: 'REDUX_FETCH_SAVE_FOR_LATER', payload })).toStrictEqual({ ...busy, ...outcome });
  });

  it('REDUX_RESET_BAG gives a fresh initial value: checkout allowed, every flag down', () => {
    const next = bagReducer(busy, actions.resetBag());
    expect(next).toStrictEqual(initialState);
    // Equal in value but a new object, because the reset builds its state anew instead of handing
    // out the shared constant. The next line asks the same of the nested checkout record, which
    // the shallow freeze of the constant does not cover.
    expect(next).not.toBe(initialState);
    expect(next.checkoutAvailable).not.toBe(initialState.checkoutAvailable);
  });

  it('does not fail on actions without payload', () => {
    // The payload is undefined here, and these branches read its fields through optional chaining;
    // a plain property access would throw inside the reducer.
    for (const type of ['REDUX_SET_PROMO_CODE', 'REDUX_TOGGLE_ENABLE_CHECKOUT', 'REDUX_SHOW_CHECKOUT_WEB_VIEW']) {
      expect(() => bagReducer(busy, { type })).not.toThrow();
    }
  });

  describe('read-back after a killed run', () => {
    // Mimics an app start: the state is still the initial one, and the stored slice sits under
    // payload.bag, where the reducer looks for it.
    const readBack = (stored: unknown) => bagReducer(initialState, { type: REHYDRATE, key: 'root', payload: { bag: stored } });

    it('keeps the bag and its results but no loader and no open checkout', () => {
      // The JSON round trip drops errorMessage, which is undefined in the busy bag; toEqual treats
      // a missing key and an undefined one alike. The three flags are true in the stored record,
      // so finding them false shows that the read-back puts them down.
      expect(readBack(JSON.parse(JSON.stringify(busy)))).toEqual({
        ...busy,
        isLoading: false,
        guestIsLoading: false,
        showCheckoutWebView: false,
      });
    });

    it('fills what an older record lacks from the initial value', () => {
      expect(readBack({ newBagState: bag })).toStrictEqual({ ...initialState, newBagState: bag });
    });

    // Each row breaks one container: a list that is no array, or a bag, cart or save-for-later
    // state that is no record. Null is refused for saveForLaterState, although newBagState may be
    // null after a failed fetch.
    it.each<[string, unknown]>([
      ['entries that are a record', { newBagState: { cart: { entries: { 0: { quantity: 1 } }, freeEntries: [] } } }],
      ['free entries that are a text', { newBagState: { cart: { entries: [], freeEntries: 'x' } } }],
      ['a cart that is a list', { newBagState: { cart: [{ quantity: 1 }] } }],
      ['a server bag that is a text', { newBagState: 'bag' }],
      ['saved entries that are a number', { saveForLaterState: { saveForLater: { entries: 3 } } }],
      ['a save-for-later state that is null', { saveForLaterState: null }],
    ])('gives a fresh initial value for a stored bag with %s', (_case, stored) => {
      // The damage is laid over an otherwise sound busy bag. Getting the plain initial state back
      // shows that the whole slice is given up, not just the broken field.
      const next = readBack({ ...JSON.parse(JSON.stringify(busy)), ...(stored as object) });
      expect(next).toStrictEqual(initialState);
      expect(next).not.toBe(initialState);
    });

    // Missing and null containers count as sound, since the server may leave them out. A null
    // newBagState must also stay null, because undefined means that nothing was fetched yet.
    it.each<[string, unknown]>([
      ['no server bag yet', { newBagState: undefined }],
      ['a failed fetch', { newBagState: null }],
      ['a bag without a cart', { newBagState: { cart: null } }],
      ['a cart without free entries', { newBagState: { cart: { entries: [{ quantity: 1 }] } } }],
    ])('keeps a sound stored bag: %s', (_case, stored) => {
      expect(readBack(stored)).toStrictEqual({ ...initialState, ...(stored as object) });
    });

    // A bad line costs only itself, unlike a bad container, which costs the whole stored bag. For
    // example [undefined, 3, { entryNumber: 9 }] comes back as [{ entryNumber: 9 }].
    it.each<[string, unknown, unknown]>([
      ['a null line', { entries: [{ entryNumber: 0, quantity: 2 }, null] }, { entries: [{ entryNumber: 0, quantity: 2 }] }],
      ['free entries that are no records', { entries: [], freeEntries: [undefined, 3, { entryNumber: 9 }] }, { entries: [], freeEntries: [{ entryNumber: 9 }] }],
      ['only lines that are records', { entries: [{ entryNumber: 0 }], freeEntries: [] }, { entries: [{ entryNumber: 0 }], freeEntries: [] }],
    ])('a stored bag with %s comes back with its record lines alone', (_case, cart, kept) => {
      // The first row has no freeEntries, and toStrictEqual would reject an added undefined key,
      // so the filter may write back just the lists that were there.
      expect(readBack({ newBagState: { appliedVoucher: 'X', cart: { code: 'c', ...(cart as object) } } }).newBagState).toStrictEqual({
        appliedVoucher: 'X',
        cart: { code: 'c', ...(kept as object) },
      });
    });
  });
});

import { REHYDRATE } from 'redux-persist';
import * as actions from './guestBagActions';
import { guestBagReducer, initialState } from './guestBagReducer';
import type { GuestBag, GuestBagGiftCard, GuestBagPersonalizedProduct } from './guestBagTypes';

const giftCard: GuestBagGiftCard = {
  sku: 'GC-50', quantity: 1, value: 50, name_from: 'Ada', name_to: 'Bea', present: true,
  email: 'bea@example.com', email_message: 'Auguri', img_code: '',
};
const personalized: GuestBagPersonalizedProduct = { sku: 'P1', relatedProductCode: 'CAP1', imageId: 'star', msg1: 'ADA', msg2: '', quantity: 1 };

const run = (...acts: { type: string; payload?: unknown }[]) => acts.reduce(guestBagReducer, initialState);

describe('guestBagReducer', () => {
  it('starts with three empty lists', () => {
    expect(guestBagReducer(undefined, { type: '@@INIT' })).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
  });

  it.each([
    ['the same SKU adds up in place', [['A', 2], ['B', 1], ['A', 3]], [{ sku: 'A', quantity: 5 }, { sku: 'B', quantity: 1 }]],
    ['SKUs differing in case are different entries', [['a1', 1], ['A1', 1]], [{ sku: 'a1', quantity: 1 }, { sku: 'A1', quantity: 1 }]],
    ['new SKUs go to the end', [['C', 1], ['A', 1], ['B', 4]], [{ sku: 'C', quantity: 1 }, { sku: 'A', quantity: 1 }, { sku: 'B', quantity: 4 }]],
  ])('products: %s', (_name, adds, expected) => {
    const state = run(...(adds as [string, number][]).map(([sku, quantity]) => actions.addProductToGuestBag({ sku, quantity })));
    expect(state.products).toEqual(expected);
  });

  it.each([
    ['gift cards', 'giftcards', actions.addGiftCardToGuestBag(giftCard), giftCard],
    ['personalised products', 'personalizedProducts', actions.addPersonalizedProductToGuestBag(personalized), personalized],
  ] as const)('%s added twice stand side by side', (_name, list, action, entry) => {
    const state = run(action, action);
    expect(state[list]).toEqual([entry, entry]);
    expect(state[list][0]).not.toBe(state[list][1]);
  });

  it('keeps only the entry fields of a payload', () => {
    const state = run(
      { type: 'REDUX_ADD_PRODUCT_TO_GUEST_BAG', payload: { sku: 'A', quantity: 1, tryItOn: true, screenId: 'ProductScreen' } },
      { type: 'REDUX_ADD_GIFTCARD_TO_GUEST_BAG', payload: { ...giftCard, screenId: 'GiftCardForm' } },
      { type: 'REDUX_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG', payload: { ...personalized, screenId: 'ProductScreen' } },
    );
    expect(state).toStrictEqual({ products: [{ sku: 'A', quantity: 1 }], giftcards: [giftCard], personalizedProducts: [personalized] });
  });

  it('never changes the value it is given', () => {
    const before: GuestBag = { products: [{ sku: 'A', quantity: 2 }], giftcards: [], personalizedProducts: [] };
    const copy = JSON.parse(JSON.stringify(before));
    guestBagReducer(before, actions.addProductToGuestBag({ sku: 'A', quantity: 3 }));
    guestBagReducer(before, actions.addGiftCardToGuestBag(giftCard));
    expect(before).toEqual(copy);
  });

  it.each([
    ['missing', {}],
    ['null', { products: null, giftcards: null, personalizedProducts: null }],
  ])('an add onto %s lists starts from an empty list', (_name, damaged) => {
    const state = damaged as unknown as GuestBag;
    expect(guestBagReducer(state, actions.addProductToGuestBag({ sku: 'A', quantity: 1 })).products).toEqual([{ sku: 'A', quantity: 1 }]);
    expect(guestBagReducer(state, actions.addGiftCardToGuestBag(giftCard)).giftcards).toEqual([giftCard]);
    expect(guestBagReducer(state, actions.addPersonalizedProductToGuestBag(personalized)).personalizedProducts).toEqual([personalized]);
  });

  it.each([
    ['a filled bag', run(actions.addProductToGuestBag({ sku: 'A', quantity: 1 }), actions.addGiftCardToGuestBag(giftCard))],
    ['an empty bag', initialState],
  ])('REDUX_CLEAN_GUEST_BAG_QUEUE empties %s', (_name, state) => {
    expect(guestBagReducer(state, actions.cleanGuestBagQueue())).toEqual(initialState);
  });

  it('does not fail on an add without payload', () => {
    expect(() => guestBagReducer(initialState, { type: 'REDUX_ADD_PRODUCT_TO_GUEST_BAG' })).not.toThrow();
  });

  it.each([
    ['a record of this version', { products: [{ sku: 'A', quantity: 5 }], giftcards: [giftCard], personalizedProducts: [] }, { products: [{ sku: 'A', quantity: 5 }], giftcards: [giftCard], personalizedProducts: [] }],
    ['an older record without a list', { products: [{ sku: 'A', quantity: 5 }] }, { products: [{ sku: 'A', quantity: 5 }], giftcards: [], personalizedProducts: [] }],
    ['a damaged list', { products: 'x', giftcards: null }, initialState],
  ])('reads back %s with three lists', (_name, stored, expected) => {
    expect(guestBagReducer(initialState, { type: REHYDRATE, key: 'root', payload: { guestBag: stored } })).toEqual(expected);
  });
});

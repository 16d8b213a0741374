/*
 * Pins down how the guest bag reducer adds, empties, restores and marks lines. Plain products
 * merge by SKU, while gift cards and personalised products get one line per add. States are built
 * by running actions through the reducer, or by sending it a REHYDRATE action whose payload
 * carries a stored bag, where unsound lines are dropped one by one. The last group follows the
 * `sent` mark, which must survive storage but end when the same product is added again.
 */
import { REHYDRATE } from 'redux-persist';
import * as actions from './guestBagActions';
import { guestBagReducer, initialState } from './guestBagReducer';
import type { GuestBag, GuestBagGiftCard, GuestBagPersonalizedProduct } from './guestBagTypes';

/**
 * A complete, sound card: the stored-line cases below override single fields of it, so a rejection
 * can be traced to the field that was changed.
 */
const giftCard: GuestBagGiftCard = {
  sku: 'GC-50', quantity: 1, value: 50, name_from: 'Ada', name_to: 'Bea', present: true,
  email: 'bea@example.com', email_message: 'Auguri', img_code: '',
};
const personalized: GuestBagPersonalizedProduct = { sku: 'P1', relatedProductCode: 'CAP1', imageId: 'star', msg1: 'ADA', msg2: '', quantity: 1 };

/**
 * Folds the actions over the initial state in order, so each call starts from an empty bag.
 */
const run = (...acts: { type: string; payload?: unknown }[]) => acts.reduce(guestBagReducer, initialState);

describe('guestBagReducer', () => {
  it('starts with three empty lists', () => {
    expect(guestBagReducer(undefined, { type: '@@INIT' })).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
  });

  // Merging is by exact SKU and keeps the first line's place: A 2, B 1, A 3 gives A 5 ahead of B
  // 1, and 'a1' does not merge with 'A1'.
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
    // The same action object runs twice, so both adds share one payload; the reducer has to build
    // a new entry each time for the two lines to be separate objects.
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
    // The strict comparison also rejects a leftover key holding undefined, which `toEqual` would
    // let through.
    expect(state).toStrictEqual({ products: [{ sku: 'A', quantity: 1 }], giftcards: [giftCard], personalizedProducts: [personalized] });
  });

  it('never changes the value it is given', () => {
    const before: GuestBag = { products: [{ sku: 'A', quantity: 2 }], giftcards: [], personalizedProducts: [] };
    // A deep copy taken before the adds; comparing with `before` itself would hide a mutation. The
    // first add targets an existing SKU, where changing the quantity in place would be the easy
    // mistake.
    const copy = JSON.parse(JSON.stringify(before));
    guestBagReducer(before, actions.addProductToGuestBag({ sku: 'A', quantity: 3 }));
    guestBagReducer(before, actions.addGiftCardToGuestBag(giftCard));
    expect(before).toEqual(copy);
  });

  it.each([
    ['missing', {}],
    ['null', { products: null, giftcards: null, personalizedProducts: null }],
  ])('an add onto %s lists starts from an empty list', (_name, damaged) => {
    // The damaged state goes straight to the reducer without a REHYDRATE, so the adds themselves
    // must cope with a missing or null list.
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
    // A REHYDRATE payload is the whole persisted root state, so the stored bag sits under its
    // slice name, `guestBag`.
    expect(guestBagReducer(initialState, { type: REHYDRATE, key: 'root', payload: { guestBag: stored } })).toEqual(expected);
  });

  // Restores a stored bag of any shape; lists left out of it come back empty, which lets the cases
  // below give only the list they test.
  const readBack = (stored: unknown) => guestBagReducer(initialState, { type: REHYDRATE, key: 'root', payload: { guestBag: stored } });
  const soundProduct = { sku: 'A', quantity: 2 };

  // Each row breaks the rule that a line is a plain record with a non-blank text code and a whole
  // quantity from 1 up. 2 ** 53 fails because the largest exact integer is 2 ** 53 - 1, and '2'
  // fails because text is not converted.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'LM100001'],
    ['a list', ['A', 1]],
    ['a line without code', { quantity: 1 }],
    ['an empty code', { sku: '', quantity: 1 }],
    ['a blank code', { sku: '  ', quantity: 1 }],
    ['a code that is a number', { sku: 10001, quantity: 1 }],
    ['no quantity', { sku: 'B' }],
    ['a negative quantity', { sku: 'B', quantity: -2 }],
    ['a quantity of 0', { sku: 'B', quantity: 0 }],
    ['a fractional quantity', { sku: 'B', quantity: 1.5 }],
    ['a quantity in text', { sku: 'B', quantity: '2' }],
    ['a quantity no number holds exactly', { sku: 'B', quantity: 2 ** 53 }],
    ['a quantity that is not a number', { sku: 'B', quantity: Number.NaN }],
  ])('a stored product line that is %s is dropped, the sound one beside it kept', (_name, damaged) => {
    // The damaged line comes first, so the case also shows that one bad line does not cost the bag
    // the lines after it.
    expect(readBack({ products: [damaged, soundProduct], giftcards: [], personalizedProducts: [] }).products).toEqual([soundProduct]);
  });

  // Restoring filters lines without rebuilding them, unlike an add, which copies known fields
  // only. That is what lets the `sent` mark survive a restart.
  it('a stored line keeps the fields of its own that a later build may have written', () => {
    const marked = { sku: 'A', quantity: 1, sent: false };
    expect(readBack({ products: [marked] }).products).toEqual([marked]);
  });

  // The sender and recipient names may be unset or null, but the email must be text. An amount may
  // be a positive number or decimal digits in text: '25' is kept and stays text, while 'abc' and 0
  // are dropped.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['as the form sends it', true, {}],
    ['without the present names of an older build', true, { name_from: undefined, name_to: null }],
    ['an amount in digits', true, { value: '25' }],
    ['no code', false, { sku: undefined }],
    ['a fractional quantity', false, { quantity: 0.5 }],
    ['an amount that is not a number', false, { value: 'abc' }],
    ['an amount of 0', false, { value: 0 }],
    ['no recipient address', false, { email: undefined }],
    ['a present flag in text', false, { present: 'yes' }],
    ['a message that is a record', false, { email_message: { text: 'x' } }],
  ])('a stored gift card %s is kept: %s', (_name, kept, change) => {
    const stored = { ...giftCard, ...change };
    // The untouched card behind the changed one must stay in either outcome, and the order must
    // not change.
    expect(readBack({ giftcards: [stored, giftCard] }).giftcards).toEqual(kept ? [stored, giftCard] : [giftCard]);
  });

  // Only the second engraved line is optional; the code, quantity, icon and first line are
  // required, and an icon given as the number 3 is not turned into text.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['as the editor sends it', true, {}],
    ['without a second line', true, { msg2: undefined }],
    ['no code', false, { sku: null }],
    ['a quantity in text', false, { quantity: '1' }],
    ['an icon that is a number', false, { imageId: 3 }],
    ['no first line', false, { msg1: undefined }],
  ])('a stored personalised product %s is kept: %s', (_name, kept, change) => {
    const stored = { ...personalized, ...change };
    expect(readBack({ personalizedProducts: [stored, personalized] }).personalizedProducts).toEqual(kept ? [stored, personalized] : [personalized]);
  });

  // Adds follow the same quantity rule as restored lines, so a line that would be dropped at the
  // next start never enters the bag.
  it.each([
    ['a fractional quantity', 1.5],
    ['a quantity of 0', 0],
    ['a negative quantity', -1],
    ['a quantity no number holds exactly', 2 ** 53],
    ['a quantity in text', '3'],
  ])('an add of %s changes nothing', (_name, quantity) => {
    const before = run(actions.addProductToGuestBag({ sku: 'A', quantity: 2 }));
    // Tried on a SKU already in the bag and on a new one, since merging and appending could each
    // let a bad quantity in. With '3', a plain `+` on the held 2 would give the text '23'.
    expect(guestBagReducer(before, actions.addProductToGuestBag({ sku: 'A', quantity } as never)).products).toEqual([{ sku: 'A', quantity: 2 }]);
    expect(guestBagReducer(before, actions.addProductToGuestBag({ sku: 'B', quantity } as never)).products).toEqual([{ sku: 'A', quantity: 2 }]);
  });

  // The sum has to pass the quantity rule as well as each part: 2 ** 52 is valid alone, but twice
  // that is 2 ** 53, one past the largest exact integer. The second add is then refused whole, not
  // cut down to the limit.
  it.each([
    ['up to the largest exact number', Number.MAX_SAFE_INTEGER - 1, 1, Number.MAX_SAFE_INTEGER],
    ['past it: the line keeps its quantity', Number.MAX_SAFE_INTEGER, 1, Number.MAX_SAFE_INTEGER],
    ['two large adds past it', 2 ** 52, 2 ** 52, 2 ** 52],
  ])('adding up stays exact, %s', (_name, first, second, expected) => {
    const state = run(actions.addProductToGuestBag({ sku: 'A', quantity: first }), actions.addProductToGuestBag({ sku: 'A', quantity: second }));
    expect(state.products).toEqual([{ sku: 'A', quantity: expected }]);
  });

  describe('the marks of the replay', () => {
    // A function, so each call builds a new bag; a case can then compare a result with an unmarked
    // bag that the reducer has never touched.
    const filled = () =>
      run(
        actions.addProductToGuestBag({ sku: 'A', quantity: 2 }),
        actions.addProductToGuestBag({ sku: 'B', quantity: 1 }),
        actions.addGiftCardToGuestBag(giftCard),
        actions.addPersonalizedProductToGuestBag(personalized),
      );

    // A mark needs both the index and the SKU to match. Index 1 with 'B' hits the second product;
    // index 0 with 'B' finds 'A' there and marks nothing, and index 2 is past the end of the
    // two-line list.
    it.each<[string, Parameters<typeof actions.markGuestLineSent>, Partial<GuestBag>]>([
      ['the product at its place', ['products', 1, 'B'], { products: [{ sku: 'A', quantity: 2 }, { sku: 'B', quantity: 1, sent: true } as never] }],
      ['a gift card', ['giftcards', 0, 'GC-50'], { giftcards: [{ ...giftCard, sent: true } as never] }],
      ['a personalised product', ['personalizedProducts', 0, 'P1'], { personalizedProducts: [{ ...personalized, sent: true } as never] }],
      ['not a line of another code at that place', ['products', 0, 'B'], {}],
      ['not past the end of the list', ['products', 2, 'B'], {}],
      ['not in a list the bag has not', ['wishes' as never, 0, 'A'], {}],
    ])('marks %s', (_name, mark, changed) => {
      // An empty `changed` means the bag must come out equal to an unmarked one.
      expect(guestBagReducer(filled(), actions.markGuestLineSent(...mark))).toEqual({ ...filled(), ...changed });
    });

    it('a marked line comes back marked from the stored record', () => {
      const marked = guestBagReducer(filled(), actions.markGuestLineSent('products', 0, 'A'));
      // The JSON round trip stands in for storage, so the mark has to be plain data to come back.
      expect(readBack(JSON.parse(JSON.stringify(marked))).products[0]).toEqual({ sku: 'A', quantity: 2, sent: true });
    });

    it('an add of a product whose line was taken holds the new quantity alone, unmarked, in its place', () => {
      // The server already holds the 2 that were sent, so adding 3 must leave 3 and not 5, or the
      // replay would send the first 2 again. The mark has to go too, because the new quantity has
      // not been sent.
      const marked = guestBagReducer(filled(), actions.markGuestLineSent('products', 0, 'A'));
      expect(guestBagReducer(marked, actions.addProductToGuestBag({ sku: 'A', quantity: 3 })).products).toEqual([
        { sku: 'A', quantity: 3 },
        { sku: 'B', quantity: 1 },
      ]);
    });
  });
});

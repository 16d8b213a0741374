/*
 * Compares the tab marker and the header marker over the same states. Guest lines give a dot,
 * server entries give the sum of their quantities, and an empty bag gives none; the two differ for
 * a cart that holds just a free entry. Further tables cover malformed carts and signed-in
 * customers.
 */
import type { RootState } from '../store/reducers';
import { headerBagMarker, tabBagMarker } from './bagMarker';

type Entry = { quantity: number };
/**
 * Creates a server cart when at least one list is given, and an empty array counts as given; with
 * neither, newBagState is undefined. The guest lists default to empty and can be replaced one by
 * one.
 */
const stateWith = (entries?: Entry[], freeEntries?: Entry[], guest: Partial<Record<'products' | 'giftcards' | 'personalizedProducts', unknown[]>> = {}) =>
  ({
    bag: { newBagState: entries || freeEntries ? { cart: { entries, freeEntries } } : undefined },
    guestBag: { products: [], giftcards: [], personalizedProducts: [], ...guest },
  }) as unknown as Pick<RootState, 'bag' | 'guestBag'>;

/**
 * q(1, 3) gives [{ quantity: 1 }, { quantity: 3 }].
 */
const q = (...quantities: number[]) => quantities.map((quantity) => ({ quantity }));

describe('bag markers', () => {
  // Each row names the tab's marker first and the header's second. Entries of 1 and 3 with a free
  // one of 1 count as 5. An entry of -3 beside one of 2 counts as 2, so a negative quantity adds
  // nothing rather than lowering the sum.
  it.each<[string, Pick<RootState, 'bag' | 'guestBag'>, object, object]>([
    ['only personalised products in the guest bag', stateWith(undefined, undefined, { personalizedProducts: [{}] }), { kind: 'dot' }, { kind: 'dot' }],
    ['a gift card in the guest bag', stateWith(undefined, undefined, { giftcards: [{}] }), { kind: 'dot' }, { kind: 'dot' }],
    ['a guest product and a server bag of 3', stateWith(q(3), [], { products: [{}] }), { kind: 'dot' }, { kind: 'dot' }],
    ['entries 1 and 3 and a free entry of 1', stateWith(q(1, 3), q(1)), { kind: 'count', count: 5 }, { kind: 'count', count: 5 }],
    ['two entries of 2 and a free one of 1', stateWith(q(2, 2), q(1)), { kind: 'count', count: 5 }, { kind: 'count', count: 5 }],
    ['an empty cart and an empty guest bag', stateWith([], []), { kind: 'none' }, { kind: 'none' }],
    ['no server bag at all', stateWith(), { kind: 'none' }, { kind: 'none' }],
    // the tab looks at the entries; the header at the total
    ['only a free entry', stateWith([], q(1)), { kind: 'none' }, { kind: 'count', count: 1 }],
    ['an entry of -3 beside one of 2', stateWith(q(-3, 2), []), { kind: 'count', count: 2 }, { kind: 'count', count: 2 }],
  ])('%s', (_case, state, tab, header) => {
    expect(tabBagMarker(state)).toEqual(tab);
    expect(headerBagMarker(state)).toEqual(header);
  });

  // A list that is not an array counts as no lines, while the other list still counts: entries as
  // a text beside a free entry of 1 give 1.
  it.each<[string, unknown, object]>([
    ['entries as a record', { entries: { 0: { quantity: 2 } }, freeEntries: [] }, { kind: 'none' }],
    ['entries as a text', { entries: 'LM1', freeEntries: q(1) }, { kind: 'count', count: 1 }],
    ['free entries as a record', { entries: q(2), freeEntries: { quantity: 1 } }, { kind: 'count', count: 2 }],
  ])('draws no lines for a cart with %s, and does not throw', (_case, cart, header) => {
    const state = { bag: { newBagState: { cart } }, guestBag: {}, userData: { oauth: { accessToken: 'at' } } } as unknown as Pick<RootState, 'bag' | 'guestBag' | 'userData'>;
    // The tab is checked for not throwing; the marker in each row is the header's.
    expect(() => tabBagMarker(state)).not.toThrow();
    expect(headerBagMarker(state)).toEqual(header);
  });

  // Adds an access token and the loading flag. With a token the kept guest lines no longer matter
  // and the server bag decides, except while guestIsLoading is true, when the dot stays.
  const signedIn = (state: Pick<RootState, 'bag' | 'guestBag'>, guestIsLoading = false) =>
    ({ ...state, bag: { ...state.bag, guestIsLoading }, userData: { oauth: { accessToken: 'at' } } }) as unknown as Pick<RootState, 'bag' | 'guestBag' | 'userData'>;

  it.each<[string, Pick<RootState, 'bag' | 'guestBag' | 'userData'>, object]>([
    ['a customer with lines kept for the next sign-in counts the server bag', signedIn(stateWith(q(2), [], { products: [{}] })), { kind: 'count', count: 2 }],
    ['a customer with kept lines and an empty server bag shows nothing', signedIn(stateWith([], [], { giftcards: [{}] })), { kind: 'none' }],
    ['while the replay runs the guest dot stays', signedIn(stateWith(q(2), [], { products: [{}] }), true), { kind: 'dot' }],
  ])('%s', (_case, state, marker) => {
    expect(tabBagMarker(state)).toEqual(marker);
    expect(headerBagMarker(state)).toEqual(marker);
  });

  it('reads a guest bag with missing lists as empty', () => {
    // newBagState is null and userData is absent here, so both have to be read as nothing as well.
    const state = { bag: { newBagState: null }, guestBag: {} } as unknown as Pick<RootState, 'bag' | 'guestBag'>;
    expect(tabBagMarker(state)).toEqual({ kind: 'none' });
  });
});

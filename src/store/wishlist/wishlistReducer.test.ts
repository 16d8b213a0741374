/*
 * Checks that the slice starts empty and that a reset yields a new empty value, whether the slice
 * was filled or already at its start.
 */
import { resetWishlists } from './wishlistActions';
import { initialState, wishlistReducer } from './wishlistReducer';

describe('wishlistReducer', () => {
  it('starts with no wishlists', () => {
    expect(wishlistReducer(undefined, { type: '@@INIT' })).toStrictEqual({ wishlists: [] });
  });

  it.each([
    ['the initial value', initialState],
    ['a filled slice, as an older record may hold', { wishlists: [{ code: 'w1', name: 'Summer' }] }],
  ])('REDUX_RESET_WISHLISTS on %s gives a fresh initial value', (_name, state) => {
    const next = wishlistReducer(state, resetWishlists());
    expect(next).toStrictEqual(initialState);
    // Equal content is not enough: neither the frozen initial object nor its array may be handed
    // out again.
    expect(next).not.toBe(initialState);
    expect(next.wishlists).not.toBe(initialState.wishlists);
  });
});

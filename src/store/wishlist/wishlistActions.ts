/*
 * Creates the action that makes `wishlistReducer` empty its list; it carries no data.
 */
import { WishlistReduxTypes as T } from './WishlistReduxTypes';

export const resetWishlists = () => ({ type: T.REDUX_RESET_WISHLISTS, payload: undefined });

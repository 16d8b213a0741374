/*
 * Builds the wishlist action-type table and derives the union of its values.
 */
import { actionTypeTable } from '../actionTypes';

export const WishlistReduxTypes = actionTypeTable(['REDUX_RESET_WISHLISTS']);

export type WishlistReduxType = (typeof WishlistReduxTypes)[keyof typeof WishlistReduxTypes];

/*
 * Turns plain arguments into two wishlist actions, which keeps the payload keys out of the
 * callers.
 */
import type { Dispatch } from 'redux';
import { WishlistSagaTypes } from './WishlistSagaTypes';

export function dispatchMoveWishlistToCart(dispatch: Dispatch, code: string, screenId: string) {
  dispatch({ type: WishlistSagaTypes.SAGA_MOVE_WISHLIST_TO_CART, payload: { code, screenId } });
}

/**
 * `successFn` travels inside the action; `_removeProductFromWishlist` calls it once the mutation
 * has gone through.
 */
export function dispatchRemoveProductFromWishlist(dispatch: Dispatch, code: string, sku: string, successFn?: () => void) {
  dispatch({ type: WishlistSagaTypes.SAGA_REMOVE_PRODUCT_FROM_WISHLIST, payload: { code, sku, successFn } });
}

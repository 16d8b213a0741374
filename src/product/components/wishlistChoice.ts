/*
 * Tests by SKU whether a wishlist holds a product, and carries out either answer: an add action
 * sent to the store, or an error toast with no action. Neither sender makes the test itself, so
 * the caller has to choose.
 */
import type { Dispatch } from 'redux';
import { WishlistSagaTypes } from '../../account/state/WishlistSagaTypes';
import { t } from '../../i18n/translationService';
import { showToast, ToastDuration, ToastType } from '../../services/logging/toasts';
import type { WishlistEntry } from '../../store/wishlist/wishlistTypes';

export function dispatchAddProductToWishlist(dispatch: Dispatch, code: string, sku: string, screenId: string): void {
  dispatch({ type: WishlistSagaTypes.SAGA_ADD_PRODUCT_TO_WISHLIST, payload: { code, sku, screenId } });
}

export function wishlistHasProductAlready(entries: readonly WishlistEntry[] | null | undefined, sku: string): boolean {
  // A null list counts as empty, and an entry without a product cannot match a SKU.
  return (entries ?? []).some((entry) => entry.product?.sku === sku);
}

/** The wishlist already holds the product: say so, send nothing. */
export function dispatchWishlistHasItemAlready(_dispatch: Dispatch, containerName: string): void {
  void showToast({ message: t('wishlist.present'), type: ToastType.ERROR, containerName, duration: ToastDuration.LONG, enableAutoClose: true });
}

/*
 * Turns what the shopper does in the bag into saga actions and, for removals and saving for later,
 * logs an analytics event as well. The functions return nothing, so a caller cannot learn the
 * task's outcome from them. The event is logged right after the dispatch without waiting for that
 * outcome.
 */
import type { Dispatch } from 'redux';
import { analyticsLogRemoveFromCart, analyticsLogSelectContent } from '../engagement/analytics/analyticsEvents';
import type { AnalyticsItem } from '../engagement/analytics/AnalyticsItem';
import { store } from '../store/store';
import { BagSagaTypes as T } from './state/BagSagaTypes';

// The bag screen and its sections start every bag task here. Some send through the store, the others
// through the dispatch their component passes in; each keeps its own way.

export function fetchBag(): void {
  // Sent without a payload; closing the checkout page uses the same type with resetCheckoutInfo
  // true.
  store.dispatch({ type: T.SAGA_FETCH_BAG });
}

export function fetchSaveForLater(): void {
  store.dispatch({ type: T.SAGA_FETCH_SAVE_FOR_LATER, payload: {} });
}

/** `price` is the line's unit price, sent as the event's value too. */
export function removeProduct(
  entryNumber: number,
  itemName: string,
  quantity: number,
  sku: string,
  baseSku: string | null | undefined,
  price: number,
  currency: string,
  categoryCode?: string | null,
): void {
  store.dispatch({ type: T.SAGA_REMOVE_PRODUCT_BAG, payload: { entryNumber } });
  // Only null and undefined fall back to the SKU; an empty base SKU would be sent as it is.
  const itemId = baseSku ?? sku;
  const item: AnalyticsItem = { item_id: itemId, item_variant: itemId, item_name: itemName };
  // Null, undefined and empty text add no item_category key at all; 'lipstick' becomes 'LIPSTICK'.
  if (categoryCode) item.item_category = categoryCode.toUpperCase();
  item.quantity = quantity;
  item.price = price;
  analyticsLogRemoveFromCart({ currency, value: price, items: [item] });
}

export function updateQuantity(entryNumber: number, quantity: number, dispatch: Dispatch): void {
  dispatch({ type: T.SAGA_UPDATE_PRODUCT_QUANTITY, payload: { entryNumber, quantity } });
}

export function addProductSaveForLater(sku: string, _title?: string): void {
  store.dispatch({ type: T.SAGA_ADD_PRODUCT_SAVE_FOR_LATER, payload: { sku } });
  analyticsLogSelectContent({ content_type: 'bag_save_for_later', item_id: sku });
}

export function addProductFreeSampleCarousel(sku: string, _title: string | undefined, additionalBenefitCode: string, dispatch: Dispatch): void {
  dispatch({ type: T.SAGA_ADD_PRODUCT_FREE_SAMPLE_CAROUSEL, payload: { sku, additionalBenefitCode } });
}

export function setVoucher(code: string, dispatch: Dispatch): void {
  dispatch({ type: T.SAGA_SET_PROMO_CODE, payload: { code } });
}

export function releaseVoucher(code: string, dispatch: Dispatch): void {
  dispatch({ type: T.SAGA_RELEASE_PROMO_CODE, payload: { code } });
}

export function deletePersonalization(sku: string, dispatch: Dispatch): void {
  dispatch({ type: T.SAGA_DELETE_PERSONALIZATION_PRODUCT, payload: { sku } });
}

/**
 * The SKU comes before the entry number here, the reverse of removeProduct, so take care when
 * swapping one call for the other.
 */
export function deletePersonalizedProduct(sku: string, entryNumber: number, dispatch: Dispatch, quantity: number, itemName: string): void {
  dispatch({ type: T.SAGA_DELETE_PERSONALIZED_PRODUCT, payload: { entryNumber, sku } });
  // This function is given no price, so the event has neither value nor currency, and the item id
  // is the SKU itself with no base SKU tried first.
  analyticsLogRemoveFromCart({ items: [{ item_id: sku, item_name: itemName, quantity }] });
}

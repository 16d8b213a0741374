/*
 * Reports quantity changes to analytics, with the sign of the change choosing between two events
 * that share the item's basic fields.
 */
import { analyticsLogAddToCart, analyticsLogRemoveFromCart } from '../../engagement/analytics/analyticsEvents';
import type { AnalyticsItem } from '../../engagement/analytics/AnalyticsItem';
import type { BagProduct } from '../../store/bag/bagTypes';

export type StepperProduct = Pick<BagProduct, 'sku' | 'baseSku' | 'title' | 'categoryCode' | 'price'>;

/** The net change of a burst of presses: added units log add_to_cart, taken ones remove_from_cart, none nothing. */
export function logQuantityChange(product: StepperProduct | null | undefined, title: string, change: number): void {
  if (change === 0) return;
  const value = product?.price?.value ?? undefined;
  const currency = product?.price?.currencyIso ?? undefined;
  // The base sku comes first; an empty one also falls through to the product's own sku.
  const itemId = product?.baseSku || product?.sku || '';
  const item: AnalyticsItem = {
    item_id: itemId,
    item_name: title,
    item_category: product?.categoryCode ? product.categoryCode.toUpperCase() : 'noCategoryCode',
    price: value,
  };
  if (change > 0) {
    const oldValue = product?.price?.oldValue;
    item.item_variant = product?.sku ?? undefined;
    item.quantity = change;
    // The reduction per unit: an old price of 100 and a price of 80 give 20, and without an old
    // price it is 0.
    item.discount = oldValue ? oldValue - (value ?? 0) : 0;
    analyticsLogAddToCart({ value, currency, items: [item] });
  } else {
    item.item_variant = itemId;
    // The event takes a positive count, so a change of -2 is logged as quantity 2.
    item.quantity = -change;
    analyticsLogRemoveFromCart({ value, currency, items: [item] });
  }
}

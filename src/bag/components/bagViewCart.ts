/*
 * Reports the bag as a view_cart analytics event, built from the bag's entries and the cart's
 * total.
 */
import { analyticsLogViewCart } from '../../engagement/analytics/analyticsEvents';
import type { AnalyticsItem } from '../../engagement/analytics/AnalyticsItem';
import type { BagEntry, Cart } from '../../store/bag/bagTypes';

/** The view of the bag, one item per line; a product without category code has no item_category. */
export function logViewCart(entries: readonly BagEntry[], cart: Cart | null | undefined): void {
  // An empty bag logs nothing, so entries[0] below is always within the list.
  if (entries.length === 0) return;
  const items = entries.map((entry): AnalyticsItem => {
    const product = entry.product;
    // Variants of one product share the base sku as item_id; their own sku goes into item_variant.
    // Null values become undefined throughout.
    const item: AnalyticsItem = { item_id: (product?.baseSku ?? product?.sku) ?? undefined, item_name: product?.title ?? undefined };
    if (product?.categoryCode) item.item_category = product.categoryCode.toUpperCase();
    item.item_variant = product?.sku ?? undefined;
    item.price = entry.basePrice?.value ?? undefined;
    item.quantity = entry.quantity ?? undefined;
    return item;
  });
  // The currency is read from the first entry, while the value is the total of the whole cart.
  analyticsLogViewCart({ currency: entries[0]?.totalPrice?.currencyIso ?? undefined, value: cart?.totalPrice?.value ?? undefined, items });
}

import { BagSagaTypes } from '../../bag/state/BagSagaTypes';
import { analyticsLogAddToCart } from '../../engagement/analytics/analyticsEvents';
import type { AnalyticsItem } from '../../engagement/analytics/AnalyticsItem';
import type { WebViewMessageEvent } from '../../platform/webViewTypes';
import { store } from '../../store/store';
import { addToCartOf, readAddToCart, type AddToCartRecord } from './AddToCartMessage';

/** The try-it-on page's add: the add_to_cart event as the page words it, then the bag action. */
export function tryItOnAddToBag(record: AddToCartRecord | undefined): void {
  try {
    if (!record) return;
    // the quantity goes to analytics as the page sent it, also when the bag refuses it
    const item: AnalyticsItem = {};
    if (record.bagSku !== undefined) item.item_id = record.bagSku as string;
    if (record.title !== undefined) item.item_name = record.title as string;
    if (record.bagqty !== undefined) item.quantity = record.bagqty as string;
    analyticsLogAddToCart({ items: [item] });
    const request = readAddToCart(record, 'tryItOn');
    if (!request) return;
    if (request.kind === 'multiple') {
      store.dispatch({ type: BagSagaTypes.SAGA_TRY_IT_ON_FINDER_ADD_TO_BAG_MULTIPLE, payload: { products: request.products } });
    } else {
      store.dispatch({ type: BagSagaTypes.SAGA_TRY_IT_ON_ADD_TO_BAG, payload: { sku: request.sku, quantity: request.quantity } });
    }
  } catch {
    // a page's message never breaks the web view
  }
}

/** The foundation finder's add: always one of each product, and no analytics event. */
export function foundationFinderAddToBag(record: AddToCartRecord | undefined): void {
  if (!record) return;
  const request = readAddToCart(record, 'foundationFinder');
  if (!request) return;
  if (request.kind === 'multiple') {
    store.dispatch({ type: BagSagaTypes.SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE, payload: { products: request.products } });
  } else {
    store.dispatch({ type: BagSagaTypes.SAGA_FOUNDATION_FINDER_ADD_TO_BAG, payload: { sku: request.sku, quantity: 1 } });
  }
}

/** A web view's message handler that hands each posted `AddToCart` record to `add`. */
export const addToCartHandler = (add: (record: AddToCartRecord) => void) => (event: WebViewMessageEvent) => {
  const record = addToCartOf(event.nativeEvent.data);
  if (record) add(record);
};

/*
 * Turns choices made on the product page into store actions and analytics events. Choosing a shade
 * logs a view and then hands the page a new model; adding a personalised product first checks the
 * record and ends in one action, either an error message or the addition to the guest bag. The
 * remaining functions shape an action from their arguments: getCapPreview dispatches it at once,
 * while the last two return it for the caller to dispatch.
 */
import { addPersonalizedProductToGuestBag } from '../bag/state/GuestBagSagaTypes';
import { analyticsLogViewItem } from '../engagement/analytics/analyticsEvents';
import { ScreenIds } from '../navigation/ScreenIds';
import type { AnyAction } from '../store/actionTypes';
import { VolatileReduxTypes } from '../store/volatile/VolatileReduxTypes';
import { keygen } from '../ui/text/keygen';
import type { CustomProduct } from './models/CustomProduct';
import { placeholderVariant, VariantModel, type VariantSource } from './models/VariantModel';
import { GiftcardSagaTypes } from './state/GiftcardSagaTypes';
import { ProductSagaTypes } from './state/ProductSagaTypes';

type Dispatch = (action: AnyAction) => unknown;
type Translate = (key: string) => string;

// Letters without accents, digits, "!", "?" and white space: what the engraving can print.
const PRINTABLE = /^[A-Za-z0-9!?\s]*$/;

/** Makes the chosen shade the page's variant; a new model every time, also for the same shade. */
export function _onDropSelectorPress(
  setVariant: (variant: VariantModel) => void,
  variant: VariantSource | null | undefined,
  product: { title?: string } | null | undefined,
): void {
  // No shade still sets a variant, so the page has a model to read, but no view is logged for the
  // placeholder.
  if (!variant) {
    setVariant(new VariantModel(placeholderVariant));
    return;
  }
  const model = new VariantModel(variant);
  const price = variant.price;
  const priced = price ? { currency: price.currency, value: price.value } : {};
  analyticsLogViewItem({
    ...priced,
    items: [
      {
        item_id: variant.baseSku,
        item_name: product?.title,
        item_variant: model.sku,
        item_category: variant.categoryCode || 'noCategoryCode',
        ...(price ? { price: price.value } : {}),
      },
    ],
  });
  setVariant(model);
}

/**
 * Gives the key of the first check that fails, or undefined for a valid record. With neither icon
 * nor text, only the icon is reported.
 */
function personalisationError(customProduct: CustomProduct): string | undefined {
  if (!customProduct.imageId) return 'personalization.imageid.invalid';
  if (!customProduct.msg1) return 'personalization.line1.invalid';
  // The pattern spans the whole line, so one foreign character is enough: 'Città' fails at its
  // last letter. An empty second line is allowed.
  if (!PRINTABLE.test(customProduct.msg1) || (customProduct.msg2 && !PRINTABLE.test(customProduct.msg2))) {
    return 'personalization.line1.invalid.char';
  }
  return undefined;
}

/** Sends a valid personalisation to the bag, or shows why it cannot go on the product page. */
export function addCustomizedProductWithCheck(
  customProduct: CustomProduct,
  dispatch: Dispatch,
  t: Translate,
  quantity: number,
): void {
  const error = personalisationError(customProduct);
  if (error) {
    dispatch({
      type: VolatileReduxTypes.REDUX_GLOBAL_MESSAGE,
      payload: { msg: t(error), type: 'error', screenId: ScreenIds.PRODUCT_SCREEN, id: `${ScreenIds.PRODUCT_SCREEN}: ${keygen()}` },
    });
    return;
  }
  const { sku, relatedProductCode, imageId, msg1, msg2 } = customProduct;
  dispatch(addPersonalizedProductToGuestBag({ sku, relatedProductCode, imageId, msg1, msg2, quantity }));
}

export function getCapPreview(callId: string, sku: string, dispatch: Dispatch): unknown {
  return dispatch({ type: ProductSagaTypes.SAGA_GET_CAP_PREVIEW, payload: { callId, sku } });
}

export function sagaGetProductByEanAction<P>(payload: P) {
  return { type: ProductSagaTypes.SAGA_GET_PRODUCT_BY_EAN, payload };
}

export function sagaGetGiftcardSizeList(sku: string, callId: string) {
  return { type: GiftcardSagaTypes.SAGA_GET_GIFTCARD_SIZE_LIST, payload: { sku, callId } };
}

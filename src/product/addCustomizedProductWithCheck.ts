import type { Dispatch } from 'redux';
import { appWideMessage } from '../store/volatile/appWideMessage';

/** A personalisation as the editor builds it; every field is text. */
export interface CustomProduct {
  imageId?: string;
  msg1?: string;
  msg2?: string;
  relatedProductCode?: string;
  sku?: string;
}

const ALLOWED = /^[A-Za-z0-9!?\s]*$/;

/** Checks a personalisation, then sends it to the bag; a failed check shows one error on the product screen. */
export function addCustomizedProductWithCheck(customProduct: CustomProduct, dispatch: Dispatch, t: (key: string) => string, quantity: number): void {
  const { imageId, msg1, msg2, relatedProductCode, sku } = customProduct;
  let error: string | undefined;
  if (!imageId) error = 'personalization.imageid.invalid';
  else if (!msg1) error = 'personalization.line1.invalid';
  else if (!ALLOWED.test(msg1) || (msg2 && !ALLOWED.test(msg2))) error = 'personalization.line1.invalid.char';
  if (error) {
    dispatch(appWideMessage(t(error), 'error', 'ProductScreen'));
    return;
  }
  dispatch({
    type: 'SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG',
    payload: { sku, relatedProductCode, imageId, msg1, msg2, quantity },
  });
}

/*
 * Turns the bag buttons' presses into saga actions. Each function picks the fields its saga action
 * carries and dispatches one plain object; none of them waits for a result or reports a failure.
 */
import type { Dispatch } from 'redux';
import type { CustomProduct } from '../../product/models/CustomProduct';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { GuestBagSagaTypes } from '../state/GuestBagSagaTypes';

/** What an add-to-bag button adds, and the screen whose message container confirms it. */
export interface ProductPayload {
  sku: string;
  quantity: number;
  /**
   * Travels with the add action and may be undefined there; the restore action leaves it out.
   */
  screenId?: string;
  /** carried, not used */
  title?: string;
}

/**
 * The callback runs straight after the dispatch returns, so it means that the request was sent,
 * not that the product is in the bag.
 */
export function _addProduct(dispatch: Dispatch, productPayload: ProductPayload, callback?: () => void, tryItOn = false): void {
  const { sku, quantity, screenId } = productPayload;
  dispatch({ type: GuestBagSagaTypes.SAGA_ADD_PRODUCT_TO_GUEST_BAG, payload: { sku, quantity, tryItOn, screenId } });
  callback?.();
}

/**
 * Sends the sku alone; the payload's quantity has no effect here.
 */
export function _restoreProductSaveForLater(dispatch: Dispatch, productPayload: ProductPayload): void {
  dispatch({ type: BagSagaTypes.SAGA_RESTORE_PRODUCT_SAVE_FOR_LATER, payload: { sku: productPayload.sku } });
}

/** Sends the personalisation as it stands, unchecked. */
export function _addCustomizedProduct(personalisation: CustomProduct, dispatch: Dispatch, quantity: number): void {
  const { sku, relatedProductCode, imageId, msg1, msg2 } = personalisation;
  dispatch({
    type: GuestBagSagaTypes.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG,
    payload: { sku, relatedProductCode, imageId, msg1, msg2, quantity },
  });
}

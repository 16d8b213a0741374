/*
 * Builds the bag slice's actions and defines the result shapes that three of them carry. The
 * creators only wrap their argument, so a result with an error message travels under the same
 * action type as a successful one.
 */
import { BagReduxTypes as T } from './BagReduxTypes';
import type { BagRecord, PromoCodeResponseCode, SaveForLaterData } from './bagTypes';

/**
 * Only the first member declares saveForLater, so narrow the union, for example with an "in"
 * check, before reading it.
 */
export type SaveForLaterResult =
  | { responseCode: 200; saveForLater: SaveForLaterData }
  | { responseCode: PromoCodeResponseCode | undefined; errorMessage?: string };

export interface PromoCodeResult {
  responseCode?: PromoCodeResponseCode;
  errorMessage?: string;
  voucherCode?: string;
}

export interface CheckoutCheckResult {
  enableCheckout: boolean;
  errorKey?: string | null;
  errorMessage?: string | null;
}

export const setBagLoading = (loading: boolean) => ({ type: T.REDUX_ISLOADING_BAG, payload: loading });

/** null after a failed fetch or add. */
export const setNewFetchBag = (bag: BagRecord | null) => ({ type: T.REDUX_SET_NEW_FETCH_BAG, payload: bag });

export const setSaveForLater = (result: SaveForLaterResult) => ({ type: T.REDUX_FETCH_SAVE_FOR_LATER, payload: result });

export const setPromoCode = (result: PromoCodeResult) => ({ type: T.REDUX_SET_PROMO_CODE, payload: result });

export const toggleEnableCheckout = (result: CheckoutCheckResult) => ({ type: T.REDUX_TOGGLE_ENABLE_CHECKOUT, payload: result });

export const resetBag = () => ({ type: T.REDUX_RESET_BAG, payload: undefined });

export const setGuestLoading = (loading: boolean) => ({ type: T.REDUX_SET_GUEST_LOADING, payload: loading });

/**
 * Wraps the flag in an object, unlike the two loading actions, so it must be read as
 * payload.checkoutStatus.
 */
export const showCheckoutWebView = (checkoutStatus: boolean) => ({
  type: T.REDUX_SHOW_CHECKOUT_WEB_VIEW,
  payload: { checkoutStatus },
});

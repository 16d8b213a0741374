import { GuestBagReduxTypes as T } from './GuestBagReduxTypes';
import type { GuestBagGiftCard, GuestBagList, GuestBagPersonalizedProduct, GuestBagProduct } from './guestBagTypes';

// Senders may pass their whole request (screen id, try-it-on flag); the reducer keeps the entry's fields only.
export const addProductToGuestBag = (product: GuestBagProduct) => ({ type: T.REDUX_ADD_PRODUCT_TO_GUEST_BAG, payload: product });

export const addGiftCardToGuestBag = (giftCard: GuestBagGiftCard) => ({ type: T.REDUX_ADD_GIFTCARD_TO_GUEST_BAG, payload: giftCard });

export const addPersonalizedProductToGuestBag = (product: GuestBagPersonalizedProduct) => ({
  type: T.REDUX_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG,
  payload: product,
});

export const cleanGuestBagQueue = () => ({ type: T.REDUX_CLEAN_GUEST_BAG_QUEUE, payload: undefined });

/** Marks the line at `index` of `list`, the one of `sku`, as taken by the server bag. */
export const markGuestLineSent = (list: GuestBagList, index: number, sku: string) => ({
  type: T.REDUX_MARK_GUEST_LINE_SENT,
  payload: { list, index, sku },
});

import { WishlistSagaTypes } from '../../account/state/WishlistSagaTypes';
import { _addGiftCardToBag, _addPersonalizedProductToBag, _addProductToBag, _moveWishlistToCart, addProductListToBag } from './bagAddTasks';
import {
  _addFreeSample,
  _addProductSaveForLater,
  _deletePersonalization,
  _deletePersonalizedProduct,
  _fetchSaveForLater,
  _releasePromoCode,
  _removeProduct,
  _replaceProduct,
  _restoreProductSaveForLater,
  _setPromoCode,
  _updateProductQuantity,
} from './bagChangeTasks';
import { _checkCart, _fetchBag } from './bagReadTasks';
import { BagSagaTypes as T } from './BagSagaTypes';
import { _completeCheckout, _getCartEditorialServices } from './checkoutTasks';
import { _hydrateBagWithGuestBag } from './guestBagReplay';
import { GuestBagSagaTypes } from './GuestBagSagaTypes';

// The bag's handlers with their requests and documents: the chunk that the first action of the
// bag's tasks loads (bagTaskModule).

/** The handlers of the bag's tasks, by the action each takes. */
export const bagHandlers = Object.freeze({
  [T.SAGA_ADD_PRODUCT_BAG]: _addProductToBag,
  [T.SAGA_ADD_GIFTCARD_BAG]: _addGiftCardToBag,
  [T.SAGA_FETCH_BAG]: _fetchBag,
  [T.SAGA_CHECK_CART]: _checkCart,
  [T.SAGA_COMPLETE_CHECKOUT]: _completeCheckout,
  [T.SAGA_GET_CART_EDITORIAL_SERVICES]: _getCartEditorialServices,
  [WishlistSagaTypes.SAGA_MOVE_WISHLIST_TO_CART]: _moveWishlistToCart,
  [T.SAGA_ADD_PERSONALIZED_PRODUCT]: _addPersonalizedProductToBag,
  [T.SAGA_UPDATE_PRODUCT_QUANTITY]: _updateProductQuantity,
  [T.SAGA_REMOVE_PRODUCT_BAG]: _removeProduct,
  [T.SAGA_REPLACE_PRODUCT]: _replaceProduct,
  [T.SAGA_DELETE_PERSONALIZATION_PRODUCT]: _deletePersonalization,
  [T.SAGA_DELETE_PERSONALIZED_PRODUCT]: _deletePersonalizedProduct,
  [T.SAGA_ADD_PRODUCT_FREE_SAMPLE_CAROUSEL]: _addFreeSample,
  [T.SAGA_SET_PROMO_CODE]: _setPromoCode,
  [T.SAGA_RELEASE_PROMO_CODE]: _releasePromoCode,
  [T.SAGA_FETCH_SAVE_FOR_LATER]: _fetchSaveForLater,
  [T.SAGA_ADD_PRODUCT_SAVE_FOR_LATER]: _addProductSaveForLater,
  [T.SAGA_RESTORE_PRODUCT_SAVE_FOR_LATER]: _restoreProductSaveForLater,
});

export type BagHandlerType = keyof typeof bagHandlers;

/** The guest bag's replay into the server bag after sign-in. */
export const guestBagHandlers = Object.freeze({
  [GuestBagSagaTypes.SAGA_HYDRATE_BAG_WITH_GUEST_BAG]: _hydrateBagWithGuestBag,
});

/** The adds of the try-it-on and foundation-finder pages for a signed-in customer; each completes with whether all went in. */
export const customerAdds = Object.freeze({ one: _addProductToBag, list: addProductListToBag });

import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';

/** The views that read wishlists for themselves, by the name of their refresh flag. */
export const WishlistViews = Object.freeze({
  LIST: 'wishlists',
  DETAIL: 'wishlistDetailScreen',
  CHOOSER: 'wishlistModal',
});

export type WishlistView = (typeof WishlistViews)[keyof typeof WishlistViews];

/** Raising asks the view to read again; the view lowers it before (or after) reading. */
export const setWishlistRefresh = (screenName: WishlistView, isRefetch: boolean) => ({
  type: VolatileReduxTypes.REDUX_SET_SCREEN_DATAS,
  payload: { screenName, datas: { isRefetch } },
});

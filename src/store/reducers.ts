/*
 * Gathers the slice reducers into one frozen map, from which the slice names and the root state
 * type are derived. A slice added to the map therefore appears in both types without further
 * typing. The list of slices kept out of storage is checked against the same names, so a misspelt
 * one does not compile.
 */
import { accountReducer } from './account/accountReducer';
import { appReviewReducer } from './appReview/appReviewReducer';
import { appStatusReducer } from './appStatus/appStatusReducer';
import { bagReducer } from './bag/bagReducer';
import { beautyProfileReducer } from './beautyProfile/beautyProfileReducer';
import { cacheReducer } from './cache/cacheReducer';
import { configReducer } from './config/configReducer';
import { editorialWebViewReducer } from './editorialReducer/editorialWebViewReducer';
import { graphQLReducer } from './graphQL/graphQLReducer';
import { guestBagReducer } from './guestBag/guestBagReducer';
import { loggingReducer } from './logging/loggingReducer';
import { navigationReducer } from './navigations/navigationReducer';
import { notificationsReducer } from './notifications/notificationsReducer';
import { orderReducer } from './order/orderReducer';
import { userDataReducer } from './userData/userDataReducer';
import { volatileReducer } from './volatile/volatileReducer';
import { wishlistReducer } from './wishlist/wishlistReducer';

// The state tree, in this order.
export const reducers = Object.freeze({
  account: accountReducer,
  appStatus: appStatusReducer,
  bag: bagReducer,
  beautyProfile: beautyProfileReducer,
  cache: cacheReducer,
  config: configReducer,
  graphQL: graphQLReducer,
  logging: loggingReducer,
  navigations: navigationReducer,
  notifications: notificationsReducer,
  order: orderReducer,
  userData: userDataReducer,
  volatile: volatileReducer,
  wishlist: wishlistReducer,
  guestBag: guestBagReducer,
  editorialReducer: editorialWebViewReducer,
  appReview: appReviewReducer,
});

export type SliceKey = keyof typeof reducers;

/**
 * Each slice's type is what its reducer returns, so a changed reducer type reaches the readers of
 * the state by itself.
 */
export type RootState = { [K in SliceKey]: ReturnType<(typeof reducers)[K]> };

/**
 * persistConfig uses this list twice: as the blacklist when writing, and to drop the same slices
 * from a record that holds them anyway.
 */
export const notPersistedSlices: readonly SliceKey[] = Object.freeze(['graphQL', 'volatile', 'cache', 'editorialReducer']);

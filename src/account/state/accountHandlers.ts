/*
 * Maps action types to the functions that carry them out, in six frozen tables; no task starts
 * here. The keys are the type texts themselves, so an action's type finds its function by a plain
 * lookup, and a declared type without an entry has no handler in these tables. The static imports
 * pull in every task module named here, so a static import of this module from start-up code would
 * load all of them early.
 */
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { AccountSagaTypes } from './AccountSagaTypes';
import {
  _fetchLirrasEditorials,
  _fetchLirrasTransactions,
  _fetchNotificationSettings,
  _updateNotificationSettings,
  _updateProfileInfo,
  _updateProfilePrivacy,
} from './accountTasks';
import { AddressSagaTypes } from './AddressSagaTypes';
import { _createAddress, _deleteAddress, _fetchAddresses, _getAddressById, _updateAddress } from './addressTasks';
import { BeautyProfileSagaTypes } from './BeautyProfileSagaTypes';
import { _fetchBeautyProfileInfo, _updateBeautyProfileUserInfo } from './beautyProfileTasks';
import { OrderSagaTypes } from './OrderSagaTypes';
import { _deleteOrder, _getOrderShipmentInfo } from './orderTasks';
import { _fetchLoyaltyCard } from './userDataTasks';
import { WishlistSagaTypes } from './WishlistSagaTypes';
import { _addProductToWishlist, _createWishlist, _deleteWishlist, _removeProductFromWishlist, _updateWishlist } from './wishlistTasks';

// The account area's handlers with their requests and documents: the chunk that the first action
// of the account's tasks loads (accountTaskModule). Each table belongs to one module of tasks.

export const accountHandlers = Object.freeze({
  [AccountSagaTypes.SAGA_UPDATE_PRIVACY]: _updateProfilePrivacy,
  [AccountSagaTypes.SAGA_UPDATE_PROFILE_INFO]: _updateProfileInfo,
  [AccountSagaTypes.SAGA_FETCH_LIRRAS_EDITORIALS]: _fetchLirrasEditorials,
  [AccountSagaTypes.SAGA_FETCH_LIRRAS_TRANSACTIONS]: _fetchLirrasTransactions,
  [AccountSagaTypes.SAGA_UPDATE_NOTIFICATION_SETTINGS]: _updateNotificationSettings,
  [AccountSagaTypes.SAGA_FETCH_NOTIFICATION_SETTINGS]: _fetchNotificationSettings,
});

/**
 * The type comes from the user data store's table while its task lives with the account's tasks,
 * hence a table of its own with one entry.
 */
export const userDataHandlers = Object.freeze({
  [UserDataSagaTypes.SAGA_FETCH_LOYALTY_CARD]: _fetchLoyaltyCard,
});

/**
 * SAGA_MOVE_WISHLIST_TO_CART is declared with these types but has no entry, because the bag's
 * tasks take it; a second handler here could send the move twice.
 */
export const wishlistHandlers = Object.freeze({
  [WishlistSagaTypes.SAGA_CREATE_WISHLIST]: _createWishlist,
  [WishlistSagaTypes.SAGA_UPDATE_WISHLIST]: _updateWishlist,
  [WishlistSagaTypes.SAGA_DELETE_WISHLIST]: _deleteWishlist,
  [WishlistSagaTypes.SAGA_REMOVE_PRODUCT_FROM_WISHLIST]: _removeProductFromWishlist,
  [WishlistSagaTypes.SAGA_ADD_PRODUCT_TO_WISHLIST]: _addProductToWishlist,
});

/**
 * The fetch and create texts also stand in AccountSagaTypes, so actions named from either table
 * are served by these entries; repeating them in accountHandlers could run the same request twice.
 * SAGA_FETCH_COUNTIES has no entry and starts nothing here.
 */
export const addressHandlers = Object.freeze({
  [AddressSagaTypes.SAGA_GET_ADDRESS_BY_ID]: _getAddressById,
  [AddressSagaTypes.SAGA_FETCH_ADDRESSES]: _fetchAddresses,
  [AddressSagaTypes.SAGA_UPDATE_ADDRESS]: _updateAddress,
  [AddressSagaTypes.SAGA_DELETE_ADDRESS]: _deleteAddress,
  [AddressSagaTypes.SAGA_CREATE_ADDRESS]: _createAddress,
});

/**
 * Both declared order types are covered; a type added to OrderSagaTypes does nothing here until it
 * gets an entry.
 */
export const orderHandlers = Object.freeze({
  [OrderSagaTypes.SAGA_DELETE_ORDER]: _deleteOrder,
  [OrderSagaTypes.SAGA_GET_ORDER_SHIPMENT_INFO]: _getOrderShipmentInfo,
});

/**
 * Two of the three declared types have a task. SAGA_BEAUTY_PROFILE_LOADER is left out, so a lookup
 * for it gives undefined.
 */
export const beautyProfileHandlers = Object.freeze({
  [BeautyProfileSagaTypes.SAGA_BEAUTY_PROFILE_FETCH_INFO]: _fetchBeautyProfileInfo,
  [BeautyProfileSagaTypes.SAGA_BEAUTY_PROFILE_UPDATE_USER_INFO]: _updateBeautyProfileUserInfo,
});

import { actionTypeTable } from '../../store/actionTypes';

// The move into the bag is taken by the bag's tasks, since it ends in a read of the bag.
export const WishlistSagaTypes = actionTypeTable([
  'SAGA_CREATE_WISHLIST',
  'SAGA_UPDATE_WISHLIST',
  'SAGA_DELETE_WISHLIST',
  'SAGA_REMOVE_PRODUCT_FROM_WISHLIST',
  'SAGA_ADD_PRODUCT_TO_WISHLIST',
  'SAGA_MOVE_WISHLIST_TO_CART',
]);

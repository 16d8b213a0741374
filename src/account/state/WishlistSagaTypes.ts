import { actionTypeTable } from '../../store/actionTypes';

// The wishlist tasks land with the account area; the bag already takes the move into the bag.
export const WishlistSagaTypes = actionTypeTable(['SAGA_MOVE_WISHLIST_TO_CART']);

/*
 * Builds the action types for filling the guest bag, emptying it and marking lines the server bag
 * has taken.
 */
import { actionTypeTable } from '../actionTypes';

export const GuestBagReduxTypes = actionTypeTable([
  'REDUX_ADD_PRODUCT_TO_GUEST_BAG',
  'REDUX_ADD_GIFTCARD_TO_GUEST_BAG',
  'REDUX_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG',
  'REDUX_CLEAN_GUEST_BAG_QUEUE',
  'REDUX_MARK_GUEST_LINE_SENT',
]);

export type GuestBagReduxType = (typeof GuestBagReduxTypes)[keyof typeof GuestBagReduxTypes];

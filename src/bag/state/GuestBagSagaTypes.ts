/*
 * Builds the table of action types for guest-bag work, derives the union of its values, and wraps
 * a personalised product's payload in the action the matching saga type names.
 */
import { actionTypeTable } from '../../store/actionTypes';
import type { GuestBagPersonalizedProduct } from '../../store/guestBag/guestBagTypes';

export const GuestBagSagaTypes = actionTypeTable([
  'SAGA_ADD_PRODUCT_TO_GUEST_BAG',
  'SAGA_ADD_GIFTCARD_TO_GUEST_BAG',
  'SAGA_HYDRATE_BAG_WITH_GUEST_BAG',
  'SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG',
]);

export type GuestBagSagaType = (typeof GuestBagSagaTypes)[keyof typeof GuestBagSagaTypes];

export function addPersonalizedProductToGuestBag(payload: GuestBagPersonalizedProduct) {
  return { type: GuestBagSagaTypes.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG, payload };
}

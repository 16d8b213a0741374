import { actionTypeTable } from '../../store/actionTypes';

// The guest-bag tasks that take these land with the bag.
export const GuestBagSagaTypes = actionTypeTable([
  'SAGA_ADD_PRODUCT_TO_GUEST_BAG',
  'SAGA_ADD_GIFTCARD_TO_GUEST_BAG',
  'SAGA_HYDRATE_BAG_WITH_GUEST_BAG',
  'SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG',
]);

export interface PersonalizedProductPayload {
  sku: string;
  relatedProductCode: string;
  imageId: string;
  msg1: string;
  msg2: string;
  quantity: number;
}

export function addPersonalizedProductToGuestBag(payload: PersonalizedProductPayload) {
  return { type: GuestBagSagaTypes.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG, payload };
}

import { actionTypeTable } from '../../store/actionTypes';

// Taken by the bag's gift-card task.
export const GiftcardSagaTypes = actionTypeTable(['SAGA_GET_GIFTCARD_SIZE_LIST']);

/*
 * Action types for reading and creating reviews, the keys of the review handler table.
 */
import { actionTypeTable } from '../../store/actionTypes';

export const ReviewSagaTypes = actionTypeTable(['SAGA_GET_REVIEWS_BY_SKU', 'SAGA_CREATE_REVIEW']);

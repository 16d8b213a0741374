import { actionTypeTable } from '../../store/actionTypes';

/** Deleting an order ({code}) and reading an order's tracking ({orderCode}). */
export const OrderSagaTypes = actionTypeTable(['SAGA_DELETE_ORDER', 'SAGA_GET_ORDER_SHIPMENT_INFO']);

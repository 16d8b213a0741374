import { actionTypeTable } from '../actionTypes';

export const OrderReduxTypes = actionTypeTable(['REDUX_FETCH_ORDER_SHIPMENT_INFO']);

export type OrderReduxType = (typeof OrderReduxTypes)[keyof typeof OrderReduxTypes];

/*
 * Builds the action types for storing shipment data and for forgetting it.
 */
import { actionTypeTable } from '../actionTypes';

export const OrderReduxTypes = actionTypeTable(['REDUX_FETCH_ORDER_SHIPMENT_INFO', 'REDUX_RESET_ORDER']);

export type OrderReduxType = (typeof OrderReduxTypes)[keyof typeof OrderReduxTypes];

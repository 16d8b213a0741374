import { OrderReduxTypes as T } from './OrderReduxTypes';
import type { OrderShipmentData } from './orderTypes';

/** `shipmentInfoByCode` is one order's query data, kept under `reference`, the order code. */
export const fetchOrderShipmentInfo = (reference: string, shipmentInfoByCode: OrderShipmentData | null | undefined) => ({
  type: T.REDUX_FETCH_ORDER_SHIPMENT_INFO,
  payload: { shipmentInfoByCode, reference },
});

/** Another customer must not see this one's order tracking. */
export const resetOrder = () => ({ type: T.REDUX_RESET_ORDER, payload: undefined });

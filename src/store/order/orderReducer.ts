/*
 * Keeps shipment answers under their order's code and lays the stored ones over an empty map when
 * the root record is read back.
 */
import type { AnyAction } from '../actionTypes';
import { isRecord, isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { OrderReduxTypes as T } from './OrderReduxTypes';
import type { OrderState } from './orderTypes';

export type OrderReducerState = OrderState;

export const initialState: OrderState = Object.freeze({ shipmentInfoByCode: {} });

export function orderReducer(state: OrderState = initialState, action: AnyAction): OrderState {
  const payload = action.payload;
  switch (action.type) {
    case T.REDUX_FETCH_ORDER_SHIPMENT_INFO: {
      if (typeof payload?.reference !== 'string') return state;
      const byCode = isRecord(state.shipmentInfoByCode) ? state.shipmentInfoByCode : {};
      // The map is copied, so answers already held stay: with A stored, a fetch for B gives A and
      // B, and a second fetch for A replaces A.
      return { ...state, shipmentInfoByCode: { ...byCode, [payload.reference]: payload.shipmentInfoByCode } };
    }
    case T.REDUX_RESET_ORDER:
      return initialState;
    default:
      return isRootRehydrate(action) ? rehydrateSlice(state, action, 'order', { shipmentInfoByCode: {} }) : state;
  }
}

/*
 * Checks that shipment data is kept per order code: a fetch replaces its own order's entry and
 * leaves the others, and a reset empties the map. Incomplete input must not make the reducer
 * throw.
 */
import { fetchOrderShipmentInfo, resetOrder } from './orderActions';
import { initialState, orderReducer } from './orderReducer';
import type { OrderState } from './orderTypes';

const infoA = { orderShipmentInfo: { error: null, shipmentInfo: [{ reference: 'R1', courier: { name: 'BRT' }, trackingHistory: [{ status: 'SHIPPED' }] }] } };
const infoA2 = { orderShipmentInfo: { error: null, shipmentInfo: [{ reference: 'R1', courier: { name: 'BRT' }, trackingHistory: [{ status: 'DELIVERED' }] }] } };
const infoB = { orderShipmentInfo: { error: 'not found', shipmentInfo: null } };

describe('orderReducer', () => {
  it('starts with an empty map', () => {
    expect(orderReducer(undefined, { type: '@@INIT' })).toStrictEqual({ shipmentInfoByCode: {} });
  });

  // Frozen at the top level and shared by the cases below, so a reducer assigning to the state
  // itself would throw instead of spoiling the next case.
  const withA: OrderState = Object.freeze({ shipmentInfoByCode: { A: infoA } });

  // In the third case toStrictEqual tells `B: undefined` from a missing B, so the code must be
  // present as a key.
  it.each([
    ['order B leaves order A', fetchOrderShipmentInfo('B', infoB), { A: infoA, B: infoB }],
    ['a second fetch of A replaces A', fetchOrderShipmentInfo('A', infoA2), { A: infoA2 }],
    ['a fetch that returned nothing stores nothing under its code', fetchOrderShipmentInfo('B', undefined), { A: infoA, B: undefined }],
    ['a reset forgets every order', resetOrder(), {}],
  ])('%s', (_name, action, shipmentInfoByCode) => {
    expect(orderReducer(withA, action)).toStrictEqual({ shipmentInfoByCode });
  });

  // Without a reference there is no key to store under, so the state stays as it was; a null map
  // counts as empty.
  it.each([
    ['no reference', { type: 'REDUX_FETCH_ORDER_SHIPMENT_INFO', payload: { shipmentInfoByCode: infoB } }, withA, withA],
    ['a stored map that is null', fetchOrderShipmentInfo('B', infoB), { shipmentInfoByCode: null } as unknown as OrderState, { shipmentInfoByCode: { B: infoB } }],
  ])('does not fail with %s', (_name, action, state, expected) => {
    expect(orderReducer(state, action)).toStrictEqual(expected);
  });

  it('keeps the initial map untouched', () => {
    orderReducer(initialState, fetchOrderShipmentInfo('A', infoA));
    expect(initialState.shipmentInfoByCode).toEqual({});
  });
});

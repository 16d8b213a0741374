/*
 * Checks order deletion and shipment tracking from the dispatched action through a fake backend to
 * the store. Deletion is judged by the requests sent, the course of the refresh flag and the
 * message on the history screen. Tracking is judged by the entries stored per order code,
 * including the copy persisted for the next start. The session and messages are set up again
 * before each test, and settle must run before the results are read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { bagBackend, clearMessages, refused, screenMessage, useBagEndpoint, watchStore } from '../../bag/__fixtures__/bagBackend';
import { fakeTransport } from '../../services/rest/__fixtures__/fakeAdapter';
import { signIn } from '../../services/rest/__fixtures__/session';
import { restClient } from '../../services/rest/restClient';
import { fetchOrderShipmentInfo } from '../../store/order/orderActions';
import { store } from '../../store/store';
import { OrderSagaTypes } from './OrderSagaTypes';

const settle = () => jest.runAllTimersAsync();
const HISTORY = 'OrderHistoryScreen';
/**
 * Builds an answer with one shipment in which just the status varies, so two answers differ
 * exactly when their statuses do.
 */
const tracking = (status: string) => ({ orderShipmentInfo: { error: null, shipmentInfo: [{ id: 's1', reference: 'R1', courier: { code: 'BRT', name: 'BRT' }, trackingHistory: [{ status }] }] } });

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  clearMessages(HISTORY);
  // the token refresh after a "401" is refused, so a second "401" ends the session
  restClient.defaults.adapter = fakeTransport(() => ({ status: 200, data: { value: 'at-2', refreshToken: { value: 'rt-2' }, expiration: 'e' } })).adapter;
});

describe('deleting an order', () => {
  // Each row gives the replies, the expected course of the flag, the message and the number of
  // sends. An accepted deletion moves the flag through false, true, false; a refused one leaves it
  // at its first false. With the "401" the deletion goes out twice, the second time after the
  // token refresh.
  it.each([
    ['accepted', [{ data: { deleteOrder: 'OK' } }], [false, true, false], { msg: 'Ordine annullato', type: 'success' }, 1],
    ['refused', [refused('Not removable 400')], [false], { msg: 'Not removable', type: 'error' }, 1],
    ['refused again after a "401" and a fresh token', [refused('Token expired 401')], [false], { msg: 'Token expired', type: 'error' }, 2],
  ])('%s: the refresh flag and the one message queued', async (_case, replies, flags, message, sends) => {
    const sent = bagBackend({ DeleteOrder: replies });
    const flag = watchStore((state) => state.volatile.refreshOrderStatus);
    store.dispatch({ type: OrderSagaTypes.SAGA_DELETE_ORDER, payload: { code: 'O-1' } });
    await settle();
    flag.stop();
    // The filter keeps other operations out of the count. With 2 sends the expected list holds {
    // code: 'O-1' } twice, so the repeated request must carry the same variables.
    expect(sent.filter((op) => op.operationName === 'DeleteOrder').map((op) => op.variables)).toEqual(Array(sends).fill({ code: 'O-1' }));
    expect(flag.values).toEqual(flags);
    expect(screenMessage(HISTORY)).toMatchObject(message);
  });
});

describe('reading the tracking of an order', () => {
  // Both orders start with a stored answer: O-1 shows whether it is replaced, and O-2 is the
  // control that must stay at SHIPPED.
  beforeEach(() => {
    store.dispatch(fetchOrderShipmentInfo('O-1', tracking('SHIPPED')));
    store.dispatch(fetchOrderShipmentInfo('O-2', tracking('SHIPPED')));
  });

  it.each([
    ['a new answer replaces the stored one', { data: tracking('DELIVERED') }, tracking('DELIVERED')],
    ['a failed read replaces it with nothing', refused('Tracking down 500'), undefined],
  ])('%s, and leaves the other orders alone', async (_case, reply, stored) => {
    const sent = bagBackend({ OrderShipmentInfo: reply });
    store.dispatch({ type: OrderSagaTypes.SAGA_GET_ORDER_SHIPMENT_INFO, payload: { orderCode: 'O-1' } });
    await settle();
    expect(sent.map((op) => [op.operationName, op.variables])).toEqual([['OrderShipmentInfo', { orderCode: 'O-1' }]]);
    const byCode = store.getState().order.shipmentInfoByCode;
    expect(byCode['O-1']).toEqual(stored);
    // The comparison with undefined would also pass for a missing key, so this line checks that a
    // failed read keeps the key O-1 with undefined as its value.
    expect('O-1' in byCode).toBe(true);
    expect(byCode['O-2']).toEqual(tracking('SHIPPED'));
  });

  it('keeps the answers in the record written for the next start', async () => {
    bagBackend({ OrderShipmentInfo: { data: tracking('DELIVERED') } });
    store.dispatch({ type: OrderSagaTypes.SAGA_GET_ORDER_SHIPMENT_INFO, payload: { orderCode: 'O-1' } });
    await settle();
    // The persisted record is JSON whose slices are JSON strings themselves, hence two parses: the
    // first gives the record, the second the order slice.
    const record = JSON.parse((await AsyncStorage.getItem('persist:root'))!);
    expect(JSON.parse(record.order).shipmentInfoByCode['O-1']).toEqual(tracking('DELIVERED'));
  });
});

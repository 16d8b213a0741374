/*
 * Runs the shared failure handler against the real store and checks the one log entry each failure
 * leaves. A call id also leaves a failed record in the GraphQL state.
 */
import { store } from '../../store/store';
import { trackLog } from '../rest/__fixtures__/session';
import { handleNetworkError } from './handleNetworkError';

it.each([
  [new Error('Boom 500'), 'product_9', 'product_9, errorCode: 500, message: Boom 500'],
  [undefined, undefined, 'undefined, errorCode: no error, message: undefined'],
  [{ other: true }, undefined, 'undefined, errorCode: no error, message: undefined'],
])('logs %p under %p', (failure, callId, text) => {
  const log = trackLog();
  // Counted before the call, because the store keeps the records of earlier cases.
  const before = Object.keys(store.getState().graphQL.datas).length;
  handleNetworkError(failure, callId);
  expect(log('NETWORK ERROR').map((e) => e.log)).toEqual([text]);
  expect(Object.keys(store.getState().graphQL.datas).length).toBe(before + (callId ? 1 : 0));
  // `datas` is null, so a reader can tell the failed call from one with an answer.
  if (callId) expect(store.getState().graphQL.datas[callId]).toMatchObject({ datas: null, responseCode: '500' });
});

/*
 * Checks how call results are stored under their call id: a write replaces the entry, an append
 * extends its list, and both renew the fetch time. Further cases cover appending where no list is
 * held, keeping other entries, and the endpoint settings.
 */
import { appendDatas, updateGraphQLConfig, writeDatas } from './graphQLActions';
import { graphQLReducer, initialState } from './graphQLReducer';

it('stores 200 when the writer gives no code, and an append keeps it while renewing fetchDate', () => {
  // The reducer stamps `fetchDate` from `Date.now()`, so moving the clock from 1000 to 2000 shows
  // that the append renews it.
  jest.setSystemTime(1_000);
  let state = graphQLReducer(initialState, writeDatas({ callId: 'product_1_reviews', datas: [{ id: 1 }] }));
  expect(state.datas.product_1_reviews).toEqual({ datas: [{ id: 1 }], fetchDate: 1_000, responseCode: 200, errorMessage: undefined });
  jest.setSystemTime(2_000);
  state = graphQLReducer(state, appendDatas({ callId: 'product_1_reviews', datas: [{ id: 2 }] }));
  expect(state.datas.product_1_reviews).toEqual({ datas: [{ id: 1 }, { id: 2 }], fetchDate: 2_000, responseCode: 200, errorMessage: undefined });
});

it.each([
  ['an unknown call id', undefined],
  ['an entry holding a failure', { datas: null, fetchDate: 1, responseCode: '500', errorMessage: 'x 500' }],
])('appends onto %s from an empty list', (_name, entry) => {
  // The failed entry holds null in `datas`, which cannot be spread, so the append has to start a
  // new list.
  const state = { ...initialState, datas: entry ? { c: entry } : ({} as Record<string, never>) };
  expect(graphQLReducer(state, appendDatas({ callId: 'c', datas: [1] })).datas.c!.datas).toEqual([1]);
});

it('keeps other entries and sets the endpoint', () => {
  const written = graphQLReducer(initialState, writeDatas({ callId: 'a', datas: 1, responseCode: '401', errorMessage: 'e 401' }));
  const both = graphQLReducer(written, writeDatas({ callId: 'b', datas: 2 }));
  expect(Object.keys(both.datas)).toEqual(['a', 'b']);
  expect(graphQLReducer(both, updateGraphQLConfig({ url: 'u', appsyncKey: 'k' })).config).toEqual({ url: 'u', appsyncKey: 'k' });
  // An unknown action must return the same object, so that subscribers see no change.
  expect(graphQLReducer(both, { type: 'OTHER' })).toBe(both);
});

/*
 * Creates the actions that store a call's result, extend its list or set the endpoint; `callId`
 * names the entry a write or append goes to.
 */
import { GraphQLReduxTypes as T } from './GraphQLReduxTypes';

export const writeDatas = (payload: { callId: string; datas: unknown; responseCode?: number | string; errorMessage?: string }) => ({
  type: T.REDUX_WRITE_DATAS,
  payload,
});

export const appendDatas = (payload: { callId: string; datas: readonly unknown[] }) => ({ type: T.REDUX_APPEND_DATAS, payload });

export const updateGraphQLConfig = (payload: { url: string; appsyncKey: string }) => ({
  type: T.REDUX_GRAPHQL_UPDATE_CONFIG,
  payload,
});

/*
 * Keeps the endpoint settings and the latest result of each call, keyed by call id. A write
 * replaces the whole entry, while an append adds to the held list and carries over its response
 * code and error message. Both copy the surrounding objects, so entries of other calls keep their
 * references.
 */
import type { AnyAction } from '../actionTypes';
import { GraphQLReduxTypes as T } from './GraphQLReduxTypes';
import type { GraphQLReducerState } from './graphQLTypes';

export type { GraphQLReducerState } from './graphQLTypes';

export const initialState: GraphQLReducerState = Object.freeze({ config: Object.freeze({}), datas: Object.freeze({}) });

export function graphQLReducer(state: GraphQLReducerState = initialState, action: AnyAction): GraphQLReducerState {
  const payload = action.payload;
  switch (action.type) {
    // Nothing of the previous entry survives a write: without an `errorMessage` in the payload, an
    // earlier error is cleared.
    case T.REDUX_WRITE_DATAS:
      return {
        ...state,
        datas: {
          ...state.datas,
          [payload.callId]: {
            datas: payload.datas,
            fetchDate: Date.now(),
            responseCode: payload.responseCode ?? 200,
            errorMessage: payload.errorMessage,
          },
        },
      };
    case T.REDUX_APPEND_DATAS: {
      const entry = state.datas[payload.callId];
      // An entry without a list (none yet, or a failure) starts from an empty list.
      const held = Array.isArray(entry?.datas) ? entry.datas : [];
      // A payload that is not a list adds no items but still renews `fetchDate`; [1] appended to
      // [] gives [1].
      return {
        ...state,
        datas: {
          ...state.datas,
          [payload.callId]: {
            responseCode: entry?.responseCode ?? 200,
            errorMessage: entry?.errorMessage,
            datas: [...held, ...(Array.isArray(payload.datas) ? payload.datas : [])],
            fetchDate: Date.now(),
          },
        },
      };
    }
    case T.REDUX_GRAPHQL_UPDATE_CONFIG:
      return { ...state, config: { url: payload?.url, appsyncKey: payload?.appsyncKey } };
    default:
      return state;
  }
}

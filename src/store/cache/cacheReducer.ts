/*
 * Keeps editorials in a map by name beside one personalisation flag, and returns the same state
 * for actions it does not handle.
 */
import type { AnyAction } from '../actionTypes';
import { isRecord } from '../rehydrate';
import { CacheReduxTypes as T } from './CacheReduxTypes';
import type { CacheState } from './cacheTypes';

export type CacheReducerState = CacheState;

export const initialState: CacheState = Object.freeze({ editorials: {}, personalizationFlag: undefined });

export function cacheReducer(state: CacheState = initialState, action: AnyAction): CacheState {
  const payload = action.payload;
  switch (action.type) {
    case T.REDUX_CACHE_EDITORIAL:
      // Without this check a missing name would be stored under the key "undefined".
      if (typeof payload?.name !== 'string') return state;
      // A map that is no record is replaced by an empty one; spreading a text, for instance, would
      // turn its characters into entries.
      return { ...state, editorials: { ...(isRecord(state.editorials) ? state.editorials : {}), [payload.name]: payload.value } };
    case T.REDUX_RESET_ALL_EDITORIALS:
      return { ...state, editorials: {} };
    case T.REDUX_SET_PERSONALIZATION_FLAG:
      return { ...state, personalizationFlag: payload };
    default:
      return state;
  }
}

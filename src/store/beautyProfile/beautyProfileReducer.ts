/*
 * Keeps the beauty-profile info and its loader flag, replacing one field per action and leaving a
 * root read-back to rehydrateSlice.
 */
import type { AnyAction } from '../actionTypes';
import { isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { BeautyProfileReduxTypes as T } from './BeautyProfileReduxTypes';
import type { BeautyProfileState } from './beautyProfileTypes';

export type BeautyProfileReducerState = BeautyProfileState;

/**
 * Shared as start value, reset value and read-back default. The freeze is shallow, so nothing may
 * write into the nested info object.
 */
export const initialState: BeautyProfileState = Object.freeze({ beautyProfileInfo: {}, beautyProfileLoader: true });

export function beautyProfileReducer(state: BeautyProfileState = initialState, action: AnyAction): BeautyProfileState {
  switch (action.type) {
    case T.REDUX_BEAUTY_PROFILE_FETCH_INFO:
      return { ...state, beautyProfileInfo: action.payload };
    case T.REDUX_BEAUTY_PROFILE_LOADER:
      return { ...state, beautyProfileLoader: action.payload };
    case T.REDUX_RESET_BEAUTY_PROFILE:
      // Besides emptying the info, this sets the loader back to true.
      return initialState;
    default:
      return isRootRehydrate(action) ? rehydrateSlice(state, action, 'beautyProfile', initialState) : state;
  }
}

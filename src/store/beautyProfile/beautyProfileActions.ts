/*
 * Builds the actions that beautyProfileReducer answers to: the first two carry the new value of
 * one field as payload, and the reset carries none.
 */
import { BeautyProfileReduxTypes as T } from './BeautyProfileReduxTypes';
import type { BeautyProfileInfo } from './beautyProfileTypes';

export const fetchBeautyProfileInfo = (info: BeautyProfileInfo) => ({ type: T.REDUX_BEAUTY_PROFILE_FETCH_INFO, payload: info });

export const setBeautyProfileLoader = (loading: boolean) => ({ type: T.REDUX_BEAUTY_PROFILE_LOADER, payload: loading });

/** Another customer must not see this one's beauty profile. */
export const resetBeautyProfile = () => ({ type: T.REDUX_RESET_BEAUTY_PROFILE, payload: undefined });

import { actionTypeTable } from '../actionTypes';

export const BeautyProfileReduxTypes = actionTypeTable(['REDUX_BEAUTY_PROFILE_FETCH_INFO', 'REDUX_BEAUTY_PROFILE_LOADER', 'REDUX_RESET_BEAUTY_PROFILE']);

export type BeautyProfileReduxType = (typeof BeautyProfileReduxTypes)[keyof typeof BeautyProfileReduxTypes];

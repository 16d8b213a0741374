import { actionTypeTable } from '../actionTypes';

export const BeautyProfileReduxTypes = actionTypeTable([
  'REDUX_BEAUTY_PROFILE_FETCH_INFO',
  'REDUX_BEAUTY_PROFILE_LOADER',
  // declared for the save; the slice keeps what the re-read brings
  'REDUX_BEAUTY_PROFILE_SAVE_USER_INFO',
  'REDUX_RESET_BEAUTY_PROFILE',
]);

export type BeautyProfileReduxType = (typeof BeautyProfileReduxTypes)[keyof typeof BeautyProfileReduxTypes];

/*
 * Lists the action types of the app review slice in a frozen table that its action creators and
 * reducer share.
 */
import { actionTypeTable } from '../actionTypes';

// These carry no prefix.
export const AppReviewReduxTypes = actionTypeTable([
  'SHOW_CUSTOM_MODAL',
  'HIDE_CUSTOM_MODAL',
  'SET_DAY_PASSED_COUNTER',
  'SET_NEVER_SHOW_AGAIN_LABEL',
  'SET_NEVER_SHOW_BANNER_AGAIN',
  'SET_FIRST_REVIEW_TIME_STAMP',
  'SET_BAD_EXPERIENCE_SELECTED',
]);

export type AppReviewReduxType = (typeof AppReviewReduxTypes)[keyof typeof AppReviewReduxTypes];

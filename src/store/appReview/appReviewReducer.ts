/*
 * Holds the state behind the in-app review prompt: what is shown, the day count and the shopper's
 * choices. Each slice action copies the state with one field changed, so fields are never linked
 * here: the count and its start time, for instance, need two actions.
 */
import type { AnyAction } from '../actionTypes';
import { isRootRehydrate, rehydrateSlice } from '../rehydrate';
import { AppReviewReduxTypes as T } from './AppReviewReduxTypes';
import type { AppReviewState } from './appReviewTypes';

export type AppReviewReducerState = AppReviewState;

/**
 * All values are primitives, so the shallow freeze covers the whole object and it can be passed to
 * rehydrateSlice without a fresh copy.
 */
export const initialState: AppReviewState = Object.freeze({
  showInAppReviewModal: false,
  disableInAppReviewModal: false,
  dayPassedCounter: 0,
  showNeverShowAgainLabel: false,
  firstReviewTimeStamp: undefined,
  badExperienceSelected: false,
});

export function appReviewReducer(state: AppReviewState = initialState, action: AnyAction): AppReviewState {
  switch (action.type) {
    case T.SHOW_CUSTOM_MODAL:
      return { ...state, showInAppReviewModal: true };
    case T.HIDE_CUSTOM_MODAL:
      return { ...state, showInAppReviewModal: false };
    case T.SET_DAY_PASSED_COUNTER:
      return { ...state, dayPassedCounter: action.payload };
    case T.SET_NEVER_SHOW_AGAIN_LABEL:
      return { ...state, showNeverShowAgainLabel: true };
    case T.SET_NEVER_SHOW_BANNER_AGAIN:
      // Leaves showInAppReviewModal as it was; closing an open modal takes HIDE_CUSTOM_MODAL as
      // well.
      return { ...state, disableInAppReviewModal: true };
    case T.SET_FIRST_REVIEW_TIME_STAMP:
      return { ...state, firstReviewTimeStamp: action.payload };
    case T.SET_BAD_EXPERIENCE_SELECTED:
      return { ...state, badExperienceSelected: action.payload };
    default:
      return isRootRehydrate(action) ? rehydrateSlice(state, action, 'appReview', initialState) : state;
  }
}

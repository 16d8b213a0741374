/*
 * Builds the plain actions that the app review reducer turns into single-field changes; nothing is
 * dispatched or checked here.
 */
import { AppReviewReduxTypes as T } from './AppReviewReduxTypes';

export const showCustomModal = () => ({ type: T.SHOW_CUSTOM_MODAL, payload: undefined });

export const hideCustomModal = () => ({ type: T.HIDE_CUSTOM_MODAL, payload: undefined });

export const setDayPassedCounter = (days: number) => ({ type: T.SET_DAY_PASSED_COUNTER, payload: days });

export const setNeverShowAgainLabel = () => ({ type: T.SET_NEVER_SHOW_AGAIN_LABEL, payload: undefined });

/**
 * Takes no argument because the reducer can only set this flag to true; no action in this table
 * clears it.
 */
export const setNeverShowBannerAgain = () => ({ type: T.SET_NEVER_SHOW_BANNER_AGAIN, payload: undefined });

export const setFirstReviewTimeStamp = (ms: number) => ({ type: T.SET_FIRST_REVIEW_TIME_STAMP, payload: ms });

export const setBadExperienceSelected = (selected: boolean) => ({ type: T.SET_BAD_EXPERIENCE_SELECTED, payload: selected });

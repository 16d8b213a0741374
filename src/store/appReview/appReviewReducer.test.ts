/*
 * Checks the app review reducer's starting state, then runs its seven action types through one
 * table. Each row gives an action, a state to start from and the field expected to change, and the
 * comparison with the full state also shows that the other fields keep their values.
 */
import * as actions from './appReviewActions';
import { appReviewReducer, initialState } from './appReviewReducer';
import type { AppReviewState } from './appReviewTypes';

const counting: AppReviewState = Object.freeze({
  showInAppReviewModal: true,
  disableInAppReviewModal: false,
  dayPassedCounter: 4,
  showNeverShowAgainLabel: false,
  firstReviewTimeStamp: Date.UTC(2026, 0, 10),
  badExperienceSelected: true,
});

describe('appReviewReducer', () => {
  it('starts with the prompt hidden, allowed and no count started', () => {
    // Unlike toEqual, toStrictEqual fails if the firstReviewTimeStamp key is missing instead of
    // present as undefined.
    expect(appReviewReducer(undefined, { type: '@@INIT' })).toStrictEqual({
      showInAppReviewModal: false,
      disableInAppReviewModal: false,
      dayPassedCounter: 0,
      showNeverShowAgainLabel: false,
      firstReviewTimeStamp: undefined,
      badExperienceSelected: false,
    });
  });

  const now = Date.UTC(2026, 1, 1);

  // SHOW_CUSTOM_MODAL starts from initialState because counting already shows the modal, where an
  // ignored action would pass unnoticed.
  it.each([
    ['SHOW_CUSTOM_MODAL', actions.showCustomModal(), initialState, { showInAppReviewModal: true }],
    ['HIDE_CUSTOM_MODAL', actions.hideCustomModal(), counting, { showInAppReviewModal: false }],
    ['SET_DAY_PASSED_COUNTER 0 allows the prompt again', actions.setDayPassedCounter(0), counting, { dayPassedCounter: 0 }],
    ['SET_NEVER_SHOW_AGAIN_LABEL', actions.setNeverShowAgainLabel(), counting, { showNeverShowAgainLabel: true }],
    ['SET_NEVER_SHOW_BANNER_AGAIN', actions.setNeverShowBannerAgain(), counting, { disableInAppReviewModal: true }],
    ['SET_FIRST_REVIEW_TIME_STAMP', actions.setFirstReviewTimeStamp(now), counting, { firstReviewTimeStamp: now }],
    ['SET_BAD_EXPERIENCE_SELECTED false', actions.setBadExperienceSelected(false), counting, { badExperienceSelected: false }],
  ])('%s changes only its own field', (_name, action, state, changed) => {
    expect(appReviewReducer(state, action)).toStrictEqual({ ...state, ...changed });
  });
});

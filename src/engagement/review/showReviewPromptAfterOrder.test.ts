/*
 * Runs the step that follows a placed order against the shared store, with the clock set per row.
 * It exercises the day count and the due check together: the count is advanced first, and the
 * prompt is shown only if the selector then finds it due.
 */
import type { AppReviewState } from '../../store/appReview/appReviewTypes';
import type { AppReviewConfigs } from '../../store/config/configTypes';
import { showReviewPromptAfterOrder } from './showReviewPromptAfterOrder';
import { CONFIGURED, DAY, givenReview, reviewState } from './__fixtures__/reviewState';

/**
 * Months count from 0, so this is 1 June at 10:00 local time.
 */
const stamp = new Date(2026, 5, 1, 10).getTime();

describe('showReviewPromptAfterOrder', () => {
  // After 30 days the count goes back to 0, which the selector reads as due, so the prompt opens
  // in the same call. After 3 days the count becomes 3, and 3 < 30 keeps it closed. With a
  // cooldown of 0, one minute gives 0 whole days, and 0 >= 0 already resets the count.
  it.each<[string, Partial<AppReviewState>, AppReviewConfigs | undefined, number, Partial<AppReviewState>]>([
    ['the first placed order shows the prompt without the never-show link', {}, CONFIGURED, stamp,
      { showInAppReviewModal: true, showNeverShowAgainLabel: false, dayPassedCounter: 0 }],
    ['an order 3 days after the stamp with a 30-day cooldown only counts',
      { dayPassedCounter: 1, firstReviewTimeStamp: stamp, showNeverShowAgainLabel: true }, CONFIGURED, stamp + 3 * DAY,
      { showInAppReviewModal: false, dayPassedCounter: 3 }],
    ['an order on the day of the stamp changes nothing', { dayPassedCounter: 1, firstReviewTimeStamp: stamp }, CONFIGURED, stamp + 2 * 60 * 60 * 1000,
      { showInAppReviewModal: false, dayPassedCounter: 1, firstReviewTimeStamp: stamp }],
    ['an order 30 days after the stamp shows it again', { dayPassedCounter: 3, firstReviewTimeStamp: stamp, showNeverShowAgainLabel: true }, CONFIGURED,
      stamp + 30 * DAY, { showInAppReviewModal: true, dayPassedCounter: 0, showNeverShowAgainLabel: true }],
    ['no configuration, never', {}, undefined, stamp, { showInAppReviewModal: false }],
    ['switched off for good, never', { dayPassedCounter: 0, disableInAppReviewModal: true }, CONFIGURED, stamp, { showInAppReviewModal: false }],
    ['a cooldown of 0 shows it after the very next order', { dayPassedCounter: 1, firstReviewTimeStamp: stamp }, { ...CONFIGURED, resendReviewCooldown: 0 },
      stamp + 60_000, { showInAppReviewModal: true, dayPassedCounter: 0 }],
  ])('%s', (_name, appReview, configs, now, expected) => {
    // The function takes no time argument and ends up at Date.now(), so the clock itself has to be
    // moved; this needs Jest's fake timers.
    jest.setSystemTime(now);
    givenReview(appReview, configs);
    showReviewPromptAfterOrder();
    // Only the fields a row names are compared; the others may hold any value.
    expect(reviewState()).toMatchObject(expected);
  });
});

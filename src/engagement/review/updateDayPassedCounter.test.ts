/*
 * Checks how the day count starts, advances and falls back to 0. Each row seeds the store with a
 * count, a stamp and settings, then calls the function with an explicit time, so no clock has to
 * be faked. The count and the stamp are read back from the store, since the function returns
 * nothing.
 */
import type { AppReviewState } from '../../store/appReview/appReviewTypes';
import type { AppReviewConfigs } from '../../store/config/configTypes';
import { updateDayPassedCounter } from './updateDayPassedCounter';
import { CONFIGURED, DAY, givenReview, reviewState } from './__fixtures__/reviewState';

/**
 * The late hour, 22:30 local time, matters: 9:00 the next morning is another date but only 10.5
 * hours later, which makes 0 whole days.
 */
const stamp = new Date(2026, 5, 1, 22, 30).getTime();

describe('updateDayPassedCounter', () => {
  // A count of 0 or a missing stamp starts a cooldown before the settings are read, so it works
  // without any; once started, missing settings leave the count alone. One millisecond short of a
  // day truncates to 0, which is neither counted nor enough for 30. After a bad experience 45 days
  // are stored as 45, whereas the 30-day resend cooldown would have reset them to 0. Reaching the
  // cooldown resets the count but keeps the old stamp, which the next start overwrites.
  it.each<[string, Partial<AppReviewState>, AppReviewConfigs | undefined, number, Partial<AppReviewState>]>([
    ['a due prompt starts a cooldown now', { dayPassedCounter: 0 }, CONFIGURED, stamp + 5 * DAY, { dayPassedCounter: 1, firstReviewTimeStamp: stamp + 5 * DAY }],
    ['no stamp starts a cooldown now', { dayPassedCounter: 4 }, CONFIGURED, stamp, { dayPassedCounter: 1, firstReviewTimeStamp: stamp }],
    ['no settings still start a cooldown', { dayPassedCounter: 0 }, undefined, stamp, { dayPassedCounter: 1, firstReviewTimeStamp: stamp }],
    ['3 days of 30 are counted', { dayPassedCounter: 1, firstReviewTimeStamp: stamp }, CONFIGURED, stamp + 3 * DAY, { dayPassedCounter: 3, firstReviewTimeStamp: stamp }],
    ['the same day changes nothing', { dayPassedCounter: 1, firstReviewTimeStamp: stamp }, CONFIGURED, stamp + DAY - 1, { dayPassedCounter: 1, firstReviewTimeStamp: stamp }],
    ['the next calendar day is not yet a whole day', { dayPassedCounter: 1, firstReviewTimeStamp: stamp }, CONFIGURED, new Date(2026, 5, 2, 9).getTime(), { dayPassedCounter: 1 }],
    ['30 days of 30 make it due', { dayPassedCounter: 3, firstReviewTimeStamp: stamp }, CONFIGURED, stamp + 30 * DAY, { dayPassedCounter: 0, firstReviewTimeStamp: stamp }],
    ['a bad experience counts against its own cooldown', { dayPassedCounter: 3, firstReviewTimeStamp: stamp, badExperienceSelected: true }, CONFIGURED, stamp + 45 * DAY, { dayPassedCounter: 45 }],
    ['no settings change nothing after the start', { dayPassedCounter: 3, firstReviewTimeStamp: stamp }, undefined, stamp + 90 * DAY, { dayPassedCounter: 3 }],
    ['a cooldown of 0 makes it due the same day', { dayPassedCounter: 1, firstReviewTimeStamp: stamp }, { ...CONFIGURED, resendReviewCooldown: 0 }, stamp + 60_000, { dayPassedCounter: 0 }],
  ])('%s', (_name, appReview, configs, now, expected) => {
    givenReview(appReview, configs);
    updateDayPassedCounter(now);
    expect(reviewState()).toMatchObject(expected);
  });
});

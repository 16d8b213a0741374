/*
 * Checks, one table row per case, when the review prompt counts as due. Each row puts a partial
 * review state and a set of shop settings into the shared store through givenReview, then runs the
 * selector on the store's state and compares its answer with the row's last column.
 */
import type { AppReviewState } from '../../store/appReview/appReviewTypes';
import type { AppReviewConfigs } from '../../store/config/configTypes';
import { store } from '../../store/store';
import { canSendShowCustomReviewSelector } from './canSendShowCustomReviewSelector';
import { CONFIGURED, givenReview } from './__fixtures__/reviewState';

describe('canSendShowCustomReviewSelector', () => {
  // The refusals follow the selector's order: settings and switch-off, then a missing cooldown,
  // then the day count. A count of 0 would pass the last check, yet with a bad experience and no
  // badExperienceCooldown the undefined cooldown has already answered false. A cooldown of 0 is a
  // real value, not a missing one: a count of 1 passes because 1 >= 0.
  it.each<[string, Partial<AppReviewState>, AppReviewConfigs | undefined, boolean]>([
    ['a first prompt', {}, CONFIGURED, true],
    ['no settings', {}, undefined, false],
    ['switched off by the shop', {}, { ...CONFIGURED, reviewInAppEnabled: false }, false],
    ['enabled flag missing', {}, { resendReviewCooldown: 30, badExperienceCooldown: 60 }, false],
    ['no resend cooldown', {}, { reviewInAppEnabled: true, badExperienceCooldown: 60 }, false],
    ['switched off for good', { disableInAppReviewModal: true }, CONFIGURED, false],
    ['3 days into a 30-day cooldown', { dayPassedCounter: 3 }, CONFIGURED, false],
    ['30 days into a 30-day cooldown', { dayPassedCounter: 30 }, CONFIGURED, true],
    ['after a bad experience the longer cooldown rules', { dayPassedCounter: 30, badExperienceSelected: true }, CONFIGURED, false],
    ['after a bad experience, its cooldown over', { dayPassedCounter: 60, badExperienceSelected: true }, CONFIGURED, true],
    ['after a bad experience without its cooldown set', { dayPassedCounter: 0, badExperienceSelected: true }, { reviewInAppEnabled: true, resendReviewCooldown: 30 }, false],
    ['a cooldown of 0', { dayPassedCounter: 1 }, { ...CONFIGURED, resendReviewCooldown: 0 }, true],
  ])('%s: %s', (_name, appReview, configs, due) => {
    givenReview(appReview, configs);
    expect(canSendShowCustomReviewSelector(store.getState())).toBe(due);
  });
});

import { createSelector } from 'reselect';
import type { RootState } from '../../store/reducers';
import { reviewCooldown } from './reviewCooldown';

/** The review prompt is due: switched on, not switched off for good, and its cooldown over. */
export const canSendShowCustomReviewSelector = createSelector(
  [(state: RootState) => state.appReview, (state: RootState) => state.config.appReviewConfigs],
  (appReview, configs): boolean => {
    if (configs?.reviewInAppEnabled !== true || appReview.disableInAppReviewModal) return false;
    const cooldown = reviewCooldown(configs, appReview.badExperienceSelected);
    if (cooldown === undefined) return false;
    return appReview.dayPassedCounter === 0 || appReview.dayPassedCounter >= cooldown;
  },
);

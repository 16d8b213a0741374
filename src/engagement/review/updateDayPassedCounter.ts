import dayjs from 'dayjs';
import { setDayPassedCounter, setFirstReviewTimeStamp } from '../../store/appReview/appReviewActions';
import { store } from '../../store/store';
import { reviewCooldown } from './reviewCooldown';

/** Advances the review prompt's day count; 0 again once the cooldown is over. */
export function updateDayPassedCounter(now: number = Date.now()): void {
  const { appReview, config } = store.getState();
  if (appReview.dayPassedCounter === 0 || appReview.firstReviewTimeStamp === undefined) {
    store.dispatch(setDayPassedCounter(1));
    store.dispatch(setFirstReviewTimeStamp(now));
    return;
  }
  // Whole local days, rounded toward zero: a stamp from last night is not a day ago.
  const days = dayjs(now).diff(dayjs(appReview.firstReviewTimeStamp), 'day');
  const cooldown = reviewCooldown(config.appReviewConfigs, appReview.badExperienceSelected);
  if (cooldown === undefined) return;
  if (days !== 0 && days < cooldown) store.dispatch(setDayPassedCounter(days));
  else if (days >= cooldown) store.dispatch(setDayPassedCounter(0));
}

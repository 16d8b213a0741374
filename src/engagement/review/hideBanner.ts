import { hideCustomModal, setNeverShowAgainLabel } from '../../store/appReview/appReviewActions';
import { store } from '../../store/store';
import { updateDayPassedCounter } from './updateDayPassedCounter';

/** Closes the prompt; closing a due prompt starts its cooldown. */
export function hideBanner(): void {
  if (store.getState().appReview.dayPassedCounter === 0) updateDayPassedCounter();
  store.dispatch(hideCustomModal());
  store.dispatch(setNeverShowAgainLabel());
}

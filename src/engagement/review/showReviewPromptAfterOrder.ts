import { showCustomModal } from '../../store/appReview/appReviewActions';
import { store } from '../../store/store';
import { canSendShowCustomReviewSelector } from './canSendShowCustomReviewSelector';
import { updateDayPassedCounter } from './updateDayPassedCounter';

/** After a placed order: counts the days of a running cooldown, then shows the prompt when it is due. */
export function showReviewPromptAfterOrder(): void {
  if (store.getState().appReview.dayPassedCounter !== 0) updateDayPassedCounter();
  if (canSendShowCustomReviewSelector(store.getState())) store.dispatch(showCustomModal());
}

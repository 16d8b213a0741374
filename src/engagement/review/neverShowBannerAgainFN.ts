import { hideCustomModal, setNeverShowBannerAgain } from '../../store/appReview/appReviewActions';
import { store } from '../../store/store';

/** Closes the prompt and switches it off for good; the day count is left as it is. */
export function neverShowBannerAgainFN(): void {
  store.dispatch(hideCustomModal());
  store.dispatch(setNeverShowBannerAgain());
}

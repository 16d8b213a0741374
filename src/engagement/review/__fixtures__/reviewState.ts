import { REHYDRATE } from 'redux-persist';
import { initialState } from '../../../store/appReview/appReviewReducer';
import type { AppReviewState } from '../../../store/appReview/appReviewTypes';
import type { AppReviewConfigs } from '../../../store/config/configTypes';
import { store } from '../../../store/store';

export const DAY = 24 * 60 * 60 * 1000;
export const CONFIGURED: AppReviewConfigs = Object.freeze({ reviewInAppEnabled: true, resendReviewCooldown: 30, badExperienceCooldown: 60 });

/** Puts the review prompt's slice and settings in the store as a read-back would. */
export function givenReview(appReview: Partial<AppReviewState>, appReviewConfigs: AppReviewConfigs | undefined): void {
  store.dispatch({
    type: REHYDRATE,
    key: 'root',
    payload: { appReview: { ...initialState, ...appReview }, config: { ...store.getState().config, appReviewConfigs } },
  });
}

export const reviewState = (): AppReviewState => store.getState().appReview;

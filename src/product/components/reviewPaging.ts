import type { Dispatch } from 'redux';
import { ReviewSagaTypes } from '../state/ReviewSagaTypes';

export const REVIEWS_PAGE_SIZE = 5;

/** What the load-more button remembers between presses. */
export interface LoadMoreState {
  /** reviews loaded at the last press */
  reviewsList: number;
  alert: boolean;
  showButton: boolean;
}

export const FRESH_LOAD_MORE: LoadMoreState = Object.freeze({ reviewsList: 0, alert: false, showButton: true });

export const reviewsCallIdPrefix = (sku: string) => `Reviews_${sku}_`;
export const reviewsCallId = (sku: string) => `${reviewsCallIdPrefix(sku)}_reviews`;

export function _loadReviews(sku: string, dispatch: Dispatch, page: number, callIdPrefix: string): void {
  dispatch({ type: ReviewSagaTypes.SAGA_GET_REVIEWS_BY_SKU, payload: { sku, page, numElems: REVIEWS_PAGE_SIZE, callId: `${callIdPrefix}_reviews` } });
}

/**
 * Asks the next page. A press right after one that brought nothing raises the alert instead of
 * saving the count, since the count only grows while the list is open.
 */
export function _onLoadMore(
  setPage: (page: number) => void,
  page: number,
  setLoadMore: (state: LoadMoreState) => void,
  loadMore: LoadMoreState,
  count: number,
): void {
  setPage(page + 1);
  if (loadMore.reviewsList >= count && loadMore.reviewsList < count + 4) setLoadMore({ ...loadMore, alert: true });
  else setLoadMore({ ...loadMore, reviewsList: count });
}

/** One decimal, halves upwards, no trailing zero: 4.25 gives 4.3, 4 gives 4. */
export function roundedAverage(averageRating: number): number {
  return Math.round(averageRating * 10) / 10;
}

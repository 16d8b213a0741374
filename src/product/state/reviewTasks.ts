/*
 * Does the work behind the two review actions: reading a page of reviews for a product, and
 * sending a new review. Both raise a loading state first, call GraphQL through a saga effect, and
 * lower that state on success and on failure alike. Results and failures travel on as store
 * actions or through the error helpers, so neither generator returns a value or throws a failed
 * request at its caller.
 */
import { call, put, select } from 'redux-saga/effects';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { t } from '../../i18n/translationService';
import { executeMutation, getQueryData } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { selectLanguage } from '../../store/config/configSelectors';
import { GraphQLReduxTypes } from '../../store/graphQL/GraphQLReduxTypes';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm, showLoadingForm } from '../../store/volatile/volatileActions';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { productTaskDocuments } from '../api/productTaskDocuments';
import type { Review } from '../models/Review';
import { ScreenIds } from '../../navigation/ScreenIds';

const { REVIEW_FORM_SCREEN } = ScreenIds;

const reviewsStatus = (loading: boolean) => ({ type: VolatileReduxTypes.REDUX_LOAD_MORE_REVIEWS_STATUS, payload: loading });

export function* _getReviewsBySku({ payload }: AnyAction): Generator<unknown, void, unknown> {
  const { sku, page, numElems, callId } = payload;
  yield put(reviewsStatus(true));
  try {
    const language = (yield select(selectLanguage)) as string;
    const answer = (yield call(getQueryData, productTaskDocuments.listReviewsBySkuCached, { sku, page, numElems, language })) as
      | { listReviewsBySkuCached?: Review[] | null }
      | undefined;
    // No answer at all takes the failure path, whereas an answer whose list is null is stored as
    // an empty list.
    if (answer === undefined) throw new Error('ListReviewsBySkuCached gave no-answer');
    // Page 0 replaces the stored reviews; page 1 and later are appended to them.
    const type = page === 0 ? GraphQLReduxTypes.REDUX_WRITE_DATAS : GraphQLReduxTypes.REDUX_APPEND_DATAS;
    yield put({ type, payload: { datas: answer.listReviewsBySkuCached ?? [], callId, sku } });
  } catch (failure) {
    yield put(reviewsStatus(false));
    handleNetworkError(failure, callId);
  }
  yield put(reviewsStatus(false));
}

export function* _createReview({ payload }: AnyAction): Generator<unknown, void, unknown> {
  const { sku, name, title, description, rating, successFn } = payload;
  yield put(showLoadingForm(REVIEW_FORM_SCREEN));
  try {
    // The rating may arrive as text: "4" is sent as the number 4.
    yield call(executeMutation, productTaskDocuments.createReview, { sku, name, title, description, rating: Number(rating) });
    // This runs only after the mutation has returned, and inside the try, so a throw from it also
    // ends in the error message.
    if (typeof successFn === 'function') yield call(successFn);
  } catch (failure) {
    yield put(showGlobalMessage(t('feedback.error.generic'), 'error', REVIEW_FORM_SCREEN, failure));
    reportTaskFailure(failure);
  } finally {
    yield put(hideLoadingForm(REVIEW_FORM_SCREEN));
  }
}

/*
 * Carries out the product actions as sagas that each send one GraphQL request and put the outcome
 * into the store. The reads go through getQueryData, which gives undefined when a query fails, so
 * each task decides for itself what a missing answer means; the catch blocks are for what is
 * thrown. The mutation has no such undefined case and reports its failure by throwing.
 */
import { call, put, select } from 'redux-saga/effects';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { t } from '../../i18n/translationService';
import { captureSentryException } from '../../services/crash/sentry';
import { executeMutation, getQueryData } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { productQueries } from '../../services/graphql/productQueries';
import type { AnyAction } from '../../store/actionTypes';
import { selectLanguage } from '../../store/config/configSelectors';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import { GraphQLReduxTypes } from '../../store/graphQL/GraphQLReduxTypes';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm, showLoadingForm } from '../../store/volatile/volatileActions';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { productTaskDocuments } from '../api/productTaskDocuments';
import { ScreenIds } from '../../navigation/ScreenIds';

/**
 * undefined stands for a failed query, while a null or absent field is an answer that holds
 * nothing.
 */
type Answer<K extends string, V> = { [key in K]?: V | null } | undefined;

const { NOTIFY_ME_SCREEN } = ScreenIds;

export function* _getProductsByCategory({ payload }: AnyAction): Generator<unknown, void, unknown> {
  const { categoryCode, page, size, callId, categoryId } = payload;
  try {
    const language = (yield select(selectLanguage)) as string;
    const answer = (yield call(getQueryData, productQueries.listProductsByCategoryCached, {
      language,
      categoryCode,
      page,
      size,
    })) as Answer<'listProductsByCategoryCached', { products?: unknown[] }>;
    // A failed query and an answer without products both end as an empty list, so the entry is
    // written either way.
    const datas = answer?.listProductsByCategoryCached?.products ?? [];
    // The action is put directly here so that categoryId travels with the data.
    yield put({ type: GraphQLReduxTypes.REDUX_WRITE_DATAS, payload: { datas, callId, categoryId } });
  } catch (failure) {
    handleNetworkError(failure, callId);
  }
}

export function* _getProductByEan({ payload }: AnyAction): Generator<unknown, void, unknown> {
  const { ean, callId } = payload;
  try {
    const language = (yield select(selectLanguage)) as string;
    const answer = (yield call(getQueryData, productQueries.newGetProduct, { productCode: ean, isSku: false, language })) as Answer<
      'newGetProduct',
      { ean?: string; title?: string }
    >;
    // Only undefined counts as a failure. A null product is a valid answer and goes on: for an
    // unknown '800' the lookup becomes ean '800' with exist and productTitle null.
    if (answer === undefined) {
      // The query function has logged the failure; the scanner waits on its call id.
      handleNetworkError(new Error('newGetProductCached gave no-answer'), callId);
      // Leaving here keeps the previous lookup in the store.
      return;
    }
    const product = answer.newGetProduct;
    yield put({
      type: VolatileReduxTypes.REDUX_EAN_EXIST,
      payload: { ean, exist: product ? product.ean : null, productTitle: product ? (product.title ?? null) : null },
    });
  } catch (failure) {
    handleNetworkError(failure, callId);
  }
}

export function* _getVariantsBySku({ payload }: AnyAction): Generator<unknown, void, unknown> {
  const { sku, callId } = payload;
  try {
    const answer = (yield call(getQueryData, productQueries.getVariantsBySku, { sku })) as Answer<'getVariantsBySku', unknown[]>;
    // After a failed query nothing is written, so variants stored earlier under this call id stay.
    if (answer) yield put(writeDatas({ datas: answer.getVariantsBySku, callId }));
  } catch (failure) {
    // Reached when something throws, not when the query merely gives no answer; the sku goes along
    // to tell which product it was.
    captureSentryException(failure, 'productSagas._getVariantsBySku', { sku });
    handleNetworkError(failure, callId);
  }
}

export function* _notifyMe({ payload }: AnyAction): Generator<unknown, void, unknown> {
  const { email, sku, privacy } = payload;
  // Shown before the try and hidden in the finally, so the form's loader ends after success,
  // failure or cancellation of the saga.
  yield put(showLoadingForm(NOTIFY_ME_SCREEN));
  try {
    // The success message depends on this call throwing when the mutation fails, which skips the
    // next line.
    yield call(executeMutation, productTaskDocuments.notifyMe, { email, product: sku, privacy });
    yield put(showGlobalMessage(t('globalNotification.notifyme.success'), 'success', NOTIFY_ME_SCREEN));
  } catch (failure) {
    yield put(showGlobalMessage(t('globalNotification.notifyme.error'), 'error', NOTIFY_ME_SCREEN, failure));
    reportTaskFailure(failure);
  } finally {
    yield put(hideLoadingForm(NOTIFY_ME_SCREEN));
  }
}

export function* _getCapPreview({ payload }: AnyAction): Generator<unknown, void, unknown> {
  const { callId, sku } = payload;
  try {
    const answer = yield call(getQueryData, productQueries.getCapPreview, { sku });
    // The whole answer is stored, not a field picked from it as for the variants. After a failed
    // query that is undefined, and the entry is written all the same.
    yield put(writeDatas({ callId, datas: answer }));
  } catch (failure) {
    handleNetworkError(failure);
  }
}

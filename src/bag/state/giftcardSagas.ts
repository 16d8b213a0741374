/*
 * Reads a gift card's amounts on request and writes them, or the failure, into the GraphQL store
 * under the call id the caller chose.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { GiftcardSagaTypes } from '../../product/state/GiftcardSagaTypes';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import type { AnyAction } from '../../store/actionTypes';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import { giftcardQueries } from '../api/giftcardQueries';

/** The configured amounts of a gift card, stored under the caller's call id for the form to read. */
export function* _getGiftcardSizeList({ payload }: AnyAction): Generator<unknown, void, unknown> {
  // Taken out before the try, so the catch can still report under the call id.
  const { sku, callId } = (payload ?? {}) as { sku: string; callId: string };
  try {
    const answer = (yield call(getQueryData, giftcardQueries.giftcardSizeList, { sku })) as { giftcardSizeList?: string | null } | undefined;
    // No answer at all is a failure, while an answer with a null list is a valid result, stored as
    // null.
    if (answer === undefined) throw new Error('GiftcardSizeList gave no answer');
    yield put(writeDatas({ callId, datas: answer.giftcardSizeList ?? null }));
  } catch (failure) {
    reportTaskFailure(failure, callId);
  }
}

export function* giftcardSagas(): Generator {
  // Every request runs to its end, so two cards asked for together both get their entry.
  yield takeEvery(GiftcardSagaTypes.SAGA_GET_GIFTCARD_SIZE_LIST, _getGiftcardSizeList);
}

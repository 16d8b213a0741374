/*
 * Changes a bag that already exists: quantities, removals, swaps, personalisation, free samples,
 * promo codes and the save-for-later list. The plain changes turn their payload into a list of
 * mutations and leave the rest to `changeBag`, which sends them, reads the bag and looks after the
 * loader. Promo codes and save-for-later run their own sequences, since they also store a result
 * or a second list. Sagas that raise the loader lower it in a `finally`, so a failure does not
 * leave it on.
 */
import type { DocumentNode } from 'graphql';
import { call, put } from 'redux-saga/effects';
import { failureMessage, graphQLFailureCode } from '../../services/graphql/failureCode';
import { executeMutation, getQueryData, OWN_REQUEST } from '../../services/graphql/graphQLHelpers';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import type { AnyAction } from '../../store/actionTypes';
import { setBagLoading, setPromoCode, setSaveForLater } from '../../store/bag/bagActions';
import type { SaveForLaterData } from '../../store/bag/bagTypes';
import { bagMutations } from '../api/bagMutations';
import { bagQueries } from '../api/bagQueries';
import { bagBanner, CHANGE_FAILED, PRODUCT_RESTORED, SAVED_FOR_LATER } from './bagMessages';
import { fetchNewBag } from './bagReadTasks';
import { promoCodeRefusal } from './promoCodeRefusal';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';

/**
 * A mutation with its variables; its position in a list is its turn to be sent.
 */
type Mutation = [DocumentNode, Record<string, unknown>];

/**
 * An action without a payload gives an empty record, so destructuring yields undefined fields
 * instead of throwing.
 */
const payloadOf = (action: AnyAction) => (action.payload ?? {}) as Record<string, unknown>;

/**
 * Sends the mutations one after the other and reads the bag. A refused one stops the rest, reads
 * the bag as the server now has it and says so, so no line shows a change that was not saved.
 */
function* changeBag(mutations: readonly Mutation[]): Generator<unknown, void, unknown> {
  try {
    yield put(setBagLoading(true));
    // The inner `try` covers the mutations alone: its `return` still passes through the outer
    // `finally`, and an error from the closing read is not taken for a refused change.
    try {
      for (const [mutation, variables] of mutations) yield call(executeMutation, mutation, variables);
    } catch (error) {
      reportTaskFailure(error);
      // a refused session is being signed out: a read would only be refused again
      if (graphQLFailureCode(error) !== '401') yield call(fetchNewBag);
      yield put(bagBanner(CHANGE_FAILED, 'error'));
      return;
    }
    yield call(fetchNewBag);
  } finally {
    yield put(setBagLoading(false));
  }
}

export function* _updateProductQuantity(action: AnyAction): Generator<unknown, void, unknown> {
  const { entryNumber, quantity } = payloadOf(action);
  yield* changeBag([[bagMutations.updateProductQuantity, { entryNumber, quantity }]]);
}

export function* _removeProduct(action: AnyAction): Generator<unknown, void, unknown> {
  const { entryNumber } = payloadOf(action);
  yield* changeBag([[bagMutations.removeProductBag, { entryNumber }]]);
}

/** Adds the new variant first: a refused add must not have cost the line. */
export function* _replaceProduct(action: AnyAction): Generator<unknown, void, unknown> {
  const { entryToRemove, skuToAdd, quantity } = payloadOf(action);
  yield* changeBag([
    [bagMutations.addProductBag, { sku: skuToAdd, quantity }],
    [bagMutations.removeProductBag, { entryNumber: entryToRemove }],
  ]);
}

export function* _deletePersonalization(action: AnyAction): Generator<unknown, void, unknown> {
  const { sku } = payloadOf(action);
  yield* changeBag([[bagMutations.deletePersonalizedProduct, { sku }]]);
}

export function* _deletePersonalizedProduct(action: AnyAction): Generator<unknown, void, unknown> {
  const { entryNumber, sku } = payloadOf(action);
  // Two requests, not one transaction: if the second is refused, the first has already been
  // accepted, and the read in `changeBag` brings back what is left.
  yield* changeBag([
    [bagMutations.deletePersonalizedProduct, { sku }],
    [bagMutations.removeProductBag, { entryNumber }],
  ]);
}

export function* _addFreeSample(action: AnyAction): Generator<unknown, void, unknown> {
  const { sku, additionalBenefitCode } = payloadOf(action);
  // A sample is added as a single piece, and its benefit code travels as `additionalBenefit`.
  yield* changeBag([[bagMutations.addProductBag, { sku, quantity: 1, additionalBenefit: additionalBenefitCode }]]);
}

export function* _releasePromoCode(action: AnyAction): Generator<unknown, void, unknown> {
  const { code } = payloadOf(action);
  yield* changeBag([[bagMutations.releaseVoucher, { code }]]);
}

/**
 * Gives what follows the last space, so `nope 500` becomes `500`. Without a space `lastIndexOf` is
 * -1, the slice starts at 0 and the whole text comes back.
 */
const lastWord = (text: string): string => text.slice(text.lastIndexOf(' ') + 1);

/**
 * Handed to `executeMutation` by the promo saga: it raises the failure it is given, so a refused
 * code lands in that saga's own `catch`.
 */
const throwAgain = (failure: unknown) => {
  throw failure;
};

export function* _setPromoCode(action: AnyAction): Generator<unknown, void, unknown> {
  const code = payloadOf(action).code as string;
  try {
    yield put(setBagLoading(true));
    try {
      yield call(executeMutation, bagMutations.redeemVoucher, { code }, undefined, throwAgain);
    } catch (error) {
      // Stored ahead of the read, so the state already holds the reason while the bag is being
      // fetched; the general error handling comes last.
      yield put(promoCodeRefusal(error));
      yield call(fetchNewBag);
      handleNetworkError(error);
      return;
    }
    yield put(setPromoCode({ responseCode: 200, voucherCode: code }));
    yield call(fetchNewBag);
  } finally {
    yield put(setBagLoading(false));
  }
}

/** Reads the save-for-later list; with `clearLoading` it also ends the bag's loader. Never raises. */
export function* fetchSaveForLaterList(clearLoading = false): Generator<unknown, void, unknown> {
  try {
    const data = (yield call(getQueryData<SaveForLaterData>, bagQueries.fetchSaveForLater, undefined, OWN_REQUEST)) as SaveForLaterData | undefined;
    // A query without data is stored as an empty object under 200, not as an error.
    yield put(setSaveForLater({ responseCode: 200, saveForLater: data ?? {} }));
  } catch (error) {
    const text = failureMessage(error) ?? '';
    // For a text such as `nope 500` the code is `500` and the message keeps the whole text;
    // without a text both are empty.
    yield put(setSaveForLater({ responseCode: text ? lastWord(text) : '', errorMessage: text }));
    handleNetworkError(error);
  } finally {
    if (clearLoading) yield put(setBagLoading(false));
  }
}

export function* _fetchSaveForLater(): Generator<unknown, void, unknown> {
  yield call(fetchSaveForLaterList);
}

export function* _addProductSaveForLater(action: AnyAction): Generator<unknown, void, unknown> {
  const { sku } = payloadOf(action);
  try {
    yield put(setBagLoading(true));
    yield call(executeMutation, bagMutations.addProductToSaveForLater, { sku });
    // `true` ends the loader as soon as the list is in, ahead of the bag read.
    yield call(fetchSaveForLaterList, true);
    yield call(fetchNewBag);
    yield put(bagBanner(SAVED_FOR_LATER, 'success', 'BagScreenAddProductSFL'));
  } catch (error) {
    reportTaskFailure(error);
    yield put(bagBanner(CHANGE_FAILED, 'error'));
  } finally {
    yield put(setBagLoading(false));
  }
}

export function* _restoreProductSaveForLater(action: AnyAction): Generator<unknown, void, unknown> {
  const { sku } = payloadOf(action);
  try {
    yield put(setBagLoading(true));
    yield call(executeMutation, bagMutations.restoreProductFromSaveForLater, { sku });
    // The bag is read before the list here, the reverse of saving, so the restored line and its
    // banner do not wait for the list.
    yield call(fetchNewBag);
    yield put(bagBanner(PRODUCT_RESTORED, 'success'));
    // The list task handles its own errors, so a failed read here does not add a failure banner
    // after the success.
    yield call(fetchSaveForLaterList);
  } catch (error) {
    reportTaskFailure(error);
    yield put(bagBanner(CHANGE_FAILED, 'error'));
  } finally {
    yield put(setBagLoading(false));
  }
}

/*
 * Puts things into the bag: single products, lists, gift cards, personalised products and a whole
 * wishlist. These sagas send a mutation, bring the stored bag up to date and report through a
 * message. A single product runs through `genericAddToBagTask`, which follows one of two flows by
 * configuration: a mutation that answers with the bag, or an add followed by a read. A gift card
 * borrows that task's read-and-confirm half. The add sagas raise `addToBagStatus` and lower it on
 * their ways out, while the wishlist move works under the page loader instead.
 */
import { call, put, select } from 'redux-saga/effects';
import { wishlistMutations } from '../../account/api/wishlistMutations';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { graphQLFailureCode } from '../../services/graphql/failureCode';
import { executeMutation } from '../../services/graphql/graphQLHelpers';
import { bootstrapLog } from '../../services/logging/systemLog';
import type { AnyAction } from '../../store/actionTypes';
import { setBagLoading, setNewFetchBag } from '../../store/bag/bagActions';
import type { BagRecord } from '../../store/bag/bagTypes';
import { giftCardOf, personalizedProductOf } from '../../store/guestBag/guestBagEntries';
import type { RootState } from '../../store/reducers';
import { appWideMessage } from '../../store/volatile/appWideMessage';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { addToBagStatus, hideLoadingPage, showLoadingPage } from '../../store/volatile/volatileActions';
import { bagMutations } from '../api/bagMutations';
import { giftCardVariables } from '../api/giftCardVariables';
import { ADD_FAILED, PRODUCT_ADDED } from './bagMessages';
import { fetchNewBag } from './bagReadTasks';
import { claimAddAnswer } from './bagRecordOrder';
import { BagSagaTypes } from './BagSagaTypes';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';

/**
 * `additionalBenefit` matters to the add-and-get flow; the older flow and the list send just `sku`
 * and `quantity`.
 */
export interface AddedProduct {
  sku: string;
  quantity: number;
  additionalBenefit?: string;
}

/**
 * The strict comparison makes a missing setting choose the add-and-get flow.
 */
const selectUseOldAddToCartFlow = (state: RootState) => state.config.useOldAddToCartFlow === true;

/**
 * Adds the product and takes the new bag from the same answer, which saves a separate read. It
 * raises on failure and leaves the recovery to the `catch` of `genericAddToBagTask`.
 */
function* addAndGet(product: AddedProduct): Generator<unknown, void, unknown> {
  bootstrapLog('bagSagas - genericAddToBagTask executeMutation addAndGetBag - begin');
  let record: BagRecord | null | undefined;
  yield call(
    executeMutation<{ addAndGetCart?: BagRecord | null }>,
    bagMutations.addAndGetBag,
    { sku: product.sku, quantity: product.quantity, additionalBenefit: product.additionalBenefit ?? '' },
    (result) => {
      // The callback is the way the answer gets out of `executeMutation`; the variable is examined
      // once the call has returned.
      record = result.data?.addAndGetCart;
    },
  );
  bootstrapLog('bagSagas - genericAddToBagTask executeMutation addAndGetBag - end');
  // Covers a null bag, a missing field and a callback that did not run. Throwing before the `put`
  // keeps such an answer from replacing the stored bag.
  if (!record) throw new Error('bagSagas.genericAddToBagTask: no bag');
  claimAddAnswer();
  yield put(setNewFetchBag(record));
  bootstrapLog('bagSagas - fetchNewBag calling BagSagaTypes.SAGA_CHECK_CART begin');
  // This flow does not pass through `fetchNewBag`, so it has to ask for the cart check itself.
  yield put({ type: BagSagaTypes.SAGA_CHECK_CART });
  bootstrapLog('bagSagas - fetchNewBag calling BagSagaTypes.SAGA_CHECK_CART end');
}

/** Confirms on the screen and ends the add's status. */
function* confirmAdd(screenId: string, succeeded: boolean): Generator<unknown, void, unknown> {
  yield put(succeeded ? showGlobalMessage(t(PRODUCT_ADDED), 'success', screenId) : showGlobalMessage(t(ADD_FAILED), 'error', screenId));
  yield put(addToBagStatus(false));
}

/** Reads the bag, confirms on the screen and ends the add's status. */
function* readAndConfirm(screenId: string, succeeded: boolean): Generator<unknown, void, unknown> {
  bootstrapLog('bagSagas - genericAddToBagTask _fetchNewBag - begin');
  yield call(fetchNewBag);
  bootstrapLog('bagSagas - genericAddToBagTask _fetchNewBag - end');
  yield* confirmAdd(screenId, succeeded);
}

/**
 * Adds one product (or, without the mutation, only reads the bag) and confirms on `screenId`.
 * Completes with whether the product reached the bag.
 */
export function* genericAddToBagTask(
  screenId: string | undefined,
  product: AddedProduct,
  withMutation = false,
): Generator<unknown, boolean, unknown> {
  // With `||` an empty screen id falls back to the bag screen just as a missing one does.
  const target = screenId || ScreenIds.BAG_SCREEN;
  // Used when the caller has already sent its own mutation, as for a gift card; `true` then stands
  // for that earlier success.
  if (!withMutation) {
    yield* readAndConfirm(target, true);
    return true;
  }
  try {
    yield put(setBagLoading(true));
    if ((yield select(selectUseOldAddToCartFlow)) as boolean) {
      yield call(executeMutation, bagMutations.addProductBag, { sku: product.sku, quantity: product.quantity });
      yield call(fetchNewBag);
    } else {
      yield* addAndGet(product);
    }
    yield put(setBagLoading(false));
    yield put(showGlobalMessage(t(PRODUCT_ADDED), 'success', target));
    return true;
  } catch (error) {
    bootstrapLog('bagSagas - genericAddToBagTask catch begin');
    reportTaskFailure(error);
    yield put(setBagLoading(false));
    // The bag still holds its lines: show it as the server has it, not the error card. After a
    // refused session the customer is being signed out, and a read would only be refused again.
    if (graphQLFailureCode(error) !== '401') yield call(fetchNewBag);
    bootstrapLog('bagSagas - genericAddToBagTask catch end');
    yield put(showGlobalMessage(t(ADD_FAILED), 'error', target));
    return false;
  } finally {
    // Runs after either return and also if the saga is cancelled, so the status raised by the
    // caller does not stay up.
    yield put(addToBagStatus(false));
  }
}

/**
 * Picks two fields out of an untyped payload; the casts check nothing at run time, and other
 * fields are not carried over.
 */
const productOf = (payload: Record<string, unknown>): AddedProduct => ({ sku: payload.sku as string, quantity: payload.quantity as number });

export function* _addProductToBag(action: AnyAction): Generator<unknown, boolean, unknown> {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  yield put(addToBagStatus(true));
  // The status raised above is lowered by the task's `finally`; `true` tells the task to send the
  // mutation.
  return (yield call(genericAddToBagTask, payload.screenId as string | undefined, productOf(payload), true)) as boolean;
}

/** Adds the items one after the other, then reads the bag; completes with whether all were added. */
export function* addProductListToBag(items: readonly AddedProduct[]): Generator<unknown, boolean, unknown> {
  let succeeded = true;
  let sessionRefused = false;
  try {
    yield put(addToBagStatus(true));
    // One refusal ends the loop. With three items and the second refused, the first has been
    // added, the third is not sent, and the result is false.
    for (const item of items) {
      yield call(executeMutation, bagMutations.addProductBag, { sku: item.sku, quantity: item.quantity });
    }
  } catch (error) {
    succeeded = false;
    sessionRefused = graphQLFailureCode(error) === '401';
    yield put(addToBagStatus(false));
    reportTaskFailure(error);
  } finally {
    // as for one product: the customer of a refused session is being signed out, and a read would
    // only be refused again (nor would it end before her tasks do)
    if (sessionRefused) yield* confirmAdd(ScreenIds.BAG_SCREEN, false);
    else yield* readAndConfirm(ScreenIds.BAG_SCREEN, succeeded);
  }
  // Reached after the `finally`, so the caller gets the result once the closing message has been
  // put.
  return succeeded;
}

export function* _addGiftCardToBag(action: AnyAction): Generator<unknown, void, unknown> {
  const p = (action.payload ?? {}) as Record<string, unknown>;
  yield put(addToBagStatus(true));
  try {
    yield call(executeMutation, bagMutations.addGiftcardBag, giftCardVariables(giftCardOf(p)));
  } catch (error) {
    reportTaskFailure(error);
    yield put(addToBagStatus(false));
    // Leaves before the shared step, which would otherwise confirm a card that was not added.
    return;
  }
  // With `false` the task sends no further mutation: it reads the bag, confirms on the card's
  // screen and lowers the status.
  yield call(genericAddToBagTask, p.screenId as string | undefined, productOf(p), false);
}

export function* _addPersonalizedProductToBag(action: AnyAction): Generator<unknown, void, unknown> {
  const p = (action.payload ?? {}) as Record<string, unknown>;
  yield put(addToBagStatus(true));
  try {
    yield call(executeMutation, bagMutations.addPersonalizedProduct, { ...personalizedProductOf(p) });
    yield call(fetchNewBag);
    // The message is tied to the bag screen's id whatever the payload says; no `screenId` is read
    // here.
    yield put(appWideMessage(t(PRODUCT_ADDED), 'success', ScreenIds.BAG_SCREEN));
    yield put(addToBagStatus(false));
  } catch (error) {
    yield put(addToBagStatus(false));
    yield put(appWideMessage('error', 'error', ScreenIds.BAG_SCREEN));
    reportTaskFailure(error);
  }
}

export function* _moveWishlistToCart(action: AnyAction): Generator<unknown, void, unknown> {
  const { code, screenId } = (action.payload ?? {}) as { code?: string; screenId: string };
  yield put(showLoadingPage(screenId));
  try {
    yield call(executeMutation, wishlistMutations.moveWishlistToCart, { code });
    yield call(fetchNewBag);
    yield put(showGlobalMessage(t('feedback.success.wishlistMovedToCart'), 'success', screenId));
  } catch (error) {
    reportTaskFailure(error);
    // Passing the error lets its own text take the place of `ADD_FAILED` when it has one.
    yield put(showGlobalMessage(t(ADD_FAILED), 'error', screenId, error));
  } finally {
    // Covers success, failure and cancellation, so the page is not left under its loader.
    yield put(hideLoadingPage(screenId));
  }
}

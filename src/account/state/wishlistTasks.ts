/*
 * Carries out the five wishlist changes: each task sends its mutation and, once that has gone
 * through, confirms to the customer and raises the refresh flags of the views that should read
 * again. A refused mutation has to throw for this to work, since the throw is what skips those
 * steps and leads to `wishlistFailed`. Create and rename pass their steps to `nameFormTask`, which
 * adds the form's loader and the failure handling; the other three have their own `try`.
 */
import { all, call, put } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { loadedGraphQLClient } from '../../services/graphql/loadGraphQLClient';
import { executeMutation } from '../../services/graphql/graphQLHelpers';
import { showToast, ToastDuration, ToastType } from '../../services/logging/toasts';
import type { AnyAction } from '../../store/actionTypes';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm, showLoadingForm } from '../../store/volatile/volatileActions';
import { wishlistMutations } from '../api/wishlistMutations';
import { wishlistQueries } from '../api/wishlistQueries';
import { setWishlistRefresh, WishlistViews, type WishlistView } from './wishlistRefreshFlags';
import { wishlistFailed } from './wishlistSagas';

const { WISH_LIST_FORM_SCREEN, WISH_LIST_SCREEN, WISH_LIST_DETAIL_SCREEN, PRODUCT_SCREEN } = ScreenIds;

type SuccessFn = (() => void) | undefined;

/**
 * Raises the given flags in one effect and leaves the others as they are: `raise(LIST, CHOOSER)`
 * sets `wishlists` and `wishlistModal` but not `wishlistDetailScreen`.
 */
function* raise(...views: WishlistView[]): Generator {
  yield all(views.map((view) => put(setWishlistRefresh(view, true))));
}

/** What create stored for a wishlist the held list does not know. */
const PRIVACY_OF_A_NEW_WISHLIST = true;

// A rename sends the flag the wishlist already has, so renaming never changes it. No client
// loaded yet: nothing is held.
function heldPrivacy(code: string): boolean {
  // Reading the held list is only a help to the rename, so a read that throws gives the default
  // and does not stop the mutation.
  try {
    const held = loadedGraphQLClient()?.readQuery({ query: wishlistQueries.newWishlists });
    // No client, no held list and an unknown code all end as undefined here.
    const privacy = held?.newListWishlist?.find((wishlist) => wishlist.code === code)?.privacy;
    // The type is tested and not the truth of the value, because false is a real answer: with
    // `||`, a public wishlist would be renamed into a private one.
    return typeof privacy === 'boolean' ? privacy : PRIVACY_OF_A_NEW_WISHLIST;
  } catch {
    return PRIVACY_OF_A_NEW_WISHLIST;
  }
}

/** Create and rename hold the name form's loader for their whole run; a failure shows inside the form. */
function* nameFormTask(run: () => Generator): Generator {
  yield put(showLoadingForm(WISH_LIST_FORM_SCREEN));
  try {
    // Delegating keeps the steps inside this `try`, so whatever they throw, `successFn` included,
    // reaches the catch below.
    yield* run();
  } catch (error) {
    yield* wishlistFailed(error, WISH_LIST_FORM_SCREEN);
  } finally {
    // `finally` also runs when the task is cancelled, so the form is not left loading.
    yield put(hideLoadingForm(WISH_LIST_FORM_SCREEN));
  }
}

export function* _createWishlist(action: AnyAction): Generator {
  // The empty object stands in for a missing payload; without it the destructuring would throw
  // before `nameFormTask` could handle the failure.
  const { name, description, privacy, productCodes, screenId, successFn } = (action.payload ?? {}) as {
    name: string;
    description?: string;
    privacy?: boolean;
    productCodes?: string[];
    screenId: string;
    successFn?: SuccessFn;
  };
  yield* nameFormTask(function* () {
    // Privacy is negated on its way out: false in the payload is sent as true, and so is a missing
    // value.
    yield call(executeMutation, wishlistMutations.createWishlist, { name, description, privacy: !privacy, productCodes });
    yield put(showGlobalMessage(t('globalNotification.wishlist.created'), 'success', screenId));
    yield* raise(WishlistViews.LIST, WishlistViews.CHOOSER);
    successFn?.();
  });
}

export function* _updateWishlist(action: AnyAction): Generator {
  const { code, name, description, successFn } = (action.payload ?? {}) as {
    code: string;
    name?: string;
    description?: string;
    successFn?: SuccessFn;
  };
  yield* nameFormTask(function* () {
    // `heldPrivacy` is worked out before the request leaves, so it sees the list as it was before
    // the rename. A privacy in the payload is not used.
    yield call(executeMutation, wishlistMutations.updateWishlist, { code, name, description, privacy: heldPrivacy(code) });
    yield put(showGlobalMessage(t('globalNotification.wishlist.updateCompleted'), 'success', WISH_LIST_DETAIL_SCREEN));
    yield* raise(WishlistViews.LIST, WishlistViews.CHOOSER);
    successFn?.();
  });
}

export function* _deleteWishlist(action: AnyAction): Generator {
  // `successFn` is not read here, so a caller learns of the deletion through the message and the
  // flags.
  const { code } = (action.payload ?? {}) as { code: string };
  try {
    yield call(executeMutation, wishlistMutations.deleteWishlist, { code });
    yield put(showGlobalMessage(t('globalNotification.wishlist.deleted'), 'success', WISH_LIST_SCREEN));
    yield* raise(WishlistViews.LIST, WishlistViews.CHOOSER);
  } catch (error) {
    yield* wishlistFailed(error, WISH_LIST_SCREEN);
  }
}

export function* _removeProductFromWishlist(action: AnyAction): Generator {
  const { code, sku, successFn } = (action.payload ?? {}) as { code: string; sku: string; successFn?: SuccessFn };
  try {
    yield call(executeMutation, wishlistMutations.removeProductsFromWishlist, { code, productCodes: [sku] });
    // Called before the message and the flag, whereas create and rename call it last.
    successFn?.();
    yield put(showGlobalMessage(t('globalNotification.wishlist.productDeleted'), 'success', WISH_LIST_DETAIL_SCREEN));
    yield* raise(WishlistViews.LIST);
  } catch (error) {
    yield* wishlistFailed(error, WISH_LIST_DETAIL_SCREEN);
  }
}

// The chooser reads again too, so it knows the product it has just added.
export function* _addProductToWishlist(action: AnyAction): Generator {
  const { code, sku, screenId } = (action.payload ?? {}) as { code: string; sku: string; screenId: string };
  try {
    yield call(executeMutation, wishlistMutations.addProductsToWishlist, { code, productCodes: [sku] });
    // The toast goes to the product screen whatever the payload says; `screenId` decides only
    // where a failure is shown.
    yield call(showToast, {
      message: t('globalNotification.wishlist.productAdded'),
      type: ToastType.SUCCESS,
      containerName: PRODUCT_SCREEN,
      duration: ToastDuration.LONG,
      enableAutoClose: true,
    });
    yield* raise(WishlistViews.LIST, WishlistViews.DETAIL, WishlistViews.CHOOSER);
  } catch (error) {
    yield* wishlistFailed(error, screenId);
  }
}

import { put, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { lazyTask, type LoadFailed } from '../../store/taskModule';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm } from '../../store/volatile/volatileActions';
import { accountTasks, type AccountHandlers } from './accountTaskModule';
import { WishlistSagaTypes as T } from './WishlistSagaTypes';

const { WISH_LIST_FORM_SCREEN, WISH_LIST_SCREEN, WISH_LIST_DETAIL_SCREEN } = ScreenIds;

/** A failed wishlist change: reported, and the generic message on `screenId`. */
export function* wishlistFailed(failure: unknown, screenId: string): Generator {
  reportTaskFailure(failure);
  yield put(showGlobalMessage(t('feedback.error.generic'), 'error', screenId, failure));
}

type WishlistHandlerType = keyof AccountHandlers['wishlistHandlers'];

function* nameFormNotLoaded(_action: unknown, failure: unknown): Generator<unknown, void, unknown> {
  yield* wishlistFailed(failure, WISH_LIST_FORM_SCREEN);
  yield put(hideLoadingForm(WISH_LIST_FORM_SCREEN));
}

// When the handlers cannot be loaded, each action ends as it does when its request finds no connection.
const notLoaded: Readonly<Record<WishlistHandlerType, LoadFailed>> = Object.freeze({
  [T.SAGA_CREATE_WISHLIST]: nameFormNotLoaded,
  [T.SAGA_UPDATE_WISHLIST]: nameFormNotLoaded,
  *[T.SAGA_DELETE_WISHLIST](_action, failure) {
    yield* wishlistFailed(failure, WISH_LIST_SCREEN);
  },
  *[T.SAGA_REMOVE_PRODUCT_FROM_WISHLIST](_action, failure) {
    yield* wishlistFailed(failure, WISH_LIST_DETAIL_SCREEN);
  },
  *[T.SAGA_ADD_PRODUCT_TO_WISHLIST](action, failure) {
    yield* wishlistFailed(failure, action.payload?.screenId);
  },
});

// Every action starts its own task; two quick taps send two mutations.
export function* wishlistSagas(): Generator {
  for (const type of Object.keys(notLoaded) as WishlistHandlerType[]) {
    yield takeEvery(type, lazyTask(accountTasks, (loaded) => loaded.wishlistHandlers[type], notLoaded[type]));
  }
}

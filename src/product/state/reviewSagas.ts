/*
 * Starts one watcher per review action and ties it to a handler that lazyTask picks out of the
 * product task module. The same table lists the watched actions and says how each ends when that
 * module fails to load, so a new review handler needs an entry here to be watched at all.
 */
import { put, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { lazyTask, type LoadFailed } from '../../store/taskModule';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm } from '../../store/volatile/volatileActions';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { productTasks, type ProductHandlers } from './productTaskModule';
import { ReviewSagaTypes as T } from './ReviewSagaTypes';

type ReviewHandlerType = keyof ProductHandlers['reviewHandlers'];

// When the handlers cannot be loaded, each action ends as it does when its request finds no connection.
const notLoaded: Readonly<Record<ReviewHandlerType, LoadFailed>> = Object.freeze({
  *[T.SAGA_GET_REVIEWS_BY_SKU](action, failure) {
    handleNetworkError(failure, action.payload?.callId);
    yield put({ type: VolatileReduxTypes.REDUX_LOAD_MORE_REVIEWS_STATUS, payload: false });
  },
  *[T.SAGA_CREATE_REVIEW](_action, failure) {
    yield put(showGlobalMessage(t('feedback.error.generic'), 'error', ScreenIds.REVIEW_FORM_SCREEN, failure));
    reportTaskFailure(failure);
    // The handler that would have cleared the form's loading state never ran, so the fallback
    // clears it.
    yield put(hideLoadingForm(ScreenIds.REVIEW_FORM_SCREEN));
  },
});

export function* reviewSagas(): Generator {
  for (const type of Object.keys(notLoaded) as ReviewHandlerType[]) {
    // The handler is looked up by type only after loading, so nothing here needs the handlers at
    // startup.
    yield takeEvery(type, lazyTask(productTasks, (loaded) => loaded.reviewHandlers[type], notLoaded[type]));
  }
}

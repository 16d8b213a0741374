/*
 * Connects the two beauty-profile actions to their handlers in the account task module and defines
 * how each action ends when that module does not load. The keys of the fallback table drive the
 * registration, so an entry is both fallback and subscription. Both fallbacks lower the loader;
 * only the save also shows a message.
 */
import { put, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { setBeautyProfileLoader } from '../../store/beautyProfile/beautyProfileActions';
import { lazyTask, type LoadFailed } from '../../store/taskModule';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { accountTasks, type AccountHandlers } from './accountTaskModule';
import { BeautyProfileSagaTypes as T } from './BeautyProfileSagaTypes';

type BeautyProfileHandlerType = keyof AccountHandlers['beautyProfileHandlers'];

// When the handlers cannot be loaded, each action ends as it does when its request finds no connection.
const notLoaded: Readonly<Record<BeautyProfileHandlerType, LoadFailed>> = Object.freeze({
  // the stored profile stays, with no message
  *[T.SAGA_BEAUTY_PROFILE_FETCH_INFO](_action, failure) {
    handleNetworkError(failure);
    yield put(setBeautyProfileLoader(false));
  },
  // Uses the same message, screen and report as a failed request in the save task, so the two need
  // to change together.
  *[T.SAGA_BEAUTY_PROFILE_UPDATE_USER_INFO](_action, failure) {
    yield put(showGlobalMessage(t('feedback.error.generic'), 'error', ScreenIds.BEAUTY_PROFILE_SCREEN, failure));
    reportTaskFailure(failure);
    yield put(setBeautyProfileLoader(false));
  },
});

export function* beautyProfileSagas(): Generator {
  // One type picks both the handler and the fallback, so the two cannot be mismatched.
  for (const type of Object.keys(notLoaded) as BeautyProfileHandlerType[]) {
    yield takeEvery(type, lazyTask(accountTasks, (loaded) => loaded.beautyProfileHandlers[type], notLoaded[type]));
  }
}

/*
 * Connects the account actions to handlers that are loaded only when needed. accountSagas walks
 * the keys of notLoaded and registers one watcher per type; lazyTask takes the handler of that
 * type from the loaded module, or runs the matching notLoaded entry when loading fails. The table
 * is thus both the list of watched types and the set of fallbacks. The two notification functions
 * only dispatch, so they have an effect only while accountSagas is running.
 */
import type { Dispatch } from 'redux';
import { call, put, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { captureSentryException } from '../../services/crash/sentry';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { showErrorToast } from '../../services/logging/toasts';
import { setNotificationLoader } from '../../store/account/accountActions';
import { cacheEditorial } from '../../store/cache/cacheActions';
import { lazyTask, type LoadFailed } from '../../store/taskModule';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm } from '../../store/volatile/volatileActions';
import { AccountSagaTypes as T } from './AccountSagaTypes';
import { accountTasks, type AccountHandlers } from './accountTaskModule';

const { MY_PROFILE_FORM_SCREEN: PROFILE_FORM, PRIVACY_SETTINGS_FORM_SCREEN: PRIVACY_FORM } = ScreenIds;

/** Changes one push-notification setting. */
export function updateNotification(type: string, value: boolean, dispatch: Dispatch): void {
  dispatch({ type: T.SAGA_UPDATE_NOTIFICATION_SETTINGS, payload: { type, value } });
}

/** Reads the push-notification settings. */
export function fetchNotification(dispatch: Dispatch): void {
  dispatch({ type: T.SAGA_FETCH_NOTIFICATION_SETTINGS });
}

/**
 * Taken from the handlers' type alone, which is erased at build time and so does not pull their
 * code in. A handler added there without an entry in notLoaded is a type error.
 */
type AccountHandlerType = keyof AccountHandlers['accountHandlers'];

// When the handlers cannot be loaded, each action ends as it does when its request finds no connection.
const notLoaded: Readonly<Record<AccountHandlerType, LoadFailed>> = Object.freeze({
  // These steps repeat the catch and finally blocks of _updateProfilePrivacy in the same order. A
  // change to one has to be made in the other, or the two failures will look different.
  *[T.SAGA_UPDATE_PRIVACY](_action, failure) {
    captureSentryException(failure, 'accountSagas._updateProfilePrivacy');
    yield put(showGlobalMessage(t('feedback.error.generic'), 'error', PRIVACY_FORM, failure));
    reportTaskFailure(failure);
    yield put(hideLoadingForm(PRIVACY_FORM));
  },
  *[T.SAGA_UPDATE_PROFILE_INFO](_action, failure) {
    yield put(showGlobalMessage(t('feedback.error.generic'), 'error', PROFILE_FORM, failure));
    captureSentryException(failure, 'accountSagas._updateProfileInfo');
    yield call(showErrorToast, failure, 'Error', PROFILE_FORM);
    yield put(hideLoadingForm(PROFILE_FORM));
  },
  // so the block knows the read ended
  *[T.SAGA_FETCH_LIRRAS_EDITORIALS](_action, failure) {
    handleNetworkError(failure);
    yield put(cacheEditorial('lirrasRewards', []));
  },
  // eslint-disable-next-line require-yield
  *[T.SAGA_FETCH_LIRRAS_TRANSACTIONS](action, failure) {
    // The payload may be absent; the failure is then reported without a call id.
    handleNetworkError(failure, action.payload?.callId);
  },
  *[T.SAGA_UPDATE_NOTIFICATION_SETTINGS](_action, failure) {
    reportTaskFailure(failure);
    yield put(setNotificationLoader(false));
  },
  *[T.SAGA_FETCH_NOTIFICATION_SETTINGS](_action, failure) {
    handleNetworkError(failure);
    yield put(setNotificationLoader(false));
  },
});

export function* accountSagas(): Generator {
  for (const type of Object.keys(notLoaded) as AccountHandlerType[]) {
    // takeEvery starts a separate task for each action, so a second one neither cancels nor waits
    // for the first.
    yield takeEvery(type, lazyTask(accountTasks, (loaded) => loaded.accountHandlers[type], notLoaded[type]));
  }
}

/*
 * Carries a password change from the dispatched action to the user's feedback. The watcher starts
 * one worker per action; the worker shows the loading form, posts the passwords and turns the
 * outcome into a success or an error toast. Failure reporting is handed to the POST helper as a
 * callback, and the loading form is hidden however the worker ends.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { captureSentryException } from '../../services/crash/sentry';
import { logError, systemLogError } from '../../services/logging/systemLog';
import { showErrorToast, showSuccessToast } from '../../services/logging/toasts';
import { failureText, type RestFailure } from '../../services/rest/restFailure';
import type { AnyAction } from '../../store/actionTypes';
import { hideLoadingForm, showLoadingForm } from '../../store/volatile/volatileActions';
import { postForOutcome, type PostOutcome } from '../api/postForOutcome';
import { ChangePasswordSagaTypes } from './ChangePasswordSagaTypes';

export { ChangePasswordSagaTypes } from './ChangePasswordSagaTypes';

const { CHANGE_PASSWORD_SCREEN } = ScreenIds;

// The path holds a fixed "it-it" whatever the language key: no placeholder to fill.
const changePasswordUrl = getEnvironmentConfig().baseUrl + appConfig.changePasswordUrl;

export interface ChangePasswordPayload {
  oldPassword: string;
  newPassword: string;
  email: string;
  onSuccessFn?: () => void;
}

function reportChangeFailure(failure: RestFailure): void {
  captureSentryException(failure, 'updatePasswordSagas.updatePsw');
  systemLogError('CHANGE PASSWORD', failureText(failure), true);
  captureSentryException(failure, 'updatePasswordSagas._updatePassword');
}

export function* updatePsw(action: AnyAction): Generator<unknown, void, unknown> {
  const { oldPassword, newPassword, email, onSuccessFn } = action.payload as ChangePasswordPayload;
  yield put(showLoadingForm(CHANGE_PASSWORD_SCREEN));
  try {
    const body = { email, password: oldPassword, new_password: newPassword };
    const outcome = (yield call(postForOutcome, changePasswordUrl, body, true, reportChangeFailure)) as PostOutcome;
    if (outcome.ok) {
      yield call(showSuccessToast, t('feedback.success.updatePassword'), CHANGE_PASSWORD_SCREEN);
      // Runs only after an accepted change and after the success toast. It is still inside the
      // try, so an exception thrown by the callback is logged below and does not escape the saga.
      onSuccessFn?.();
    } else {
      yield call(showErrorToast, outcome.failure, 'Error', CHANGE_PASSWORD_SCREEN);
    }
  } catch (error) {
    logError('updatePasswordSagas.updatePsw', error);
  } finally {
    // Being in the finally block, this also runs when the saga is cancelled, so the form cannot
    // stay in its loading state.
    yield put(hideLoadingForm(CHANGE_PASSWORD_SCREEN));
  }
}

export function* updatePassword(): Generator {
  // Does not cancel a running worker: two quick actions give two requests side by side.
  yield takeEvery(ChangePasswordSagaTypes.SAGA_UPDATE_PASSWORD, updatePsw);
}

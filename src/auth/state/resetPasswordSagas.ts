/*
 * Asks the server for a password reset and reports the result as a message on the forgot-password
 * screen. The saga keeps the form in its loading state during the request, and failures go to the
 * log and Sentry through a callback given to postForOutcome.
 */
import { call, put, takeEvery } from 'redux-saga/effects';
import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { t } from '../../i18n/translationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { captureSentryException } from '../../services/crash/sentry';
import { logError, systemLogError } from '../../services/logging/systemLog';
import { failureText, type RestFailure } from '../../services/rest/restFailure';
import type { AnyAction } from '../../store/actionTypes';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm, showLoadingForm } from '../../store/volatile/volatileActions';
import { postForOutcome, type PostOutcome } from '../api/postForOutcome';
import { ForgotPasswordSagaTypes } from './ForgotPasswordSagaTypes';

export { ForgotPasswordSagaTypes } from './ForgotPasswordSagaTypes';

const { FORGOT_PASSWORD_SCREEN } = ScreenIds;

export interface ForgotPasswordPayload {
  email: string;
  onSuccessFn?: () => void;
}

/**
 * Handles the technical report only; what the shopper sees is decided in resetPassword from the
 * outcome.
 */
function reportForgotFailure(failure: RestFailure): void {
  systemLogError('FORGOT PASSWORD', failureText(failure), true);
  captureSentryException(failure, 'forgotPasswordSagas.resetPassword');
}

export function* resetPassword(action: AnyAction): Generator<unknown, void, unknown> {
  // The payload must be present, because it is unpacked before the try block begins.
  const { email } = action.payload as ForgotPasswordPayload;
  yield put(showLoadingForm(FORGOT_PASSWORD_SCREEN));
  try {
    const url = getEnvironmentConfig().baseUrl + prepareUrl(appConfig.forgotPasswordUrl);
    const outcome = (yield call(postForOutcome, url, { email }, false, reportForgotFailure)) as PostOutcome;
    if (outcome.ok) {
      yield put(showGlobalMessage(t('global.serverSuccess.forgotPassword.passwordUpdated'), 'success', FORGOT_PASSWORD_SCREEN));
    } else {
      // Every failed outcome shows this same translated text; the server's own wording goes only
      // to the report.
      yield put(showGlobalMessage(t('global.serverError.forgotPassword.passwordUpdated'), 'error', FORGOT_PASSWORD_SCREEN));
    }
  } catch (error) {
    // A thrown error is logged without a message on screen, and the finally block still ends the
    // loading state.
    logError('forgotPasswordSagas.resetPassword', error);
  } finally {
    yield put(hideLoadingForm(FORGOT_PASSWORD_SCREEN));
  }
}

export function* resetPasswordSagas(): Generator {
  yield takeEvery(ForgotPasswordSagaTypes.SAGA_FORGOT_PASSWORD, resetPassword);
}

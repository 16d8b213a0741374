/*
 * Turns registration requests into server calls and their outcomes into toasts, screen changes or
 * a sign-in. Each task posts through postForOutcome, which gives an outcome with either an answer
 * or a failure. A new account is not signed in here: the task puts a login action and the sign-in
 * sagas take over. The UI-ready and form-loading marks set on the way have to be released on every
 * path, which is why the closing puts sit in finally blocks or beside each exit.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { analyticsLogRegister } from '../../engagement/analytics/analyticsEvents';
import { t } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { logError } from '../../services/logging/systemLog';
import { showToast, ToastDuration, ToastType } from '../../services/logging/toasts';
import { isRestAnswer, type RestFailure } from '../../services/rest/restFailure';
import type { AnyAction } from '../../store/actionTypes';
import { hideLoadingForm, sagaUiStateReadyAction, showLoadingForm } from '../../store/volatile/volatileActions';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import type { TemporaryUser } from '../../store/volatile/volatileTypes';
import { postForOutcome, type PostOutcome } from '../api/postForOutcome';
import { registerUrl, resendConfirmationUrl, socialRegistrationUrl } from '../api/registrationUrls';
import { answerBody } from './answerBody';
import { AuthenticationSagaTypes, type LoginPayload, type SocialLoginPayload } from './AuthenticationSagaTypes';
import { oneOffPassword } from './oneOffPassword';
import { registrationBody, type RegistrationPayload, type SocialRegistrationPayload } from './registrationBody';
import { RegistrationSagaTypes } from './RegistrationSagaTypes';

export { RegistrationSagaTypes } from './RegistrationSagaTypes';

const { REGISTER_SCREEN_FORM, COMPLETE_PROFILE_SCREEN_FORM, RESEND_CONFIRMATION_EMAIL_SCREEN } = ScreenIds;
/**
 * Used as it stands in every language, when a social registration fails without a message from the
 * server.
 */
const SOCIAL_FAILURE_TEXT = 'An error occurred, please try again later';
const ERROR_CODE_NEEDS_CONFIRMATION = 3100;
const ERROR_CODE_USER_ERROR = 2012;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Gives an id as text whether it came as text or number: 77 becomes "77". An empty string, NaN,
 * null or an object gives undefined, which callers treat as no id.
 */
const idText = (value: unknown): string | undefined =>
  nonEmptyText(value) ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/**
 * Only builds the effect; nothing is shown until the calling saga yields it. The same holds for
 * setTemporaryUser.
 */
function toast(message: string, type: (typeof ToastType)[keyof typeof ToastType], containerName: string, duration: number) {
  return call(showToast, { message, type, containerName, duration, enableAutoClose: true });
}

function setTemporaryUser(email: string, cid: string) {
  const user: TemporaryUser = { temporaryEmail: email, email, temporaryCID: cid };
  return put({ type: VolatileReduxTypes.REDUX_SET_TEMPORARY_USER, payload: user });
}

/**
 * Picks one reaction in a fixed order: a translation key in the body, then code 3100, then code
 * 2012. A key therefore hides the code beside it. Any other refusal, or one without a readable
 * body, ends with no toast.
 */
function* onRegistrationRefused(failure: RestFailure): Generator<unknown, void, unknown> {
  const body = isRestAnswer(failure) ? answerBody(failure.data) : undefined;
  if (!body) return;
  // Number accepts the code as 3100 or "3100"; a missing code becomes NaN and matches neither
  // constant.
  const code = Number(body.errorCode);
  if (nonEmptyText(body.key)) {
    yield toast(t(body.key), ToastType.ERROR, REGISTER_SCREEN_FORM, ToastDuration.LONG);
  } else if (code === ERROR_CODE_NEEDS_CONFIRMATION) {
    const email = body.email;
    const cid = idText(body.cid);
    // The confirmation step needs both the address and the id, so with either one missing the form
    // simply stays open.
    if (!nonEmptyText(email) || cid === undefined) return;
    // Stored before the navigation, so that the next screen can find the address and id as soon as
    // it opens.
    yield setTemporaryUser(email, cid);
    yield call([NavigationService, NavigationService.replace], 'ResendEmail', { errorCode: String(ERROR_CODE_NEEDS_CONFIRMATION) });
  } else if (code === ERROR_CODE_USER_ERROR) {
    yield toast(t(`register.userror.${code}`), ToastType.ERROR, REGISTER_SCREEN_FORM, ToastDuration.LONG);
  }
}

export function* executeRegistration(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = action.payload as RegistrationPayload;
  yield put(showLoadingForm(REGISTER_SCREEN_FORM));
  yield put(sagaUiStateReadyAction({ payload: false }));
  try {
    // The URL and body are built inside the try, so an error thrown while building them is logged
    // and the marks are still released.
    const outcome = (yield call(postForOutcome, registerUrl(), registrationBody(payload))) as PostOutcome;
    if (!outcome.ok) {
      yield* onRegistrationRefused(outcome.failure);
      return;
    }
    const body = answerBody(outcome.answer.data);
    // Created, but nothing says whether the address needs a check: neither sign in nor move on.
    if (!body) return;
    // Only the boolean true asks for confirmation; a missing field or the text "true" leads to the
    // sign-in.
    if (body.need_email_check === true) {
      // A missing address or id is stored as an empty string; the typed address is not used in its
      // place.
      const email = nonEmptyText(body.email) ? body.email : '';
      yield setTemporaryUser(email, idText(body.cid) ?? '');
      yield call([NavigationService, NavigationService.replace], 'ResendEmail');
    } else {
      const login: LoginPayload = { username: payload.email, password: payload.password, navTo: payload.navTo };
      yield put({ type: AuthenticationSagaTypes.SAGA_EXECUTE_LOGIN, payload: login });
    }
    // Reached after both the confirmation and the sign-in branch, but not after a refusal or an
    // unreadable body.
    yield call(analyticsLogRegister);
  } catch (error) {
    logError('registerSagas.executeRegistration', error);
  } finally {
    // Runs after the early returns as well, so the form cannot stay locked.
    yield put(sagaUiStateReadyAction({ payload: true }));
    yield put(hideLoadingForm(REGISTER_SCREEN_FORM));
  }
}

export function* resendEmail(action: AnyAction): Generator<unknown, void, unknown> {
  const cid = idText((action.payload as { cid?: unknown } | undefined)?.cid);
  yield put(sagaUiStateReadyAction({ payload: false }));
  try {
    // Without a usable id no request is sent; the undefined outcome falls through to the error
    // toast.
    const outcome = cid === undefined ? undefined : ((yield call(postForOutcome, resendConfirmationUrl(cid), {})) as PostOutcome);
    if (outcome?.ok) {
      yield toast(t('account.confirmation.forgotten.password.link.sent'), ToastType.SUCCESS, RESEND_CONFIRMATION_EMAIL_SCREEN, ToastDuration.MEDIUM);
    } else {
      yield toast(t('feedback.error.generic'), ToastType.ERROR, RESEND_CONFIRMATION_EMAIL_SCREEN, ToastDuration.MEDIUM);
    }
  } catch (error) {
    logError('registerSagas.resendEmail', error);
  } finally {
    yield put(sagaUiStateReadyAction({ payload: true }));
  }
}

/**
 * Unlike executeRegistration, this leaves the UI-ready mark alone until the server has answered,
 * then sets it according to the result.
 */
export function* executeSocialRegistration(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = action.payload as SocialRegistrationPayload;
  yield put(showLoadingForm(REGISTER_SCREEN_FORM));
  yield put(showLoadingForm(COMPLETE_PROFILE_SCREEN_FORM));
  try {
    // The account is reached through the provider: its profile password is made here and kept nowhere.
    const profile = registrationBody({ ...payload, password: oneOffPassword() });
    const body = { profile, token: payload.token, provider: payload.provider, action: payload.action };
    const outcome = (yield call(postForOutcome, socialRegistrationUrl(), body)) as PostOutcome;
    if (!outcome.ok) {
      const message = isRestAnswer(outcome.failure) ? answerBody(outcome.failure.data)?.message : undefined;
      yield toast(nonEmptyText(message) ? message : SOCIAL_FAILURE_TEXT, ToastType.ERROR, COMPLETE_PROFILE_SCREEN_FORM, ToastDuration.LONG);
      yield put(sagaUiStateReadyAction({ payload: true }));
      return;
    }
    yield toast(t('globalNotification.register.registerCompleted'), ToastType.SUCCESS, COMPLETE_PROFILE_SCREEN_FORM, ToastDuration.LONG);
    // Left at false on success: the social sign-in requested below sets the mark again and
    // releases it when it ends.
    yield put(sagaUiStateReadyAction({ payload: false }));
    const socialLogin: SocialLoginPayload = { email: payload.email, token: payload.token, provider: payload.provider, navTo: payload.navTo };
    yield put({ type: AuthenticationSagaTypes.SAGA_EXECUTE_SOCIAL_LOGIN, payload: socialLogin });
  } catch (error) {
    logError('registerSagas.executeSocialRegistration', error);
    // The finally block releases only the two forms, so a thrown error has to make the UI ready
    // here.
    yield put(sagaUiStateReadyAction({ payload: true }));
  } finally {
    yield put(hideLoadingForm(COMPLETE_PROFILE_SCREEN_FORM));
    yield put(hideLoadingForm(REGISTER_SCREEN_FORM));
  }
}

/**
 * takeEvery starts a separate task for each action and does not cancel one that is still running.
 */
export function* registerSagas(): Generator {
  yield all([
    takeEvery(RegistrationSagaTypes.SAGA_EXECUTE_REGISTRATION, executeRegistration),
    takeEvery(RegistrationSagaTypes.SAGA_RESEND_EMAIL, resendEmail),
    takeEvery(RegistrationSagaTypes.SAGA_EXECUTE_SOCIAL_REGISTRATION, executeSocialRegistration),
  ]);
}

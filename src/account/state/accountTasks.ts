/*
 * Carries out the account area's requests and writes their results to the store. The two form
 * tasks raise the form's loading flag, send the mutation, read the profile again, save that user
 * and lower the flag in finally. The loyalty tasks are plain reads. Both notification tasks go
 * through readNotificationSettings, whose reads share the settingsReads order. Each task catches a
 * failed request itself, so the saga that started it goes on.
 */
import { call, put } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { captureSentryException } from '../../services/crash/sentry';
import { executeMutation, getQueryData, OWN_REQUEST } from '../../services/graphql/graphQLHelpers';
import { readOrder } from '../../services/graphql/readOrder';
import { handleNetworkError } from '../../services/graphql/handleNetworkError';
import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';
import { showErrorToast, showSuccessToast } from '../../services/logging/toasts';
import { fetchLirrasTransactions, fetchNotificationsSettings, setNotificationLoader } from '../../store/account/accountActions';
import type { AnyAction } from '../../store/actionTypes';
import { cacheEditorial } from '../../store/cache/cacheActions';
import type { User } from '../../store/userData/User';
import { saveUserData } from '../../store/userData/userDataActions';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { hideLoadingForm, showLoadingForm } from '../../store/volatile/volatileActions';
import { accountMutations } from '../api/accountMutations';
import {
  accountQueries,
  type LirrasEditorialsData,
  type LirrasTransactionsData,
  type NotificationSettingsData,
} from '../api/accountQueries';
import { readProfileUser } from '../api/readProfileUser';

/**
 * accountSagas.ts takes the ids for its own messages and loading flags from ScreenIds. Both must
 * name the same form, or a fallback would lower a flag that the screen does not watch.
 */
const PROFILE_FORM = 'MyProfileFormScreen';
const PRIVACY_FORM = 'PrivacySettingsFormScreen';

export function* _updateProfileInfo(action: AnyAction): Generator<unknown, void, unknown> {
  // Without a payload every field is undefined, and the task goes on instead of failing here,
  // outside the try block.
  const { firstName, lastName, birthDate, gender, phone, phoneMobile, mobileCountryCode } = action.payload ?? {};
  yield put(showLoadingForm(PROFILE_FORM));
  try {
    // The mutation's answer is not used. What counts is that a refusal is thrown, including a
    // second one after a token refresh, because only a throw keeps the success path from running.
    yield call(executeMutation, accountMutations.updateProfileInfo, {
      firstName,
      lastName,
      birthDate,
      gender,
      phone,
      mobilePhone: phoneMobile,
      mobileCountryCode,
    });
    // The user is stored as the server returns it, not as the form sent it: a change sent with
    // MALE and read back as FEMALE is stored as FEMALE. If the read fails, saveUserData is not
    // reached and the old user stays.
    const user = (yield call(readProfileUser)) as User;
    yield put(saveUserData(user));
    yield call(showSuccessToast, t('feedback.success.updateProfile'), PROFILE_FORM);
  } catch (failure) {
    yield put(showGlobalMessage(t('feedback.error.generic'), 'error', PROFILE_FORM, failure));
    captureSentryException(failure, 'accountSagas._updateProfileInfo');
    yield call(showErrorToast, failure, 'Error', PROFILE_FORM);
  } finally {
    // finally runs after success, after failure and also when the saga is cancelled, so the form
    // cannot stay locked.
    yield put(hideLoadingForm(PROFILE_FORM));
  }
}

export function* _updateProfilePrivacy(action: AnyAction): Generator<unknown, void, unknown> {
  const { subscribeNewsletterFlag, profilationAuthorizationFlag, thirdPartiesDataTransferAuthorizationFlag } = action.payload ?? {};
  yield put(showLoadingForm(PRIVACY_FORM));
  try {
    // The names sent differ from those of the form. For flags of true, false and true, in the
    // order they are unpacked above, the variables are privacy_flag1 true, privacy_flag2 false and
    // privacy_flag_profilation true.
    yield call(executeMutation, accountMutations.updateProfilePrivacy, {
      privacy_flag1: subscribeNewsletterFlag,
      privacy_flag2: profilationAuthorizationFlag,
      privacy_flag_profilation: thirdPartiesDataTransferAuthorizationFlag,
    });
    const user = (yield call(readProfileUser)) as User;
    yield put(saveUserData(user));
    yield put(showGlobalMessage(t('feedback.success.updatePrivacy'), 'success', PRIVACY_FORM));
  } catch (failure) {
    captureSentryException(failure, 'accountSagas._updateProfilePrivacy');
    yield put(showGlobalMessage(t('feedback.error.generic'), 'error', PRIVACY_FORM, failure));
    reportTaskFailure(failure);
  } finally {
    yield put(hideLoadingForm(PRIVACY_FORM));
  }
}

export function* _fetchLirrasEditorials(): Generator<unknown, void, unknown> {
  try {
    const data = (yield call(getQueryData<LirrasEditorialsData>, accountQueries.getLirrasEditorialsPrivate)) as LirrasEditorialsData | undefined;
    // Optional chaining covers both a read that gave no data and a null parent object. From
    // [first, second] only first is cached; [], [null] and a missing list all give [].
    const rewards = data?.getLirrasEditorialsPrivate?.lirrasRewards;
    // an answer that gave nothing, an empty list included, is cached as an empty list, so the block knows the read ended
    yield put(cacheEditorial('lirrasRewards', (Array.isArray(rewards) ? rewards[0] : undefined) ?? []));
  } catch (failure) {
    handleNetworkError(failure);
  }
}

export function* _fetchLirrasTransactions(action: AnyAction): Generator<unknown, void, unknown> {
  const { page, size, callId } = action.payload ?? {};
  try {
    const data = (yield call(getQueryData<LirrasTransactionsData>, accountQueries.lirrasTransactions, { page, size })) as
      | LirrasTransactionsData
      | undefined;
    // the read reports its own failure; the waiting screen learns of it under its call id
    if (!data) throw new Error('LirrasTransactions: no answer');
    // Reached only with an answer, so a failed page leaves the stored movements alone.
    yield put(fetchLirrasTransactions(data.lirrasTransactions));
  } catch (failure) {
    handleNetworkError(failure, callId);
  }
}

// the settings are read again after every change
const settingsReads = readOrder();

function* readNotificationSettings(): Generator<unknown, void, unknown> {
  // The stamp is taken before the request goes out, so it marks the order in which reads started
  // and not the order in which their answers came.
  const stamp = settingsReads.start();
  yield put(setNotificationLoader(true));
  try {
    // The undefined stands for the variables, as this query takes none. With OWN_REQUEST a
    // repeated read goes to the server again.
    const data = (yield call(getQueryData<NotificationSettingsData>, accountQueries.fetchNotificationSettings, undefined, OWN_REQUEST)) as
      | NotificationSettingsData
      | undefined;
    // Without data, or when the claim is turned down, the stored list stays. A null list inside an
    // answer does count as data and is stored as null.
    if (data && settingsReads.claim(stamp)) yield put(fetchNotificationsSettings(data.pushNotificationSettings));
  } catch (failure) {
    handleNetworkError(failure);
  } finally {
    yield put(setNotificationLoader(false));
  }
}

export function* _fetchNotificationSettings(): Generator<unknown, void, unknown> {
  yield call(readNotificationSettings);
}

export function* _updateNotificationSettings(action: AnyAction): Generator<unknown, void, unknown> {
  const { type, value } = action.payload ?? {};
  yield put(setNotificationLoader(true));
  try {
    yield call(executeMutation, accountMutations.updatePushNotificationsSettings, { type, value });
    // call waits for the read to end, so the loader is not lowered by this task while the list is
    // still on its way.
    yield call(readNotificationSettings);
  } catch (failure) {
    // the settings are not read again, so the switches stay as they were
    reportTaskFailure(failure);
  } finally {
    // After an accepted change the read has already lowered the loader and this repeats it. After
    // a refused one the read never ran, and this is the only place that turns it off.
    yield put(setNotificationLoader(false));
  }
}


import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { t } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { ScreenIds } from '../../navigation/ScreenIds';
import { customerOnDevice, forgetCustomerOnDevice, type CustomerOnDevice } from '../../services/session/forgetCustomerOnDevice';
import { forgetSignedOutSession } from '../../services/session/forgetSignedOutSession';
import { isRestAnswer } from '../../services/rest/restFailure';
import type { AnyAction } from '../../store/actionTypes';
import { resetAccount } from '../../store/account/accountActions';
import { resetBag } from '../../store/bag/bagActions';
import { resetBeautyProfile } from '../../store/beautyProfile/beautyProfileActions';
import { resetAllEditorials } from '../../store/cache/cacheActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { setNotificationDeviceToken } from '../../store/notifications/notificationsActions';
import { resetOrder } from '../../store/order/orderActions';
import type { RootState } from '../../store/reducers';
import { lazyTask, taskModule, type LoadFailed } from '../../store/taskModule';
import {
  fetchLoyaltyCard,
  resetOauthInfos,
  resetUserData,
  resetUserLoyalty,
  setLoggedUserCookies,
  setMarketingCloudContactKey,
  setTempLcid,
  updateLirrasAvailabilityForUser,
} from '../../store/userData/userDataActions';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import { resetWishlists } from '../../store/wishlist/wishlistActions';
import { AuthenticationSagaTypes as T, type LogoutPayload } from './AuthenticationSagaTypes';

const SIGN_OUT_PAUSE_MS = 1000;

/** The translated `message` of the server's answer, else the translated default key. */
export function signInFailureText(failure: unknown, defaultKey: string): string {
  const message = isRestAnswer(failure) ? (failure.data as { message?: unknown } | null | undefined)?.message : undefined;
  return t(typeof message === 'string' && message !== '' ? message : defaultKey);
}

export function showAuthentication(show: boolean): AnyAction {
  return { type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: show };
}

export function* executeLogout(action: AnyAction): Generator {
  const payload = (action.payload ?? {}) as Partial<LogoutPayload>;
  const customer = (yield select(customerOnDevice)) as CustomerOnDevice;
  yield put(sagaUiStateReadyAction({ payload: false }));
  let forgetting: Promise<void> | undefined;
  try {
    yield put({ type: T.SAGA_RESET_FOR_RELOAD, payload });
    yield put(resetOauthInfos());
    yield put(resetUserData());
    yield put(setMarketingCloudContactKey());
    yield put(setNotificationDeviceToken(null));
    // nothing of this customer is left for the next shopper (the identifiers were read before the
    // resets, the log entries their tasks wrote meanwhile are blanked too)
    forgetCustomerOnDevice(customer);
    // started now, awaited after the move home: the tabs may be gone once anything has been awaited
    forgetting = forgetSignedOutSession().catch(() => undefined);
  } catch {
    // the landing must show whatever failed above
  }
  if (payload.hideOnBoarding === true) {
    try {
      yield call([NavigationService, NavigationService.navigate], 'TabNavigator', { screen: 'HomeStack', params: { screen: 'Home' } });
    } catch {
      // the landing below replaces the tabs anyway
    }
  }
  yield forgetting;
  yield delay(SIGN_OUT_PAUSE_MS);
  yield put(sagaUiStateReadyAction({ payload: true }));
  yield put(showAuthentication(true));
}

export function* resetForReload(action: AnyAction): Generator {
  const lcid = (yield select((state: RootState) => state.userData.loyalty?.lcid)) as unknown;
  yield put(resetUserLoyalty());
  if (typeof lcid === 'string' && lcid !== '') {
    yield put(setTempLcid((action.payload as Partial<LogoutPayload> | undefined)?.silentLogout === true ? lcid : ''));
  }
  yield put(resetBag());
  yield put(resetAccount());
  yield put(resetWishlists());
  yield put(resetAllEditorials());
  yield put(setLoggedUserCookies(''));
  // The next customer on this device must not see this one's card, profile or orders.
  yield put(fetchLoyaltyCard({}));
  yield put(updateLirrasAvailabilityForUser(false));
  yield put(resetBeautyProfile());
  yield put(resetOrder());
}

/** The sign-ins' handlers, loaded with the first sign-in rather than with the app. */
const signInTasks = taskModule(() => import('./signInHandlers'));

/** A sign-in whose handlers cannot be loaded ends as one whose exchange gets no answer: the default text. */
function signInNotLoaded(defaultKey: string): LoadFailed {
  return function* signInFailed(_action, failure) {
    yield put(showGlobalMessage(signInFailureText(failure, defaultKey), 'error', ScreenIds.LOGIN_SCREEN));
    yield put(sagaUiStateReadyAction({ payload: true }));
  };
}

// The sign-out and the reset stay with the app: they need no request, and the reset on a newer
// version must have finished when its dispatch returns.
export function* authenticationSagas(): Generator {
  yield takeEvery(
    T.SAGA_EXECUTE_LOGIN,
    lazyTask(signInTasks, (loaded) => loaded.signInHandlers[T.SAGA_EXECUTE_LOGIN], signInNotLoaded('login.error.account.not.found.title')),
  );
  yield takeEvery(
    T.SAGA_EXECUTE_SOCIAL_LOGIN,
    lazyTask(signInTasks, (loaded) => loaded.signInHandlers[T.SAGA_EXECUTE_SOCIAL_LOGIN], signInNotLoaded('feedback.error.generic')),
  );
  yield takeEvery(T.SAGA_EXECUTE_LOGOUT, executeLogout);
  yield takeEvery(T.SAGA_RESET_FOR_RELOAD, resetForReload);
}

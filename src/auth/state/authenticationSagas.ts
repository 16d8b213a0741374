import { all, call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { SAGA_FETCH_BAG } from '../../app/loading/startupSagaTypes';
import { forgetLastSearchedValue } from '../../catalogue/search/lastSearchedValue';
import { analyticsLogLogin } from '../../engagement/analytics/analyticsEvents';
import { analyticsForgetUser, analyticsSetUserId } from '../../engagement/analytics/analyticsSetUserId';
import { t } from '../../i18n/translationService';
import { NavigationService } from '../../navigation/NavigationService';
import { resolveNestedRoute } from '../../navigation/resolveNestedRoute';
import { ScreenIds } from '../../navigation/ScreenIds';
import { clearDeviceCookies } from '../../platform/cookieStore';
import { facebookLogOut } from '../../platform/facebookLogin';
import { googleSignOut } from '../../platform/googleSignIn';
import { oauthLoginHelper, oauthSocialLoginHelper } from '../../services/rest/oauthLoginHelper';
import { forgetSignedOutSession } from '../../services/session/forgetSignedOutSession';
import type { LoginResult } from '../../services/rest/loginResult';
import { isRestAnswer } from '../../services/rest/restFailure';
import type { AnyAction } from '../../store/actionTypes';
import { resetAccount } from '../../store/account/accountActions';
import { resetBag } from '../../store/bag/bagActions';
import { resetBeautyProfile } from '../../store/beautyProfile/beautyProfileActions';
import { resetAllEditorials } from '../../store/cache/cacheActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { forgetInSystemLog } from '../../store/logging/loggingActions';
import { setNotificationDeviceToken } from '../../store/notifications/notificationsActions';
import { resetOrder } from '../../store/order/orderActions';
import type { RootState } from '../../store/reducers';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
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
import type { User } from '../../store/userData/User';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import { resetWishlists } from '../../store/wishlist/wishlistActions';
import { AuthenticationSagaTypes as T, type LoginPayload, type LogoutPayload, type SocialLoginPayload } from './AuthenticationSagaTypes';
import { getSalesforceAccountId } from './getSalesforceAccountId';
import { readSignInProfile, type SignInProfile } from './readSignInProfile';

/** The guest-bag replay of the bag feature. */
export const SAGA_HYDRATE_BAG_WITH_GUEST_BAG = 'SAGA_HYDRATE_BAG_WITH_GUEST_BAG';

const SIGN_OUT_PAUSE_MS = 1000;
const DEFAULT_ACQUISITION_COUNTRY = 'IT';

/** A refused exchange: no server answer, so the default text shows. */
class ExchangeRefused extends Error {}

/** The translated `message` of the server's answer, else the translated default key. */
export function signInFailureText(failure: unknown, defaultKey: string): string {
  const message = isRestAnswer(failure) ? (failure.data as { message?: unknown } | null | undefined)?.message : undefined;
  return t(typeof message === 'string' && message !== '' ? message : defaultKey);
}

function showAuthentication(show: boolean): AnyAction {
  return { type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: show };
}

function* readProfileOrDropSession(result: LoginResult): Generator<unknown, SignInProfile, unknown> {
  try {
    return (yield call(readSignInProfile, result.oauth.accessToken)) as SignInProfile;
  } catch (failure) {
    // A session without a user is a pair the token refresh would purge the app for.
    yield put(resetOauthInfos());
    throw failure;
  }
}

/** What both sign-ins do once the exchange has given a session; completes with the stored user. */
function* completeSignIn(result: LoginResult): Generator<unknown, User, unknown> {
  const { user, loyalty } = yield* readProfileOrDropSession(result);
  yield put({ type: SAGA_HYDRATE_BAG_WITH_GUEST_BAG });
  yield put({ type: UserDataSagaTypes.SAGA_SAVE_LOGGED_USER, payload: { user, loyalty } });
  // A card number kept from someone else's silent sign-out is not this customer's.
  yield put(setTempLcid(''));
  yield call(getSalesforceAccountId, result.acquisitionCountry || DEFAULT_ACQUISITION_COUNTRY, result.cid);
  yield put({ type: SAGA_FETCH_BAG });
  yield put(showAuthentication(false));
  return user;
}

type NestedTarget = { screen?: string; params?: NestedTarget; [field: string]: unknown };

/** Marks the innermost step to go back to the route where its stack holds it already. */
function popBackTarget(target: NestedTarget): NestedTarget {
  return target.params?.screen ? { ...target, params: popBackTarget(target.params) } : { ...target, pop: true };
}

/**
 * Reached through its tab and stack, since the shopper may still be on another tab or on the
 * landing; a stack that holds the route already goes back to it, so the sign-in form is not left
 * beneath it ("Bag" from the bag's own sign-in).
 */
export function signInTarget(navTo: string | undefined): [string, object | undefined] {
  const [name, params] = resolveNestedRoute(navTo || 'Home');
  return [name, params && 'screen' in params ? popBackTarget(params as NestedTarget) : params];
}

function* navigateTo(navTo: string | undefined): Generator<unknown, void, unknown> {
  yield call([NavigationService, NavigationService.navigate], ...signInTarget(navTo));
}

export function* executeLogin(action: AnyAction): Generator {
  const { username, password, navTo, afterLoginFn } = (action.payload ?? {}) as LoginPayload;
  yield put(sagaUiStateReadyAction({ payload: false }));
  try {
    const result = (yield call(oauthLoginHelper, username, password)) as LoginResult;
    if (result.status === 'KO') throw new ExchangeRefused();
    const user = yield* completeSignIn(result);
    analyticsSetUserId(user.customerId as string);
    analyticsLogLogin();
    if (afterLoginFn) yield call(afterLoginFn);
    else yield* navigateTo(navTo);
  } catch (failure) {
    yield put(showGlobalMessage(signInFailureText(failure, 'login.error.account.not.found.title'), 'error', ScreenIds.LOGIN_SCREEN));
  } finally {
    yield put(sagaUiStateReadyAction({ payload: true }));
  }
}

export const NEEDS_REGISTRATION = 'NEEDS_REGISTRATION';

export function* executeSocialLogin(action: AnyAction): Generator {
  const { email, name, surname, token, provider, navTo, afterLoginFn } = (action.payload ?? {}) as SocialLoginPayload;
  yield put(sagaUiStateReadyAction({ payload: false }));
  try {
    const result = (yield call(oauthSocialLoginHelper, { token, provider })) as LoginResult;
    if (result.status === 'KO') {
      if (result.error !== NEEDS_REGISTRATION) throw new ExchangeRefused();
      yield call([NavigationService, NavigationService.navigate], 'AuthenticationCompleteProfile', {
        email,
        name,
        surname,
        provider,
        token,
        purpose: 'REGISTRATION',
        navTo,
      });
      return;
    }
    yield* completeSignIn(result);
    if (afterLoginFn) yield call(afterLoginFn);
    else yield* navigateTo(navTo);
  } catch (failure) {
    yield put(showGlobalMessage(signInFailureText(failure, 'feedback.error.generic'), 'error', ScreenIds.LOGIN_SCREEN));
  } finally {
    yield put(sagaUiStateReadyAction({ payload: true }));
  }
}

function ignoreOutcome(send: () => Promise<unknown> | unknown): void {
  try {
    const pending = send();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // the sign-out goes on whatever the SDK does
  }
}

const selectSomeoneSignedIn = (state: RootState) => Boolean(state.userData.oauth || state.userData.user);

// What names the customer in the system log, which is kept with the store beyond the session.
const selectCustomerIdentifiers = (state: RootState): string[] => {
  const { user, marketingCloudContactKey } = state.userData;
  return [user?.customerId, user?.email, user?.displayUid, marketingCloudContactKey].filter((text): text is string => typeof text === 'string' && text !== '');
};

export function* executeLogout(action: AnyAction): Generator {
  const payload = (action.payload ?? {}) as Partial<LogoutPayload>;
  // a guest's sign-out (a change of language) leaves the guest's own last search
  const someoneSignedIn = (yield select(selectSomeoneSignedIn)) as boolean;
  const identifiers = (yield select(selectCustomerIdentifiers)) as string[];
  ignoreOutcome(googleSignOut);
  ignoreOutcome(facebookLogOut);
  yield put(sagaUiStateReadyAction({ payload: false }));
  let forgetting: Promise<void> | undefined;
  try {
    yield put({ type: T.SAGA_RESET_FOR_RELOAD, payload });
    yield put(resetOauthInfos());
    yield put(resetUserData());
    yield put(setMarketingCloudContactKey());
    yield put(setNotificationDeviceToken(null));
    ignoreOutcome(clearDeviceCookies);
    // nothing of this customer is left for the next shopper: not the analytics user, not the last
    // search, not the customer's identifiers in the diagnostics
    yield put(forgetInSystemLog(identifiers));
    analyticsForgetUser();
    if (someoneSignedIn) forgetLastSearchedValue();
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

export function* authenticationSagas(): Generator {
  yield all([
    takeEvery(T.SAGA_EXECUTE_LOGIN, executeLogin),
    takeEvery(T.SAGA_EXECUTE_SOCIAL_LOGIN, executeSocialLogin),
    takeEvery(T.SAGA_EXECUTE_LOGOUT, executeLogout),
    takeEvery(T.SAGA_RESET_FOR_RELOAD, resetForReload),
  ]);
}

import { call, put } from 'redux-saga/effects';
import { SAGA_FETCH_BAG } from '../../app/loading/startupSagaTypes';
import { analyticsLogLogin } from '../../engagement/analytics/analyticsEvents';
import { analyticsSetUserId } from '../../engagement/analytics/analyticsSetUserId';
import { NavigationService } from '../../navigation/NavigationService';
import { resolveNestedRoute } from '../../navigation/resolveNestedRoute';
import { ScreenIds } from '../../navigation/ScreenIds';
import { oauthLoginHelper, oauthSocialLoginHelper } from '../../services/rest/oauthLoginHelper';
import type { LoginResult } from '../../services/rest/loginResult';
import type { AnyAction } from '../../store/actionTypes';
import { UserDataSagaTypes } from '../../store/userData/UserDataSagaTypes';
import { sessionEndedSince, storedSessionKey, type SessionKey } from '../../store/userData/sessionKey';
import { resetOauthInfos, setTempLcid } from '../../store/userData/userDataActions';
import type { User } from '../../store/userData/User';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import type { LoginPayload, SocialLoginPayload } from './AuthenticationSagaTypes';
import { showAuthentication, signInFailureText } from './authenticationSagas';
import { getSalesforceAccountId } from './getSalesforceAccountId';
import { readSignInProfile, type SignInProfile } from './readSignInProfile';

/** The guest-bag replay of the bag feature. */
export const SAGA_HYDRATE_BAG_WITH_GUEST_BAG = 'SAGA_HYDRATE_BAG_WITH_GUEST_BAG';

const DEFAULT_ACQUISITION_COUNTRY = 'IT';

/** A refused exchange: no server answer, so the default text shows. */
class ExchangeRefused extends Error {}

/**
 * The session the exchange stored has ended while the sign-in waited (its customer was signed
 * out): the sign-in stops there. Whatever it did next (the bag read, the analytics user, the move
 * away from the landing) would act for a customer who has gone.
 */
class SignInOutlived extends Error {}

function stillSignedIn(session: SessionKey): void {
  if (sessionEndedSince(session)) throw new SignInOutlived();
}

function* readProfileOrDropSession(result: LoginResult, session: SessionKey): Generator<unknown, SignInProfile, unknown> {
  try {
    return (yield call(readSignInProfile, result.oauth.accessToken)) as SignInProfile;
  } catch (failure) {
    stillSignedIn(session);
    // A session without a user is a pair the token refresh would purge the app for.
    yield put(resetOauthInfos());
    throw failure;
  }
}

/** What both sign-ins do once the exchange has given a session; completes with the stored user. */
function* completeSignIn(result: LoginResult): Generator<unknown, User, unknown> {
  const session = storedSessionKey();
  const { user, loyalty } = yield* readProfileOrDropSession(result, session);
  stillSignedIn(session);
  yield put({ type: SAGA_HYDRATE_BAG_WITH_GUEST_BAG });
  yield put({ type: UserDataSagaTypes.SAGA_SAVE_LOGGED_USER, payload: { user, loyalty } });
  // A card number kept from someone else's silent sign-out is not this customer's.
  yield put(setTempLcid(''));
  yield call(getSalesforceAccountId, result.acquisitionCountry || DEFAULT_ACQUISITION_COUNTRY, result.cid);
  stillSignedIn(session);
  yield put({ type: SAGA_FETCH_BAG });
  yield put(showAuthentication(false));
  return user;
}

/**
 * Runs a sign-in's steps between the UI's not-ready and ready marks; a failure shows on the login
 * screen with `defaultKey`'s text when the server gave none. One that its customer's sign-out
 * outlived ends with no word, and leaves the UI's mark to that sign-out, which is still pausing or
 * has set it at its end.
 */
function* signInFrame(defaultKey: string, steps: Generator<unknown, void, unknown>): Generator<unknown, void, unknown> {
  yield put(sagaUiStateReadyAction({ payload: false }));
  let outlived = false;
  try {
    yield* steps;
  } catch (failure) {
    outlived = failure instanceof SignInOutlived;
    if (!outlived) yield put(showGlobalMessage(signInFailureText(failure, defaultKey), 'error', ScreenIds.LOGIN_SCREEN));
  } finally {
    if (!outlived) yield put(sagaUiStateReadyAction({ payload: true }));
  }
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

function* loginSteps({ username, password, navTo, afterLoginFn }: LoginPayload): Generator<unknown, void, unknown> {
  const result = (yield call(oauthLoginHelper, username, password)) as LoginResult;
  if (result.status === 'KO') throw new ExchangeRefused();
  const user = yield* completeSignIn(result);
  analyticsSetUserId(user.customerId as string);
  analyticsLogLogin();
  if (afterLoginFn) yield call(afterLoginFn);
  else yield* navigateTo(navTo);
}

export function* executeLogin(action: AnyAction): Generator {
  yield* signInFrame('login.error.account.not.found.title', loginSteps((action.payload ?? {}) as LoginPayload));
}

export const NEEDS_REGISTRATION = 'NEEDS_REGISTRATION';

function* socialLoginSteps({ email, name, surname, token, provider, navTo, afterLoginFn }: SocialLoginPayload): Generator<unknown, void, unknown> {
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
}

export function* executeSocialLogin(action: AnyAction): Generator {
  yield* signInFrame('feedback.error.generic', socialLoginSteps((action.payload ?? {}) as SocialLoginPayload));
}

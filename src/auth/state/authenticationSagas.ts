import { all, call, put, takeEvery } from 'redux-saga/effects';
import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { NavigationService } from '../../navigation/NavigationService';
import { executeGet } from '../../services/rest/executeRequest';
import type { LoginResult } from '../../services/rest/loginResult';
import { oauthLoginHelper, oauthSocialLoginHelper } from '../../services/rest/oauthLoginHelper';
import type { AnyAction } from '../../store/actionTypes';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { User } from '../../store/userData/User';
import { resetOauthInfos, saveUserData } from '../../store/userData/userDataActions';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import { AuthenticationSagaTypes } from './AuthenticationSagaTypes';

// The least sign-in the registration hands over to: the session, the user record, then the main app.

async function readUser(): Promise<User | undefined> {
  let user: User | undefined;
  await executeGet(getEnvironmentConfig().baseUrl + prepareUrl(appConfig.profileUrl), {}, (answer) => {
    user = new User((answer.data ?? {}) as Record<string, unknown>);
  });
  return user;
}

function* signedIn(navTo: unknown): Generator<unknown, void, unknown> {
  const user = (yield call(readUser)) as User | undefined;
  // a session without its user would be purged at the next token refresh
  if (!user) {
    yield put(resetOauthInfos());
    return;
  }
  yield put(saveUserData(user));
  yield put({ type: ConfigReduxTypes.REDUX_SET_SHOW_AUTHENTICATION_SCREEN, payload: false });
  yield call([NavigationService, NavigationService.navigate], typeof navTo === 'string' && navTo !== '' ? navTo : 'Home');
}

function* executeLogin(action: AnyAction): Generator<unknown, void, unknown> {
  const { username, password, navTo } = (action.payload ?? {}) as { username?: string; password?: string; navTo?: string };
  yield put(sagaUiStateReadyAction({ payload: false }));
  try {
    const result = (yield call(oauthLoginHelper, username ?? '', password ?? '')) as LoginResult;
    if (result.status === 'OK') yield* signedIn(navTo);
  } finally {
    yield put(sagaUiStateReadyAction({ payload: true }));
  }
}

function* executeSocialLogin(action: AnyAction): Generator<unknown, void, unknown> {
  const payload = (action.payload ?? {}) as Record<string, unknown>;
  yield put(sagaUiStateReadyAction({ payload: false }));
  try {
    const result = (yield call(oauthSocialLoginHelper, { token: payload.token, provider: String(payload.provider) })) as LoginResult;
    if (result.status === 'OK') {
      yield* signedIn(payload.navTo);
    } else if (result.error === 'NEEDS_REGISTRATION') {
      const { email, name, surname, provider, token, navTo } = payload;
      yield call([NavigationService, NavigationService.navigate], 'AuthenticationCompleteProfile', {
        email,
        name,
        surname,
        provider,
        token,
        purpose: 'REGISTRATION',
        navTo,
      });
    }
  } finally {
    yield put(sagaUiStateReadyAction({ payload: true }));
  }
}

export function* authenticationSagas(): Generator {
  yield all([
    takeEvery(AuthenticationSagaTypes.SAGA_EXECUTE_LOGIN, executeLogin),
    takeEvery(AuthenticationSagaTypes.SAGA_EXECUTE_SOCIAL_LOGIN, executeSocialLogin),
  ]);
}

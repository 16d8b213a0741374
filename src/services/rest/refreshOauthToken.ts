import { getEnvironmentConfig, appConfig } from '../../app/config/appConfig';
import { store } from '../../store/store';
import { storedSessionKey, type SessionKey } from '../../store/userData/sessionKey';
import { refreshOauthInfos } from '../../store/userData/userDataActions';
import { captureSentryException } from '../crash/sentry';
import { bootstrapLog, logError, systemLogError, systemLogInfo } from '../logging/systemLog';
import { restartAfterPurge } from '../session/restartAfterPurge';
import { execute, postSender } from './restCall';
import { failureText } from './restFailure';

/** Seconds between two refreshes of one session. */
export const REFRESH_INTERVAL_SECONDS = 600;

let inFlight: { session: SessionKey; done: Promise<void> } | undefined;
// A refresh token the server has refused: sent again it is refused again, so every request of a
// burst that meets "401" one after the other would otherwise ask once more before the sign-out.
let refusedRefreshToken: string | undefined;

/**
 * Refreshes the access token at most once every 600 s. Calls that arrive while a refresh of their
 * session is on its way share it: two refreshes sent with one refresh token would race and sign
 * the customer out. A call of a later session never waits on an earlier session's refresh.
 */
export function refreshOauthToken(): Promise<void> {
  const session = storedSessionKey();
  if (inFlight && inFlight.session === session) return inFlight.done;
  const done = runRefresh().finally(() => {
    if (inFlight?.done === done) inFlight = undefined;
  });
  inFlight = { session, done };
  return done;
}

function withoutTokens(record: object): Record<string, unknown> {
  const { accessToken: _a, refreshToken: _r, ...rest } = record as Record<string, unknown>;
  return rest;
}

function bodyWithoutTokens(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const { value: _v, refreshToken: _r, refresh_token: _rt, access_token: _at, ...rest } = body as Record<string, unknown>;
  return rest;
}

async function runRefresh(): Promise<void> {
  bootstrapLog('refreshOauthToken BEGIN');
  const { user, oauth } = store.getState().userData;
  const email = user?.email;
  const outOfStep = (oauth && !user) || (user && !email && oauth) || (user && email && !oauth);
  if (outOfStep) {
    bootstrapLog('refreshOauthToken - redux disaster, resetting');
    captureSentryException({ data: { code: 600 } }, 'Resetting redux after oauth/email disaster', {
      email: email ?? '',
      oauthToken: JSON.stringify(oauth ? withoutTokens(oauth) : ''),
    });
    void restartAfterPurge();
    return;
  }
  if (!email || !oauth || !oauth.refreshToken) {
    bootstrapLog('refreshOauthToken - missing email or oauth token, skipping');
    return;
  }
  const last = oauth.lastRefreshTime ?? Date.now();
  if (Math.round((Date.now() - last) / 1000) < REFRESH_INTERVAL_SECONDS) {
    bootstrapLog('refreshOauthToken - too early to refresh token');
    return;
  }
  if (oauth.refreshToken === refusedRefreshToken) {
    bootstrapLog('refreshOauthToken - refresh token refused before, skipping');
    return;
  }
  bootstrapLog('refreshOauthToken - params');
  const url = getEnvironmentConfig().baseUrl + appConfig.refreshTokenUrl;
  // Sent without the 401 retry: that retry is this very refresh.
  await execute(
    'EXECUTE POST',
    url,
    postSender(url, { email, refresh_token: oauth.refreshToken }),
    (answer) => {
      bootstrapLog('refreshOauthToken - SUCCESS');
      const body = answer.data as { value?: unknown; expiration?: string | number } | undefined;
      systemLogInfo('REFRESH OAUTH TOKEN', JSON.stringify(bodyWithoutTokens(body)));
      if (typeof body?.value !== 'string' || body.value === '') {
        throw new Error('Refresh token service returned wrong response');
      }
      // kept only by the session it was sent for, should another have been stored meanwhile
      store.dispatch(refreshOauthInfos(body.value, body.expiration, oauth.refreshToken));
    },
    (failure) => {
      if ((failure as { status?: unknown } | undefined)?.status === 401) refusedRefreshToken = oauth.refreshToken;
      bootstrapLog('refreshOauthToken - ERROR');
      systemLogError('REFRESH OAUTH TOKEN', failureText(failure));
      logError('REFRESH OAUTH TOKEN', failureText(failure));
    },
  );
  bootstrapLog('refreshOauthToken END');
}

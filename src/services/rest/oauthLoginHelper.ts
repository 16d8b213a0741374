/*
 * Signs a customer in, by e-mail and password or with a social provider's token, and brings the
 * stored session in line with the outcome. Both paths start from a result marked "KO", let the
 * callbacks of one POST fill it in, and hand it to a shared last step that stores or clears the
 * tokens. The callbacks have run by the time the awaited POST settles, so that step sees the
 * finished result. Neither POST asks for the retry after a 401, which here means refused
 * credentials rather than an expired session.
 */
import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import { prepareUrl } from '../../i18n/formatting';
import { store } from '../../store/store';
import { resetOauthInfos, setOauthInfos } from '../../store/userData/userDataActions';
import { systemLogError } from '../logging/systemLog';
import { executePost } from './executeRequest';
import { newLoginResult, NO_TOKENS_ERROR, nonEmptyText, type LoginResult } from './loginResult';
import { failureText, isRestAnswer } from './restFailure';

const JSON_HEADERS = { headers: { 'Content-Type': 'application/json' } };

/**
 * Anything short of "OK" with both tokens clears the stored session, so a failed sign-in also ends
 * a session that was there before.
 */
function storeSession(result: LoginResult): LoginResult {
  const { accessToken, refreshToken, expirationDate } = result.oauth;
  if (result.status === 'OK' && accessToken && refreshToken) {
    store.dispatch(setOauthInfos({ accessToken, refreshToken, expirationDate }));
  } else {
    store.dispatch(resetOauthInfos());
  }
  return result;
}

/** Signs in with e-mail and password; never raises. */
export async function oauthLoginHelper(email: string, password: string): Promise<LoginResult> {
  const result = newLoginResult();
  try {
    await executePost(
      getEnvironmentConfig().baseUrl + prepareUrl(appConfig.loginUrl),
      { email, password },
      JSON_HEADERS,
      (answer) => {
        // An answer without a body is read as an empty record and ends in the missing-tokens
        // branch instead of raising on null.
        const body = (answer.data ?? {}) as {
          value?: unknown;
          refreshToken?: { value?: unknown };
          expiration?: string | number;
          additionalInformation?: { CID?: string; acquisitionCountry?: string };
          errorMessage?: string;
        };
        // An access token alone is not enough: { value: 'at', errorMessage: 'locked' } stays "KO"
        // with the error "locked".
        if (nonEmptyText(body.value) && nonEmptyText(body.refreshToken?.value)) {
          result.status = 'OK';
          result.oauth = { accessToken: body.value, refreshToken: body.refreshToken.value, expirationDate: body.expiration };
          result.cid = body.additionalInformation?.CID;
          result.acquisitionCountry = body.additionalInformation?.acquisitionCountry;
        } else {
          result.error = body.errorMessage ?? NO_TOKENS_ERROR;
        }
      },
      (failure) => {
        systemLogError('LOGIN ERROR', failureText(failure));
        result.error = 'ERROR!';
      },
    );
  } catch (error) {
    // Reached by what is raised outside the request's own failure handling, such as an error while
    // the URL is put together.
    systemLogError('LOGIN ERROR', String(error));
    result.error = 'ERROR!';
  }
  return storeSession(result);
}

export interface SocialLoginInput {
  token: unknown;
  provider: 'APPLE' | 'FACEBOOK' | 'GOOGLE' | string;
}

/** Exchanges a social provider's token for a session; never raises. */
export async function oauthSocialLoginHelper({ token, provider }: SocialLoginInput): Promise<LoginResult> {
  const result = newLoginResult();
  try {
    await executePost(
      getEnvironmentConfig().baseUrl + prepareUrl(appConfig.socialLoginUrl),
      { token: String(token), provider },
      JSON_HEADERS,
      (answer) => {
        const auth = (answer.data as { auth?: Record<string, unknown> } | undefined)?.auth;
        if (auth && nonEmptyText(auth.access_token) && nonEmptyText(auth.refresh_token)) {
          result.status = 'OK';
          result.oauth = {
            accessToken: auth.access_token,
            refreshToken: auth.refresh_token,
            expirationDate: auth.expires_in as string | number | undefined,
          };
          result.cid = auth.CID as string | undefined;
          result.acquisitionCountry = auth.acquisitionCountry as string | undefined;
        } else {
          result.error = NO_TOKENS_ERROR;
        }
      },
      (failure) => {
        systemLogError('LOGIN ERROR', failureText(failure));
        // A 404 with { result: 'NEEDS_REGISTRATION' } gives that text as the error, which lets the
        // caller tell a customer to register from a plain failure. Without an answer, or with a
        // result that is no text, the error is empty.
        const reason = isRestAnswer(failure) ? (failure.data as { result?: unknown } | undefined)?.result : undefined;
        result.error = typeof reason === 'string' ? reason : '';
      },
    );
  } catch (error) {
    systemLogError('LOGIN ERROR', String(error));
  }
  return storeSession(result);
}

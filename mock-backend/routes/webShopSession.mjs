// Token exchange of the web shop: e-mail and social sign-in, refresh and the profile.
// Tokens live only here; POST /__session {expire: true} ages every access token out.
import { randomBytes } from 'node:crypto';
import { findAccount, socialIdentityOf } from '../accounts.mjs';
import { fault, onReset, state } from '../state.mjs';
import { identityOfProviderToken } from './providerStub.mjs';
import { json, ok } from '../http.mjs';
import { registerSocialAccount } from './webShopRegistration.mjs';
import { profileOf } from '../graphql/accountResolvers.mjs';

const ACCESS_TOKEN_SECONDS = 3600;

onReset((data) => {
  // lastSignedIn: the account of the latest sign-in, for pages framed without the bearer
  data.session = { access: {}, refresh: {}, lastSignedIn: null };
});

const session = () => state.data.session;
const newToken = (prefix) => `${prefix}-${randomBytes(12).toString('hex')}`;

function issueTokens(email) {
  const accessToken = newToken('at');
  const refreshToken = newToken('rt');
  session().access[accessToken] = { email, expiresAt: Date.now() + ACCESS_TOKEN_SECONDS * 1000 };
  session().refresh[refreshToken] = { email };
  session().lastSignedIn = email;
  return { accessToken, refreshToken };
}

/** The account of a usable access token, or undefined when it is unknown or expired. */
export function accountOfAccessToken(token) {
  const entry = token ? session().access[token] : undefined;
  if (!entry || entry.expiresAt <= Date.now()) return undefined;
  return findAccount(entry.email);
}

/** The account that signed in last since the reset, or undefined. */
export function lastSignedInAccount() {
  const email = session().lastSignedIn;
  return email ? findAccount(email) : undefined;
}

const bearerOf = (req) => /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];

function loginAnswer(account) {
  const { accessToken, refreshToken } = issueTokens(account.email);
  return {
    value: accessToken,
    refreshToken: { value: refreshToken },
    expiration: new Date(Date.now() + ACCESS_TOKEN_SECONDS * 1000).toISOString(),
    additionalInformation: { CID: account.user.cid, acquisitionCountry: account.acquisitionCountry },
  };
}

export function register(router) {
  router.post('/__session', (req) => {
    if (req.body?.expire === true) {
      for (const entry of Object.values(session().access)) entry.expiresAt = 0;
    }
    return ok({ access: Object.keys(session().access).length });
  });

  router.post(/^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/cas\/login$/, (req) => {
    const { email, password } = req.body ?? {};
    if (typeof email !== 'string' || typeof password !== 'string') {
      return json(400, { errorMessage: 'email and password are required' });
    }
    const account = findAccount(email);
    if (!account || account.password !== password) return json(401, { errorMessage: 'Bad credentials' });
    if (account.confirmed === false) return json(401, { errorMessage: 'Account not confirmed' });
    return ok(loginAnswer(account));
  });

  router.post(/^\/api\/app\/v3\/public\/(?<lang>[a-z]{2}-[a-z]{2})\/cas\/socialLogin$/, (req) => {
    // The same path creates the account of a provider identity when the body carries a profile.
    if (req.body?.profile !== undefined) return registerSocialAccount(req);
    const { token, provider } = req.body ?? {};
    if (!['APPLE', 'FACEBOOK', 'GOOGLE'].includes(provider) || typeof token !== 'string') {
      return json(400, { result: 'BAD_REQUEST' });
    }
    // A token registered through the provider, else one of the provider stub, stands for a verified identity.
    const email = socialIdentityOf(token) ?? identityOfProviderToken(token);
    const account = email === undefined ? undefined : findAccount(email);
    if (!account) return json(404, { result: 'NEEDS_REGISTRATION' });
    const answer = loginAnswer(account);
    return ok({
      auth: {
        access_token: answer.value,
        refresh_token: answer.refreshToken.value,
        expires_in: ACCESS_TOKEN_SECONDS,
        CID: account.user.cid,
        acquisitionCountry: account.acquisitionCountry,
      },
    });
  });

  router.post('/api/app/v3/public/it-it/cas/refreshToken', (req) => {
    if (req.headers.authorization) return json(400, { errorMessage: 'No Authorization header on refresh' });
    const { email, refresh_token: refreshToken } = req.body ?? {};
    const entry = session().refresh[refreshToken];
    if (!entry || entry.email !== email) return json(401, { errorMessage: 'Invalid refresh token' });
    const accessToken = newToken('at');
    session().access[accessToken] = { email, expiresAt: Date.now() + ACCESS_TOKEN_SECONDS * 1000 };
    return ok({ value: accessToken, expiration: new Date(Date.now() + ACCESS_TOKEN_SECONDS * 1000).toISOString() });
  });

  router.get(/^\/api\/app\/v3\/private\/(?<lang>[a-z]{2}-[a-z]{2})\/profile$/, (req) => {
    const account = accountOfAccessToken(bearerOf(req));
    if (!account) return json(401, { message: 'Unauthorized' });
    // POST /__faults {"profileRead": 500}: the profile cannot be read, with a message key
    const failure = fault('profileRead');
    if (failure) return json(Number(failure) || 500, { message: 'cas.login.error.500' });
    // An account without a loyalty programme has no loyalty member at all; saved fields show at once.
    const profile = profileOf(account);
    return ok(account.loyalty ? { ...profile, loyalty: account.loyalty } : profile);
  });
}

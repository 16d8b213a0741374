// Stand-in of the Apple, Facebook and Google sign-in SDKs for the browser build: GET
// /__providers/<provider> answers as the SDK would after a sign-in, with a token that the social
// exchange accepts. POST /__providers {"email": ..., "cancel": true} picks the identity or a cancel.
import { onReset, state } from '../state.mjs';
import { json, ok } from '../http.mjs';

const ISSUER = 'lumo-mock-provider';
const DEFAULT_EMAIL = 'giulia.rossi@lumo.test';
const CANCEL_CODES = { apple: 'ERR_REQUEST_CANCELED', google: 'SIGN_IN_CANCELLED', facebook: 'CANCELLED' };

onReset((data) => {
  data.providers = { email: DEFAULT_EMAIL, cancel: false, hideEmail: false };
});

const base64url = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned token shaped like Apple's identity token; the exchange trusts only its issuer. */
export function appleIdentityToken(email) {
  const claims = { iss: ISSUER, sub: `apple-${email}`, ...(email ? { email } : {}) };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(claims)}.stub`;
}

/** The e-mail address a provider token stands for: "social:<email>", "<id>|social:<email>" or the stub's JWT. */
export function identityOfProviderToken(token) {
  const text = token.includes('|') ? token.slice(token.lastIndexOf('|') + 1) : token;
  if (text.startsWith('social:')) return text.slice(7);
  const parts = text.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return claims.iss === ISSUER && typeof claims.email === 'string' ? claims.email : undefined;
  } catch {
    return undefined;
  }
}

function nameOf(email) {
  const [first = '', last = ''] = email.split('@')[0].split('.');
  const cap = (word) => word.charAt(0).toUpperCase() + word.slice(1);
  return { first: cap(first), last: cap(last) };
}

export function register(router) {
  router.post('/__providers', (req) => {
    const { email, cancel, hideEmail } = req.body ?? {};
    const providers = state.data.providers;
    if (typeof email === 'string') providers.email = email;
    if (typeof cancel === 'boolean') providers.cancel = cancel;
    if (typeof hideEmail === 'boolean') providers.hideEmail = hideEmail;
    return ok({ ...providers });
  });

  router.get(/^\/__providers\/(?<provider>apple|facebook|google)$/, (req) => {
    const { provider } = req.params;
    const { email, cancel, hideEmail } = state.data.providers;
    if (cancel) return json(400, { code: CANCEL_CODES[provider] });
    const { first, last } = nameOf(email);
    if (provider === 'apple') return ok({ identityToken: appleIdentityToken(hideEmail ? undefined : email) });
    if (provider === 'google') return ok({ email, givenName: first, familyName: last, idToken: `social:${email}` });
    const userID = `fb-${email.split('@')[0]}`;
    return ok({ userID, accessToken: `social:${email}`, profile: { userID, email, firstName: first, lastName: last } });
  });
}

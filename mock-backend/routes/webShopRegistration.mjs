// Registration, confirmation e-mail, forgotten and changed password of the web shop.
// Faults (POST /__faults): "registration" one of needsEmailCheck, jsonText, refusedWithKey, error3100,
// error3100WithoutCid, error2012, timeout; "resendEmail", "socialRegistration", "forgotPassword",
// "changePassword" set to "refused".
import { addAccount, findAccount, findAccountByCid, linkSocialIdentity, recordPasswordReset } from '../accounts.mjs';
import { json, ok } from '../http.mjs';
import { fault, onReset, state } from '../state.mjs';
// the two modules use each other's functions only once requests arrive
import { accountOfAccessToken } from './webShopSession.mjs';

/**
 * Kept as a string so that it can be spliced into several route patterns. It checks only the shape
 * of the language key, and the handlers below do not read it.
 */
const LANG = '(?<lang>[a-z]{2}-[a-z]{2})';
/**
 * Shared by registration and password change, so both apply the same limit: 7 characters are
 * refused, 8 pass.
 */
const MIN_PASSWORD = 8;

// A reset puts the counter back, so the first account registered after it gets C900001.
onReset((data) => {
  data.nextCid = 900001;
});

const nextCid = () => `C${state.data.nextCid++}`;
/**
 * Turns anything but a string into '', which lets callers trim, measure or lower-case a body field
 * without checking its type first.
 */
const text = (value) => (typeof value === 'string' ? value : '');

// "YYYY-MM-DD" as the profile service writes dates: "DD/MM/YYYY".
function profileDate(day) {
  // "1990-05-31" becomes "31/05/1990"; any other shape gives an empty string instead of an error.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(day));
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The reasons a registration body is refused, or nothing for a complete one. */
function missingFields(body) {
  // A null or absent body is allowed and reports every field; a number or other non-string value
  // counts as missing too.
  const missing = ['email', 'firstName', 'lastName', 'dayOfBirth', 'gender', 'language', 'country'].filter((name) => text(body?.[name]) === '');
  if (text(body?.password).length < MIN_PASSWORD) missing.push('password');
  return missing;
}

/**
 * Expects a body that missingFields has passed, since names and password are copied as they come.
 * Each call uses up a customer number, which is why callers look for a duplicate account first.
 * The consent flags are set only by a real true: the text "true" counts as no consent.
 */
function newAccount(body, { confirmed }) {
  const cid = nextCid();
  const email = text(body.email).trim().toLowerCase();
  return {
    email,
    password: body.password,
    confirmed,
    user: {
      cid,
      display_uid: email,
      email,
      first_login_flag: true,
      gender: body.gender === 'F' ? 'FEMALE' : 'MALE',
      first_name: body.firstName,
      last_name: body.lastName,
      mobile_phone: text(body.phone),
      mobile_country_code: text(body.mobileCountryCode),
      phone: '',
      flag1: body.marketing === true,
      flag2: body.profiling === true,
      flag_profilation: body.thirdParty === true,
      birth_date: profileDate(body.dayOfBirth),
    },
    acquisitionCountry: text(body.country).toUpperCase(),
  };
}

/**
 * The faults fall into two groups. Timeout, refusedWithKey and the error ones answer before the
 * body is checked, so they work with an empty body and create no account. needsEmailCheck and
 * jsonText pass through the normal checks and do add the account; they change only its confirmed
 * flag or the form of the answer.
 */
function registerAccount(req) {
  const mode = fault('registration');
  const body = req.body ?? {};
  if (mode === 'timeout') return { hang: true };
  if (mode === 'refusedWithKey') return json(400, { key: 'cas.register.error.400', errorCode: 3100, email: body.email, cid: 'C000999' });
  if (mode === 'error3100') return json(400, { errorCode: 3100, email: text(body.email).toLowerCase(), cid: 'C000998' });
  if (mode === 'error3100WithoutCid') return json(400, { errorCode: 3100, email: text(body.email).toLowerCase() });
  if (mode === 'error2012') return json(400, { errorCode: 2012 });
  const missing = missingFields(body);
  if (missing.length > 0) return json(400, { errorCode: 400, message: `missing or invalid: ${missing.join(', ')}` });
  if (findAccount(body.email)) return json(409, { key: 'cas.register.error.409', errorCode: 409 });
  // An account added with confirmed false is turned away by the login route of webShopSession.mjs,
  // and it is the only kind that the resend route below accepts.
  const needsCheck = mode === 'needsEmailCheck';
  const account = addAccount(newAccount(body, { confirmed: !needsCheck }));
  const answer = { need_email_check: needsCheck, email: account.email, cid: account.user.cid };
  // Some shop versions send the record as a JSON text inside the JSON answer.
  return mode === 'jsonText' ? { status: 200, body: JSON.stringify(JSON.stringify(answer)) } : ok(answer);
}

/** POST socialLogin with {profile, token, provider, action}: the account of a new provider identity. */
export function registerSocialAccount(req) {
  // Reached from the socialLogin route of webShopSession.mjs when the body has a profile, not from
  // a route of its own.
  const { profile, token, provider, action } = req.body ?? {};
  if (fault('socialRegistration') === 'refused') return json(500, {});
  if (!['APPLE', 'FACEBOOK', 'GOOGLE'].includes(provider) || text(token) === '' || action !== 'REGISTRATION') {
    return json(400, { message: 'token, provider and action REGISTRATION are required' });
  }
  // The profile meets the same rules as an e-mail registration, so it too needs a password of at
  // least 8 characters.
  const missing = missingFields(profile);
  if (missing.length > 0) return json(400, { message: `missing or invalid: ${missing.join(', ')}` });
  if (findAccount(profile.email)) return json(409, { message: 'An account with this email already exists' });
  // Confirmed from the start, so no confirmation e-mail has to be awaited before signing in.
  const account = addAccount(newAccount(profile, { confirmed: true }));
  // Linked under the stored address, which newAccount has trimmed and lower-cased, and only once
  // the account exists.
  linkSocialIdentity(token, account.email);
  return ok({ result: 'OK', cid: account.user.cid });
}

/**
 * A missing header or another scheme gives undefined, which accountOfAccessToken treats like an
 * unknown token.
 */
const bearerOf = (req) => /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];

export function register(router) {
  router.post(new RegExp(`^/api/app/v3/public/${LANG}/cas/register$`), registerAccount);

  router.post(new RegExp(`^/api/app/v3/public/${LANG}/cas/resendConfirmEmail/(?<cid>[^/]+)$`), (req) => {
    if (fault('resendEmail') === 'refused') return json(500, {});
    const account = findAccountByCid(decodeURIComponent(req.params.cid));
    // Strictly false, as in the login route: an account without the flag counts as confirmed and
    // gets the 404.
    if (!account || account.confirmed !== false) return json(404, { message: 'No account waits for this confirmation' });
    account.confirmationsSent = (account.confirmationsSent ?? 0) + 1;
    return ok({});
  });

  router.post(new RegExp(`^/api/app/v3/public/${LANG}/cas/forgottenPwd$`), (req) => {
    if (fault('forgotPassword') === 'refused') return json(500, {});
    const email = req.body?.email;
    if (text(email) === '') return json(400, { message: 'email is required' });
    // Called before the account is looked up, so requests for unknown addresses reach it as well.
    recordPasswordReset(email);
    return findAccount(email) ? ok({}) : json(404, { message: 'Unknown email' });
  });

  // The token is checked before the fault, so "refused" shows up only for a signed-in caller;
  // without a usable token the answer stays 401.
  router.post('/api/app/v3/private/it-it/cas/changePwd', (req) => {
    const account = accountOfAccessToken(bearerOf(req));
    if (!account) return json(401, { message: 'Unauthorized' });
    if (fault('changePassword') === 'refused') return json(500, {});
    const { email, password, new_password: newPassword } = req.body ?? {};
    // Case is ignored for the address, while the current password below must match exactly.
    if (text(email).toLowerCase() !== account.email.toLowerCase()) return json(403, { key: 'feedback.error.updatePassword.403' });
    if (password !== account.password) return json(403, { message: 'Wrong password 403' });
    if (text(newPassword).length < MIN_PASSWORD) return json(400, { message: 'Invalid password 400' });
    // Relies on accountOfAccessToken handing out the stored account object; with a copy the change
    // would be lost.
    account.password = newPassword;
    return ok({});
  });
}

/*
 * Drives registration, e-mail confirmation, social registration and password changes over HTTP,
 * with each test wrapped in withBackend, which hands it get and post. The control routes
 * /__faults, /__reset and /__state switch behaviour, restore the fixtures and show what was
 * recorded. Forms come complete from body, with just the fields under test overridden, and
 * outcomes are often proved by a later sign-in rather than by the registration answer alone. Steps
 * inside a test depend on their order, since each builds on the accounts, switches or passwords
 * left by the ones before.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const base = '/api/app/v3/public/it-it/cas';
/**
 * Overrides are spread last, so they win over the defaults. Each call builds a new object, which
 * lets a test delete a field without touching other forms.
 */
const body = (overrides = {}) => ({
  email: 'nuova.cliente@lumo.test', password: 'Segreto-2027', firstName: 'Nuova', lastName: 'Cliente', dayOfBirth: '1990-02-01',
  phone: '', mobileCountryCode: '', gender: 'F', language: 'it', country: 'IT', marketing: true, profiling: false, thirdParty: false,
  ...overrides,
});
const login = (post, email, password) => post(`${base}/login`, { email, password });

test('a new address is registered and signs in at once; the same address again is refused with its key', () =>
  withBackend(async ({ get, post }) => {
    const created = await post(`${base}/register`, body());
    assert.equal(created.status, 200);
    // The cid is generated, so it is compared with itself. What this pins is the exact set of
    // keys: an extra or absent one fails the strict comparison.
    assert.deepEqual(created.json, { need_email_check: false, email: 'nuova.cliente@lumo.test', cid: created.json.cid });
    const session = await login(post, 'nuova.cliente@lumo.test', 'Segreto-2027');
    const profile = await get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${session.json.value}` } });
    assert.equal(profile.json.first_name, 'Nuova');
    // The form sends 1990-02-01, and the profile gives the same day back with day first, as
    // 01/02/1990.
    assert.equal(profile.json.birth_date, '01/02/1990');
    // Only the capitals differ from the first address, so this also shows that the duplicate check
    // ignores case.
    assert.deepEqual((await post(`${base}/register`, body({ email: 'Nuova.Cliente@lumo.test' }))).json, { key: 'cas.register.error.409', errorCode: 409 });
    // The address is new, so the 400 can come only from the five-character password and not from
    // the duplicate check.
    assert.equal((await post(`${base}/register`, body({ email: 'corta@lumo.test', password: 'short' }))).status, 400);

    // a reset brings back the fixtures only
    await post('/__reset');
    assert.equal((await login(post, 'nuova.cliente@lumo.test', 'Segreto-2027')).status, 401);
  }));

test('an account that needs the check cannot sign in; the confirmation is resent for its id only', () =>
  withBackend(async ({ post }) => {
    await post('/__faults', { registration: 'needsEmailCheck' });
    const created = (await post(`${base}/register`, body())).json;
    assert.equal(created.need_email_check, true);
    // The password is the one just registered, so the 401 comes from the pending check and not
    // from wrong credentials.
    assert.equal((await login(post, created.email, 'Segreto-2027')).status, 401);
    assert.equal((await post(`${base}/resendConfirmEmail/${created.cid}`, {})).status, 200);
    assert.equal((await post(`${base}/resendConfirmEmail/C000123`, {})).status, 404);
    // The same cid was answered with 200 above, so the 500 that follows is the work of this
    // switch.
    await post('/__faults', { resendEmail: 'refused' });
    assert.equal((await post(`${base}/resendConfirmEmail/${created.cid}`, {})).status, 500);
  }));

test('the registration faults answer as the web shop does', () =>
  withBackend(async ({ post }) => {
    // Each row is the mode, the expected status and a check of the answer. In jsonText the body is
    // a JSON string that itself holds JSON, so r.json is still text and needs a second parse.
    const cases = [
      ['jsonText', 200, (r) => assert.equal(JSON.parse(r.json).need_email_check, false)],
      ['refusedWithKey', 400, (r) => assert.equal(r.json.key, 'cas.register.error.400')],
      ['error3100', 400, (r) => assert.deepEqual([r.json.errorCode, typeof r.json.cid], [3100, 'string'])],
      ['error3100WithoutCid', 400, (r) => assert.deepEqual([r.json.errorCode, r.json.cid], [3100, undefined])],
      ['error2012', 400, (r) => assert.equal(r.json.errorCode, 2012)],
    ];
    // The mode is part of the address, which makes it new on each pass; a repeated address could
    // be refused as a duplicate and hide the answer under test.
    for (const [mode, status, check] of cases) {
      await post('/__faults', { registration: mode });
      const answer = await post(`${base}/register`, body({ email: `${mode}@lumo.test` }));
      assert.equal(answer.status, status, mode);
      check(answer);
    }
  }));

test('a provider identity without customer is registered through socialLogin, then the exchange signs it in', () =>
  withBackend(async ({ post }) => {
    const token = 'social:volto.nuovo@lumo.test';
    assert.equal((await post(`${base}/socialLogin`, { token, provider: 'GOOGLE' })).json.result, 'NEEDS_REGISTRATION');
    const withoutPassword = body({ email: 'volto.nuovo@lumo.test' });
    // The key is removed altogether, so the request has no password field at all.
    delete withoutPassword.password;
    assert.equal((await post(`${base}/socialLogin`, { profile: withoutPassword, token, provider: 'GOOGLE', action: 'REGISTRATION' })).status, 400);
    const profile = body({ email: 'volto.nuovo@lumo.test', password: 'Xy7pQ2rT9sLm4Vb8Nc3Kd6Fa' });
    // The 200 also shows that the refused attempt above left no account behind; otherwise this one
    // would get the 409 seen below.
    assert.equal((await post(`${base}/socialLogin`, { profile, token, provider: 'GOOGLE', action: 'REGISTRATION' })).status, 200);
    assert.ok((await post(`${base}/socialLogin`, { token, provider: 'GOOGLE' })).json.auth.access_token);
    const again = await post(`${base}/socialLogin`, { profile, token, provider: 'GOOGLE', action: 'REGISTRATION' });
    assert.equal(again.status, 409);
    assert.match(again.json.message, /already exists/);
  }));

test('forgotten password answers for a known address; a change of password needs the current one', () =>
  withBackend(async ({ get, post }) => {
    assert.equal((await post(`${base}/forgottenPwd`, { email: 'giulia.rossi@lumo.test' })).status, 200);
    assert.equal((await post(`${base}/forgottenPwd`, { email: 'nessuno@lumo.test' })).status, 404);
    // Both requests are recorded in the order they came, including the one answered with 404.
    assert.deepEqual((await get('/__state')).json.data.passwordResets, ['giulia.rossi@lumo.test', 'nessuno@lumo.test']);

    const change = '/api/app/v3/private/it-it/cas/changePwd';
    const email = 'giulia.rossi@lumo.test';
    const session = (await login(post, email, 'Rossetto-2027')).json;
    const auth = { headers: { authorization: `Bearer ${session.value}` } };
    // The current password is right here, so the 401 is due to the missing Authorization header.
    // With the header, a wrong current password gives 403 instead.
    assert.equal((await post(change, { email, password: 'Rossetto-2027', new_password: 'Nuovo-Rossetto-2027' })).status, 401);
    assert.equal((await post(change, { email, password: 'Sbagliata-2027', new_password: 'Nuovo-Rossetto-2027' }, auth)).status, 403);
    assert.equal((await post(change, { email, password: 'Rossetto-2027', new_password: 'Nuovo-Rossetto-2027' }, auth)).status, 200);
    assert.equal((await login(post, email, 'Rossetto-2027')).status, 401);
    assert.equal((await login(post, email, 'Nuovo-Rossetto-2027')).status, 200);
  }));

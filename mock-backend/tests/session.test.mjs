/*
 * Follows a session from sign-in through expiry to refresh, and covers social sign-in, the
 * profile, the contact key and the request record. Tokens obtained from the login or from the
 * provider stub are passed on to the profile, GraphQL or the social exchange, which shows that the
 * routes agree on who is signed in. Expiry, provider identity and failures are set through the
 * control routes /__session, /__providers and /__faults.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const account = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const basestore = { query: 'query getBasestore { getBasestore { defaultCurrency { isoCode } } }', operationName: 'getBasestore' };

test('sign-in, profile, expiry seen by GraphQL as 401, refresh without Authorization', () =>
  withBackend(async ({ get, post }) => {
    // The wrong password is placed after the spread, so it replaces the right one while the
    // address stays valid.
    assert.equal((await post('/api/app/v3/public/it-it/cas/login', { ...account, password: 'wrong' })).status, 401);
    const login = (await post('/api/app/v3/public/it-it/cas/login', account)).json;
    assert.ok(login.value && login.refreshToken.value);
    const profile = await get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${login.value}` } });
    assert.equal(profile.json.email, account.email);
    assert.equal(profile.json.loyalty.lcid, 'LR00012345');

    const gql = (token) => post('/graphql/lumo-local', basestore, { headers: { 'x-api-key': 'local-api-key', 'session-token': token } });
    assert.ok((await gql(login.value)).json.data.getBasestore);
    // The same token was accepted one line earlier, so the 401 that follows comes from the expiry
    // alone.
    await post('/__session', { expire: true });
    assert.match((await gql(login.value)).json.errors[0].message, / 401$/);

    const refreshPath = '/api/app/v3/public/it-it/cas/refreshToken';
    const body = { email: account.email, refresh_token: login.refreshToken.value };
    // The body is the valid one used again just below. The Authorization header alone causes the
    // 400, and the refused attempt does not use up the refresh token.
    assert.equal((await post(refreshPath, body, { headers: { authorization: `Bearer ${login.value}` } })).status, 400);
    const refreshed = (await post(refreshPath, body)).json;
    assert.ok((await gql(refreshed.value)).json.data.getBasestore);
  }));

test('GraphQL refuses a wrong API key or endpoint id', () =>
  withBackend(async ({ post }) => {
    assert.equal((await post('/graphql/lumo-local', basestore, { headers: { 'x-api-key': 'nope' } })).status, 403);
    // The key is right here, so the 404 is about the endpoint id only.
    assert.equal((await post('/graphql/other', basestore, { headers: { 'x-api-key': 'local-api-key' } })).status, 404);
  }));

test('social sign-in tells an unknown identity to register', () =>
  withBackend(async ({ post }) => {
    const unknown = await post('/api/app/v3/public/it-it/cas/socialLogin', { token: 'social:nobody@lumo.test', provider: 'GOOGLE' });
    // An unknown identity is told apart by the result field, which a client has to read before it
    // looks for tokens.
    assert.equal(unknown.json.result, 'NEEDS_REGISTRATION');
    const known = await post('/api/app/v3/public/it-it/cas/socialLogin', { token: 'social:emma.clarke@lumo.test', provider: 'APPLE' });
    assert.ok(known.json.auth.access_token);
  }));

const signIn = async (post, email, password) => (await post('/api/app/v3/public/it-it/cas/login', { email, password })).json;
/**
 * Returns the whole answer and not just its JSON, because the failure test below also reads the
 * status.
 */
const profileOf = (get, token) => get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${token}` } });

test('the profile leaves loyalty out for an account without one, and can be made to fail', () =>
  withBackend(async ({ get, post }) => {
    const emma = await signIn(post, 'emma.clarke@lumo.test', 'Mascara-2027');
    // The key itself must be absent; a loyalty field set to null would fail this check.
    assert.equal('loyalty' in (await profileOf(get, emma.value)).json, false);
    const sofia = await signIn(post, 'sofia.bianchi@lumo.test', 'Fondotinta-2027');
    assert.equal(sofia.additionalInformation.acquisitionCountry, '');
    assert.equal((await profileOf(get, sofia.value)).json.loyalty.lcid, '');

    await post('/__faults', { profileRead: 503 });
    const failed = await profileOf(get, sofia.value);
    // The number in the switch becomes the HTTP status, while the message key stays at its own
    // 500. The two codes are independent.
    assert.deepEqual([failed.status, failed.json], [503, { message: 'cas.login.error.500' }]);
  }));

test('the provider stub hands out tokens that the social exchange takes', () =>
  withBackend(async ({ get, post }) => {
    const exchange = (token, provider) => post('/api/app/v3/public/it-it/cas/socialLogin', { token, provider });
    const apple = (await get('/__providers/apple')).json;
    // The identity token has the three dot-separated parts of a JWT. The middle one is the claims
    // as base64url JSON, which is decoded here without looking at the signature.
    const claims = JSON.parse(Buffer.from(apple.identityToken.split('.')[1], 'base64url').toString());
    assert.equal(claims.email, 'giulia.rossi@lumo.test');
    assert.equal((await exchange(apple.identityToken, 'APPLE')).json.auth.CID, 'C000123');

    const facebook = (await get('/__providers/facebook')).json;
    // For this provider the exchange takes the user id and the access token joined by a bar, not
    // an identity token.
    assert.ok((await exchange(`${facebook.userID}|${facebook.accessToken}`, 'FACEBOOK')).json.auth.access_token);

    // Changes whom the stub signs in from here on; the tokens fetched earlier keep their own
    // claims.
    await post('/__providers', { email: 'nobody@lumo.test' });
    const google = (await get('/__providers/google')).json;
    assert.deepEqual([google.email, google.givenName, google.familyName], ['nobody@lumo.test', 'Nobody', '']);
    assert.equal((await exchange(google.idToken, 'GOOGLE')).json.result, 'NEEDS_REGISTRATION');

    await post('/__providers', { hideEmail: true });
    const hidden = (await get('/__providers/apple')).json.identityToken;
    // With the address hidden the claim is left out altogether, so the exchange has nothing to
    // match with a customer and asks for registration.
    assert.equal('email' in JSON.parse(Buffer.from(hidden.split('.')[1], 'base64url').toString()), false);
    assert.equal((await exchange(hidden, 'APPLE')).json.result, 'NEEDS_REGISTRATION');

    // a forged token of another issuer stands for nobody
    const forged = apple.identityToken.replace(apple.identityToken.split('.')[1], Buffer.from(JSON.stringify({ iss: 'x', email: 'giulia.rossi@lumo.test' })).toString('base64url'));
    // Only the claims part was swapped. It names the address that was exchanged successfully
    // above, so the changed issuer is what turns the answer around.
    assert.equal((await exchange(forged, 'APPLE')).json.result, 'NEEDS_REGISTRATION');

    await post('/__providers', { cancel: true });
    const cancelled = await get('/__providers/google');
    assert.deepEqual([cancelled.status, cancelled.json.code], [400, 'SIGN_IN_CANCELLED']);
  }));

test('the contact key needs all three variables', () =>
  withBackend(async ({ post }) => {
    const query = 'query fetchSalesforceAccountId($acquisitionCountry: String!, $customerId: String!, $environment: String!) { fetchSalesforceAccountId(acquisitionCountry: $acquisitionCountry, customerId: $customerId, environment: $environment) }';
    const ask = (variables) => post('/graphql/lumo-local', { query, operationName: 'fetchSalesforceAccountId', variables }, { headers: { 'x-api-key': 'local-api-key' } });
    // The key joins the country and the customer id, as in SF-IT-C000789; the environment is
    // required but does not show in it.
    assert.equal((await ask({ acquisitionCountry: 'IT', customerId: 'C000789', environment: 'prod' })).json.data.fetchSalesforceAccountId, 'SF-IT-C000789');
    assert.match((await ask({ acquisitionCountry: '', customerId: 'C000789', environment: 'prod' })).json.errors[0].message, /acquisitionCountry/);
  }));

test('the request record lists what the app sent, without bodies, and starts empty after a reset', () =>
  withBackend(async ({ get, post }) => {
    await signIn(post, 'giulia.rossi@lumo.test', 'Rossetto-2027');
    // This control call is made so that its absence from the record below shows that such calls
    // are not listed. The login is the single entry.
    await post('/__faults', {});
    const requests = (await get('/__state')).json.received;
    assert.deepEqual(requests, [{ method: 'POST', path: '/api/app/v3/public/it-it/cas/login' }]);
    // Searches the serialised record for part of the password, so it would be caught in whatever
    // field it turned up.
    assert.equal(JSON.stringify(requests).includes('Rossetto'), false);
    await post('/__reset');
    assert.deepEqual((await get('/__state')).json.received, []);
  }));

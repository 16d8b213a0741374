import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const account = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const basestore = { query: 'query getBasestore { getBasestore { defaultCurrency { isoCode } } }', operationName: 'getBasestore' };

test('sign-in, profile, expiry seen by GraphQL as 401, refresh without Authorization', () =>
  withBackend(async ({ get, post }) => {
    assert.equal((await post('/api/app/v3/public/it-it/cas/login', { ...account, password: 'wrong' })).status, 401);
    const login = (await post('/api/app/v3/public/it-it/cas/login', account)).json;
    assert.ok(login.value && login.refreshToken.value);
    const profile = await get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${login.value}` } });
    assert.equal(profile.json.email, account.email);
    assert.equal(profile.json.loyalty.lcid, 'LR00012345');

    const gql = (token) => post('/graphql/lumo-local', basestore, { headers: { 'x-api-key': 'local-api-key', 'session-token': token } });
    assert.ok((await gql(login.value)).json.data.getBasestore);
    await post('/__session', { expire: true });
    assert.match((await gql(login.value)).json.errors[0].message, / 401$/);

    const refreshPath = '/api/app/v3/public/it-it/cas/refreshToken';
    const body = { email: account.email, refresh_token: login.refreshToken.value };
    assert.equal((await post(refreshPath, body, { headers: { authorization: `Bearer ${login.value}` } })).status, 400);
    const refreshed = (await post(refreshPath, body)).json;
    assert.ok((await gql(refreshed.value)).json.data.getBasestore);
  }));

test('GraphQL refuses a wrong API key or endpoint id', () =>
  withBackend(async ({ post }) => {
    assert.equal((await post('/graphql/lumo-local', basestore, { headers: { 'x-api-key': 'nope' } })).status, 403);
    assert.equal((await post('/graphql/other', basestore, { headers: { 'x-api-key': 'local-api-key' } })).status, 404);
  }));

test('social sign-in tells an unknown identity to register', () =>
  withBackend(async ({ post }) => {
    const unknown = await post('/api/app/v3/public/it-it/cas/socialLogin', { token: 'social:nobody@lumo.test', provider: 'GOOGLE' });
    assert.equal(unknown.json.result, 'NEEDS_REGISTRATION');
    const known = await post('/api/app/v3/public/it-it/cas/socialLogin', { token: 'social:emma.clarke@lumo.test', provider: 'APPLE' });
    assert.ok(known.json.auth.access_token);
  }));

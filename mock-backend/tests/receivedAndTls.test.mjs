/*
 * Checks two things tests of the app lean on: the record of received requests in `/__state`, and
 * the mock answering http and https on one port. The record tests send a fixed series of requests
 * and compare the whole list, so order, shape and absent entries all count. The TLS test inspects
 * the certificate, connects with and without trusting it, and then compares a menu link read over
 * each scheme.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { X509Certificate, createHash } from 'node:crypto';
import https from 'node:https';
import tls from 'node:tls';
import { graphqlClient, signInToken, withBackend } from './helpers.mjs';

const gqlHeaders = { headers: { 'x-api-key': 'local-api-key' } };

test('what the app sends is recorded in order until the next reset; control routes and preflights are not', () =>
  withBackend(async ({ url, get, post }) => {
    await get('/api/app/v3/public/it-it/checkServerStatus');
    await fetch(`${url}/api/app/v3/public/it-it/checkServerStatus`, { method: 'OPTIONS' });
    // No `operationName` is sent here, yet the record must show `getBasestore`, which appears only
    // in the query text.
    await post('/graphql/lumo-local', { query: 'query getBasestore { getBasestore { defaultCurrency { isoCode } } }', variables: { lang: 'it' } }, gqlHeaders);
    // a refused operation was still received
    await post('/graphql/lumo-local', { operationName: 'getProduct', query: 'query getProduct { x }', variables: { code: 'A1' } });
    await post('/__faults', { serverStatus: 503 });
    const { json } = await get('/__state');
    // The strict comparison also rejects extra keys, so an unsigned request must have no `token`
    // entry at all.
    assert.deepEqual(json.received, [
      { method: 'GET', path: '/api/app/v3/public/it-it/checkServerStatus' },
      { operationName: 'getBasestore', variables: { lang: 'it' } },
      { operationName: 'getProduct', variables: { code: 'A1' } },
    ]);
    // The control call is missing from the list above, but its effect is visible here.
    assert.deepEqual(json.faults, { serverStatus: 503 });
    assert.ok(json.data.session);

    await post('/__reset');
    assert.deepEqual((await get('/__state')).json.received, []);
  }));

test('a request signed with a session is recorded with its access token, the GraphQL header or the bearer alike', () =>
  withBackend(async ({ get, post }) => {
    const token = await signInToken(post, { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' });
    // Resetting after the sign-in empties the record, so the login does not appear in the list
    // compared below.
    await post('/__reset');
    await get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${token}` } });
    await graphqlClient(post, token)('newListWishlist');
    // a guest's operation, and a refused one: still what it was signed with
    await graphqlClient(post)('getBasestore');
    // A token that belongs to no session is recorded exactly as it was sent.
    await graphqlClient(post, 'at-unknown')('newListWishlist');
    assert.deepEqual((await get('/__state')).json.received, [
      { method: 'GET', path: '/api/app/v3/private/it-it/profile', token },
      { operationName: 'newListWishlist', variables: {}, token },
      { operationName: 'getBasestore', variables: {} },
      { operationName: 'newListWishlist', variables: {}, token: 'at-unknown' },
    ]);
  }));

/**
 * Resolves for any HTTP status and rejects when the connection fails. With `ca` undefined, Node
 * falls back to its default roots, which is how the refusal of the self-signed certificate is
 * provoked.
 */
function httpsGet(target, ca) {
  return new Promise((resolve, reject) => {
    https
      .get(target, { ca }, (res) => {
        let body = '';
        res.on('data', (d) => (body += d));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      })
      .on('error', reject);
  });
}

test('the same port answers over TLS with a certificate for the loopback names only, and menu links name it', () =>
  withBackend(async ({ backend, get }) => {
    const cert = new X509Certificate(backend.cert);
    // The text is compared exactly as Node prints it, with the IPv6 loopback address written out
    // in full.
    assert.equal(cert.subjectAltName, 'DNS:localhost, IP Address:127.0.0.1, IP Address:0:0:0:0:0:0:0:1');
    assert.equal(cert.ca, false);
    assert.ok(new Date(cert.validTo) > new Date());
    // The fingerprint covers only the public key in its DER form, not the whole certificate, and
    // is written in base64.
    assert.equal(createHash('sha256').update(cert.publicKey.export({ type: 'spki', format: 'der' })).digest('base64'), backend.spkiSha256);

    // Trusted as given, by name and by address; refused when not trusted.
    const status = await httpsGet(`${backend.tlsUrl}/api/app/v3/public/it-it/checkServerStatus`, backend.cert);
    assert.deepEqual(status, { status: 200, body: '{"status":"UP"}' });
    const byName = await httpsGet(`https://localhost:${backend.port}/it-it/store-locator`, backend.cert);
    assert.equal(byName.status, 200);
    // The two spellings allow for the different wording of this error between OpenSSL releases.
    await assert.rejects(httpsGet(`${backend.tlsUrl}/it-it/store-locator`, undefined), /self-signed|self signed/);
    // No other name: the certificate does not stand for a host name it was not made for.
    assert.ok(tls.checkServerIdentity('shop.lumo.example', { subjectaltname: cert.subjectAltName, subject: {} }) instanceof Error);

    // Plain HTTP still answers on the same port; a menu read over TLS names https links on it.
    assert.equal((await get('/api/app/v3/public/it-it/checkServerStatus')).status, 200);
    // The undefined entry reads the menu over plain http and the certificate entry over TLS.
    // `Promise.all` keeps the input order, so the http link comes first whichever request finishes
    // earlier.
    const menus = await Promise.all(
      [undefined, backend.cert].map(async (ca) => {
        const path = '/api/v3/public/it-it/menu';
        const text = ca ? (await httpsGet(backend.tlsUrl + path, ca)).body : (await get(path)).text;
        return JSON.parse(text).global.find((entry) => entry.appcode === 'storeLocator').link;
      }),
    );
    assert.deepEqual(menus, [`${backend.url}/it-it/store-locator`, `${backend.tlsUrl}/it-it/store-locator`]);
  }));

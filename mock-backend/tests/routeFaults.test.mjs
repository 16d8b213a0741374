/*
 * Tests the switches that make whole route families misbehave: graphql, webShop, checkout and
 * search. A test usually signs in first, posts the switch to /__faults, sends requests that should
 * and should not be hit, and then lifts the switch or reads the counters from /__state. The posted
 * routes object decides which families are affected, and an empty one lifts them all. Signing in
 * before the switch matters most for unauthorizedOnce, which refuses the tokens known at that
 * moment. The held tests add a third party, /__release, which lets waiting requests go on.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const account = { email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' };
const basestore = { query: 'query getBasestore { getBasestore { defaultCurrency { isoCode } } }', operationName: 'getBasestore' };
const fetchBag = { query: 'query NewFetchBag { newFetchBag { cart { code } } }', operationName: 'NewFetchBag', variables: { resetCheckoutInfo: false } };
const KEY = { 'x-api-key': 'local-api-key' };
const REFRESH = '/api/app/v3/public/it-it/cas/refreshToken';

/**
 * Returns both tokens of a fresh session, as the tests need the access token for calls and the
 * refresh token for renewing it.
 */
async function signIn(post) {
  const login = (await post('/api/app/v3/public/it-it/cas/login', account)).json;
  return { access: login.value, refresh: login.refreshToken.value };
}

/**
 * Each fault is checked on both families because they report it differently. With graphqlErrors
 * the REST profile still answers normally, since that fault shows only in GraphQL answers.
 */
const cases = [
  // [fault, graphql status, graphql check, rest status, rest check]
  ['status500', 500, (r) => assert.match(r.json.errors[0].message, / 500$/), 500, (r) => assert.match(r.json.message, / 500$/)],
  ['status503', 503, (r) => assert.match(r.json.errors[0].message, / 503$/), 503, (r) => assert.match(r.json.message, / 503$/)],
  ['notJson', 200, (r) => assert.equal(r.json, undefined), 200, (r) => assert.match(r.text, /^<!doctype html>/)],
  ['graphqlErrors', 200, (r) => assert.deepEqual([r.json.data, r.json.errors.length], [undefined, 1]), 200, (r) => assert.equal(r.json.email, account.email)],
];

// The loop registers one test per row, so a failing fault is named in its title and does not stop
// the others.
for (const [fault, gqlStatus, gqlCheck, restStatus, restCheck] of cases) {
  test(`${fault}: the switched family answers so, the other families and the lifted switch answer as before`, () =>
    withBackend(async ({ get, post }) => {
      const { access } = await signIn(post);
      // Both families are switched in one post. The webShop entry is narrowed to the profile call,
      // which is why the login further down still gets 200.
      await post('/__faults', { routes: { graphql: { fault }, webShop: { fault, calls: ['profile'] } } });
      const gql = await post('/graphql/lumo-local', basestore, { headers: KEY });
      assert.equal(gql.status, gqlStatus);
      gqlCheck(gql);
      const profile = await get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${access}` } });
      assert.equal(profile.status, restStatus);
      restCheck(profile);
      // a call outside `calls` is not touched
      assert.equal((await post('/api/app/v3/public/it-it/cas/login', account)).status, 200);
      await post('/__faults', { routes: {} });
      assert.ok((await post('/graphql/lumo-local', basestore, { headers: KEY })).json.data.getBasestore);
    }));
}

test('an operation list narrows the GraphQL switch to those operations', () =>
  withBackend(async ({ post }) => {
    const { access } = await signIn(post);
    await post('/__faults', { routes: { graphql: { fault: 'status500', operations: ['NewFetchBag'] } } });
    // Both requests below carry the same headers, so the operation name is all that separates the
    // 500 from the 200.
    const headers = { ...KEY, 'session-token': access };
    assert.equal((await post('/graphql/lumo-local', fetchBag, { headers })).status, 500);
    assert.equal((await post('/graphql/lumo-local', basestore, { headers })).status, 200);
  }));

test('slow and timeout hold the answer for their time, then answer as the route does', () =>
  withBackend(async ({ post }) => {
    for (const fault of ['slow', 'timeout']) {
      // The second pass replaces the slow switch with timeout directly, without lifting it in
      // between.
      await post('/__faults', { routes: { graphql: { fault, holdMs: 300 } } });
      const started = Date.now();
      const answer = await post('/graphql/lumo-local', basestore, { headers: KEY });
      // The hold is 300 ms; the bound of 290 leaves room for timers that fire slightly early.
      assert.ok(Date.now() - started >= 290, `${fault} held`);
      assert.ok(answer.json.data.getBasestore);
    }
  }));

test('unauthorizedOnce: the tokens known at the switch are refused until one refresh succeeds; the counts follow', () =>
  withBackend(async ({ get, post }) => {
    // This sign-in has to come before the switch, because only tokens already known at that point
    // are refused.
    const first = await signIn(post);
    await post('/__faults', { routes: { graphql: { fault: 'unauthorizedOnce' }, webShop: { fault: 'unauthorizedOnce' } } });
    // The same token travels differently per family: in the session-token header for GraphQL, as a
    // Bearer header for the profile.
    const gql = (token) => post('/graphql/lumo-local', basestore, { headers: { ...KEY, 'session-token': token } });
    const profile = (token) => get('/api/app/v3/private/it-it/profile', { headers: { authorization: `Bearer ${token}` } });
    // GraphQL reports the refusal inside the errors list, while the REST profile uses the HTTP
    // status itself.
    assert.match((await gql(first.access)).json.errors[0].message, / 401$/);
    assert.equal((await profile(first.access)).status, 401);
    // a guest and a token issued after the switch are not refused
    assert.ok((await post('/graphql/lumo-local', basestore, { headers: KEY })).json.data.getBasestore);
    const later = await signIn(post);
    assert.ok((await gql(later.access)).json.data.getBasestore);
    // a refused refresh lifts nothing
    assert.equal((await post(REFRESH, { email: account.email, refresh_token: 'rt-unknown' })).status, 401);
    assert.match((await gql(first.access)).json.errors[0].message, / 401$/);
    // The refresh token was issued before the switch but still works; the refusal covers the
    // access tokens.
    const refreshed = await post(REFRESH, { email: account.email, refresh_token: first.refresh });
    assert.equal(refreshed.status, 200);
    // lifted: even the old token goes through again, as the switch is "once"
    assert.ok((await gql(first.access)).json.data.getBasestore);
    assert.equal((await profile(refreshed.json.value)).status, 200);

    const { routeCounts } = (await get('/__state')).json.data;
    // Two refreshes were asked for, one with an unknown token, and one succeeded, hence [1, 2].
    assert.deepEqual([routeCounts.refreshes, routeCounts.refreshRequests], [1, 2]);
    // The five are the old token refused twice, the guest, the later sign-in, and the old token
    // again once lifted. Refused requests are thus counted here as well as under refused.
    assert.equal(routeCounts.routes['graphql getBasestore'], 5);
    assert.equal(routeCounts.routes['webShop profile'], 2);
    assert.deepEqual(routeCounts.refused, { 'graphql getBasestore': 2, 'webShop profile': 1 });
    // a refresh the switch itself refuses is counted as asked, not as made
    await post('/__faults', { routes: { webShop: { fault: 'status500', calls: ['refreshToken'] } } });
    assert.equal((await post(REFRESH, { email: account.email, refresh_token: first.refresh })).status, 500);
    const after = (await get('/__state')).json.data.routeCounts;
    // The third request was stopped by the switch, so the asked count goes from 2 to 3 and the
    // made count stays at 1.
    assert.deepEqual([after.refreshes, after.refreshRequests], [1, 3]);
    await post('/__reset');
    assert.deepEqual((await get('/__state')).json.data.routeCounts, { routes: {}, refused: {}, refreshes: 0, refreshRequests: 0 });
  }));

test('unauthorized: one operation is refused as expired with every token, a renewed one too, and the others answer', () =>
  withBackend(async ({ get, post }) => {
    const first = await signIn(post);
    await post('/__faults', { routes: { graphql: { fault: 'unauthorized', operations: ['getBasestore'] } } });
    const gql = (document, token) => post('/graphql/lumo-local', document, { headers: { ...KEY, 'session-token': token } });
    assert.match((await gql(basestore, first.access)).json.errors[0].message, / 401$/);
    const refreshed = await post(REFRESH, { email: account.email, refresh_token: first.refresh });
    assert.equal(refreshed.status, 200);
    // Unlike unauthorizedOnce, a successful refresh does not lift this switch; the new token meets
    // the same 401.
    assert.match((await gql(basestore, refreshed.json.value)).json.errors[0].message, / 401$/);
    // The renewed token is accepted for another operation, so the token itself is good and the
    // refusal belongs to getBasestore.
    assert.ok((await gql({ operationName: 'NewFetchBag', query: 'query NewFetchBag { getNewCart { appliedVoucher } }', variables: {} }, refreshed.json.value)).json.data.getNewCart);
    assert.equal((await get('/__state')).json.data.routeCounts.refused['graphql getBasestore'], 2);
    await post('/__faults', { routes: {} });
    assert.ok((await gql(basestore, refreshed.json.value)).json.data.getBasestore);
  }));

test('the checkout family fails the checkout page and leaves the web shop answering', () =>
  withBackend(async ({ get, post }) => {
    await signIn(post);
    await post('/__faults', { routes: { checkout: { fault: 'status503' } } });
    // No calls list is given, so the switch covers the checkout family as a whole. The server
    // status call belongs to another family and keeps answering.
    assert.equal((await get('/it-it/cart/checkoutMulti.html')).status, 503);
    assert.equal((await get('/api/app/v3/public/it-it/checkServerStatus')).status, 200);
    await post('/__faults', { routes: {} });
    assert.equal((await get('/it-it/cart/checkoutMulti.html')).status, 200);
  }));

test('unauthorizedOnce with refreshRefused: the refresh is refused too, so the old token stays refused', () =>
  withBackend(async ({ get, post }) => {
    const first = await signIn(post);
    // The switch sits on graphql alone, yet refreshRefused also reaches the refresh route of the
    // web shop, which is where its refusal is counted below.
    await post('/__faults', { routes: { graphql: { fault: 'unauthorizedOnce', refreshRefused: true } } });
    const gql = () => post('/graphql/lumo-local', basestore, { headers: { ...KEY, 'session-token': first.access } });
    assert.match((await gql()).json.errors[0].message, / 401$/);
    assert.equal((await post(REFRESH, { email: account.email, refresh_token: first.refresh })).status, 401);
    assert.match((await gql()).json.errors[0].message, / 401$/);
    const { routeCounts } = (await get('/__state')).json.data;
    // One refresh was asked for and none was made, so nothing lifted the switch between the two
    // GraphQL refusals.
    assert.deepEqual([routeCounts.refreshes, routeCounts.refreshRequests], [0, 1]);
    assert.deepEqual(routeCounts.refused, { 'graphql getBasestore': 2, 'webShop refreshToken': 1 });
  }));

test('the search family fails the hosted search, the batch or one index', () =>
  withBackend(async ({ post }) => {
    const batch = { requests: [{ indexName: 'lumo_PROD_it_it', params: { query: 'matita' } }] };
    // what the routes answer these requests (without the service's keys) when no switch is on
    const ownBatch = (await post('/search/1/indexes/*/queries', batch)).status;
    const ownIndex = (await post('/search/1/indexes/lumo_PROD_it_it/query', { query: 'matita' })).status;
    // Guards the test itself: if the route already gave 503 by its own doing, the 503 expected
    // under the switch would prove nothing.
    assert.notEqual(ownBatch, 503);
    await post('/__faults', { routes: { search: { fault: 'status503', calls: ['queries'] } } });
    assert.equal((await post('/search/1/indexes/*/queries', batch)).status, 503);
    // The name queries stands for the batch call; the query on a single index is another call and
    // keeps the status measured before the switch.
    assert.equal((await post('/search/1/indexes/lumo_PROD_it_it/query', { query: 'matita' })).status, ownIndex);
    await post('/__faults', { routes: {} });
    assert.equal((await post('/search/1/indexes/*/queries', batch)).status, ownBatch);
  }));

const addLine = { query: 'mutation addProductToCart { x }', operationName: 'addProductToCart', variables: { sku: 'LM10000101', quantity: 1 } };

/** Polls GET /__state until `check` holds for its data. */
async function stateWhen(get, check) {
  // At most 100 tries with a 20 ms pause after each, so about two seconds plus the requests. After
  // that it throws, which makes the test fail instead of hanging.
  for (let i = 0; i < 100; i += 1) {
    const { data } = (await get('/__state')).json;
    if (check(data)) return data;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the state never came');
}

/**
 * Gives the quantity of the line, not the number of lines. An account without a cart, or a cart
 * without this product, counts as 0.
 */
const lineOf = (data) => data.bag.carts[account.email]?.entries.find((entry) => entry.sku === 'LM10000101')?.quantity ?? 0;

// With applied false the request waits before the route sees it, so nothing is added during the
// hold. With applied true the route has done its work and only the answer waits, so one more piece
// is already in the cart.
for (const [applied, whileHeld] of [
  [false, 0],
  [true, 1],
]) {
  test(`held${applied ? ' after the route took it' : ''}: the requests before "from" answer, the next waits for the release with ${whileHeld} line added meanwhile`, () =>
    withBackend(async ({ url, get, post }) => {
      const { access } = await signIn(post);
      const headers = { ...KEY, 'session-token': access };
      // Counting starts at 1 and from is 2, so the first add goes through and the second is held.
      await post('/__faults', { routes: { graphql: { fault: 'held', operations: ['addProductToCart'], from: 2, applied } } });
      assert.equal((await post('/graphql/lumo-local', addLine, { headers })).status, 200);
      assert.equal(lineOf((await get('/__state')).json.data), 1);
      // other operations are not held
      assert.ok((await post('/graphql/lumo-local', basestore, { headers })).json.data.getBasestore);
      let answered = false;
      // Left without await on purpose of the hold: the answer comes only after the release, and
      // waiting here would block the test. The flag records whether any answer arrived early.
      const second = fetch(`${url}/graphql/lumo-local`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(addLine) }).then((r) => {
        answered = true;
        return r.json();
      });
      // The second request must have reached the server before the cart is read; otherwise the
      // checks below could pass just because it was still on its way.
      const data = await stateWhen(get, (d) => d.held.length === 1);
      assert.deepEqual(data.held, [{ route: 'graphql addProductToCart', applied }]);
      // The first add gives 1, so the expected quantity is 1 + 0 = 1 or 1 + 1 = 2 depending on the
      // row.
      assert.equal(lineOf(data), 1 + whileHeld);
      assert.equal(answered, false);
      assert.deepEqual((await post('/__release')).json, { released: 1 });
      assert.ok((await second).data);
      const after = (await get('/__state')).json.data;
      // Both rows end at 2: a request held before the route is carried out on release, and one
      // already applied is not carried out twice.
      assert.deepEqual([lineOf(after), after.held], [2, []]);
    }));
}

test('held: a request whose client goes away before the release never reaches the route; a reset drops what is held', () =>
  withBackend(async ({ url, get, post }) => {
    const { access } = await signIn(post);
    const headers = { 'content-type': 'application/json', ...KEY, 'session-token': access };
    // Without from, the very first matching request is held.
    await post('/__faults', { routes: { graphql: { fault: 'held', operations: ['addProductToCart'] } } });
    const leaving = new AbortController();
    // The catch turns the rejection into the error's name, so the abort can be compared as a plain
    // value and never surfaces as an unhandled rejection.
    const left = fetch(`${url}/graphql/lumo-local`, { method: 'POST', headers, body: JSON.stringify(addLine), signal: leaving.signal }).catch((error) => error.name);
    await stateWhen(get, (d) => d.held.length === 1);
    // Aborting only after the hold is visible makes sure the server had the request. The poll
    // below then waits for it to notice the closed connection.
    leaving.abort();
    assert.equal(await left, 'AbortError');
    const data = await stateWhen(get, (d) => d.held.length === 0);
    assert.equal(lineOf(data), 0);
    assert.deepEqual((await post('/__release')).json, { released: 0 });
    // Read again after the release, to show that releasing did not run the abandoned request late.
    assert.equal(lineOf((await get('/__state')).json.data), 0);

    // held, then the reset: the hold is gone and the line never added
    fetch(`${url}/graphql/lumo-local`, { method: 'POST', headers, body: JSON.stringify(addLine), signal: AbortSignal.timeout(3000) }).catch(() => undefined);
    // The fetch above is not awaited. Its three-second signal ends it if no answer comes, and its
    // catch swallows whatever rejection follows.
    await stateWhen(get, (d) => d.held.length === 1);
    await post('/__reset');
    assert.deepEqual((await post('/__release')).json, { released: 0 });
    // Checks for no cart at all, which is stricter than lineOf, where an empty cart would also
    // give 0.
    assert.equal((await get('/__state')).json.data.bag.carts[account.email], undefined);
  }));

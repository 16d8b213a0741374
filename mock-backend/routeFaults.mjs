// Fault switches by route family, for the fault matrix and any test that needs a backend in trouble:
//   POST /__faults {"routes": {"graphql": {"fault": "status500", "operations": ["NewFetchBag"]}}}
// Families: "graphql" (per operation name, or every operation without `operations`), "webShop" (the
// REST calls of the session and account: login, socialLogin, refreshToken, profile, register, and any other
// private path, narrowed with `calls`), "checkout" (the checkout pages) and "search" (the hosted search
// service's queries, narrowed with `calls`: "queries" for the batch, else the index name). Faults:
//   status500, status503   the answer's status, with a message ending in the code
//   timeout                held for `holdMs` (when not given, 1 s past the app's own REST limit), then answered
//   notJson                a 200 whose body is an HTML page
//   graphqlErrors          a GraphQL answer with an `errors` list and no data (the graphql family only)
//   unauthorizedOnce       every request signed with a token issued before the switch is refused as
//                          expired, until one token refresh has succeeded; with `refreshRefused` every
//                          refresh is refused as well, so the session cannot be renewed
//   unauthorized           every request refused as expired, whatever its token, while refreshes go through:
//                          a session the server gives up on although it was renewed
//   slow                   held for `holdMs` (2 s when not given), then answered
//   held                   held until POST /__release: from the `from`-th request the switch meets on
//                          (1 when not given) every one is held; with `applied: true` the route takes
//                          the request first and only its answer waits, else it is taken at the release.
//                          A request whose client goes away meanwhile is dropped: one not yet applied
//                          never reaches the route. GET /__state lists those held in data.held.
// Switching {"routes": {}} lifts them all (a request already held stays held until released). Per test
// (until /__reset, which drops whatever is held) the backend counts the requests of every route, those a
// switch answered (refused) and the token refreshes, in data.routeCounts of GET /__state.
import { APP_REQUEST_LIMIT_MS } from './appLimits.mjs';
import { onReset, state } from './state.mjs';

export const ROUTE_FAULTS = Object.freeze(['status500', 'status503', 'timeout', 'notJson', 'graphqlErrors', 'unauthorizedOnce', 'unauthorized', 'slow', 'held']);

// a held "timeout" outlasts the app's own limit by a second, so the app gives up first
const DEFAULT_HOLD_MS = Object.freeze({ timeout: APP_REQUEST_LIMIT_MS + 1_000, slow: 2_000 });
const LANG = '[a-z]{2}-[a-z]{2}';
const WEB_SHOP_CALLS = [
  ['login', new RegExp(`^/api/app/v3/public/${LANG}/cas/login$`)],
  ['socialLogin', new RegExp(`^/api/app/v3/public/${LANG}/cas/socialLogin$`)],
  ['refreshToken', /^\/api\/app\/v3\/public\/it-it\/cas\/refreshToken$/],
  ['profile', new RegExp(`^/api/app/v3/private/${LANG}/profile$`)],
  ['register', new RegExp(`^/api/app/v3/public/${LANG}/cas/register$`)],
  ['private', new RegExp(`^/api/app/v3/private/${LANG}/`)],
];
const CHECKOUT = new RegExp(`^/${LANG}/cart/`);

/** The requests a "held" switch holds, each with the function that lets it go on. */
const holding = new Set();

onReset((data) => {
  data.routeCounts = { routes: {}, refused: {}, refreshes: 0, refreshRequests: 0 };
  for (const hold of [...holding]) hold.letGo('dropped');
  data.held = [];
});

/** Lets every held request go on; completes with how many there were. */
export function releaseHeld() {
  const held = [...holding];
  for (const hold of held) hold.letGo('released');
  return held.length;
}

/** Requests a "held" switch has met, per switch. */
const heldMet = new WeakMap();

function holdsThis(entry) {
  const met = (heldMet.get(entry) ?? 0) + 1;
  heldMet.set(entry, met);
  return met >= Number(entry.from ?? 1);
}

/**
 * Waits for the release, or for the client to go away (`request.signal`). Applied first, the route's
 * answer waits; otherwise the route is reached at the release only, never for a client gone.
 */
async function heldAnswer(entry, key, request, answer) {
  const applied = entry.applied === true;
  const taken = applied ? await answer() : undefined;
  const shown = { route: key, applied };
  const list = state.data.held;
  list.push(shown);
  const outcome = await new Promise((resolve) => {
    const hold = {
      letGo: (how) => {
        holding.delete(hold);
        resolve(how);
      },
    };
    holding.add(hold);
    if (request.signal?.aborted) hold.letGo('dropped');
    else request.signal?.addEventListener('abort', () => hold.letGo('dropped'), { once: true });
  });
  const at = list.indexOf(shown);
  if (at >= 0) list.splice(at, 1);
  if (applied) return taken;
  return outcome === 'released' ? answer() : { hang: true };
}

/** Tokens that "unauthorizedOnce" refuses: those known when it was switched on. */
const staleTokens = new WeakMap();

/** The family and the call of a request, or undefined for a route without switches. */
export function routeOf(request) {
  if (request.method === 'POST' && /^\/graphql(\/[\w-]+)?$/.test(request.path)) {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const name = body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(String(body.query ?? ''))?.[1] ?? '';
    return { family: 'graphql', call: name };
  }
  const webShop = WEB_SHOP_CALLS.find(([, pattern]) => pattern.test(request.path));
  if (webShop) return { family: 'webShop', call: webShop[0] };
  if (CHECKOUT.test(request.path)) return { family: 'checkout', call: request.path.split('/').pop() };
  const search = /^\/search\/1\/indexes\/([^/]+)\/(query|queries)$/.exec(request.path);
  if (search) return { family: 'search', call: search[2] === 'queries' ? 'queries' : search[1] };
  return undefined;
}

function switchOf(route) {
  const entry = state.faults.routes?.[route.family];
  if (!entry || !ROUTE_FAULTS.includes(entry.fault)) return undefined;
  const only = route.family === 'graphql' ? entry.operations : entry.calls;
  if (Array.isArray(only) && !only.includes(route.call)) return undefined;
  return entry;
}

function tokenOf(request) {
  const bearer = /^Bearer (.+)$/.exec(String(request.headers.authorization ?? ''))?.[1];
  return bearer ?? (request.headers['session-token'] ? String(request.headers['session-token']) : undefined);
}

function isStale(entry, token) {
  if (!staleTokens.has(entry)) staleTokens.set(entry, new Set(Object.keys(state.data.session?.access ?? {})));
  return staleTokens.get(entry).has(token);
}

const graphqlFailure = (status, message) => ({ status, body: { errors: [{ message }] }, headers: {} });
const restFailure = (status, message) => ({ status, body: { message }, headers: {} });
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const expired = (graphql) =>
  graphql ? { status: 200, body: { data: null, errors: [{ message: 'Token expired 401', errorType: 'Unauthorized' }] }, headers: {} } : restFailure(401, 'Unauthorized');

/** The answer a switched-on fault gives in place of the route's own, or undefined to let the route answer. */
function injectedAnswer(entry, route, request) {
  const graphql = route.family === 'graphql';
  switch (entry.fault) {
    case 'status500':
    case 'status503': {
      const status = entry.fault === 'status500' ? 500 : 503;
      return graphql ? graphqlFailure(status, `Internal server error ${status}`) : restFailure(status, `Internal server error ${status}`);
    }
    case 'notJson':
      return { status: 200, body: '<!doctype html><html><body>Gateway error</body></html>', headers: { 'content-type': 'text/html; charset=utf-8' } };
    case 'graphqlErrors':
      return graphql ? { status: 200, body: { errors: [{ message: 'Resolver failed 500', errorType: 'Internal' }] }, headers: {} } : undefined;
    case 'unauthorizedOnce': {
      if (entry.refreshed) return undefined;
      const token = tokenOf(request);
      if (!token || !isStale(entry, token)) return undefined;
      return expired(graphql);
    }
    case 'unauthorized':
      return expired(graphql);
    default:
      return undefined;
  }
}

/**
 * Runs `answer` (the route's own handler) behind the switches of the request's family, and counts
 * the request. A refresh that succeeds lifts "unauthorizedOnce".
 */
export async function throughRouteFaults(request, answer) {
  const route = routeOf(request);
  if (!route) return answer();
  const counts = state.data.routeCounts;
  const key = `${route.family} ${route.call}`;
  counts.routes[key] = (counts.routes[key] ?? 0) + 1;
  if (route.call === 'refreshToken') counts.refreshRequests += 1;
  // The tokens known when a switch is first met are the ones it refuses, whatever this request issues.
  for (const switched of Object.values(state.faults.routes ?? {})) {
    if (switched?.fault === 'unauthorizedOnce') isStale(switched, undefined);
  }
  const renewalRefused = Object.values(state.faults.routes ?? {}).some((switched) => switched?.fault === 'unauthorizedOnce' && switched.refreshRefused);
  if (route.call === 'refreshToken' && renewalRefused) {
    counts.refused[key] = (counts.refused[key] ?? 0) + 1;
    return restFailure(401, 'Invalid refresh token');
  }
  const entry = switchOf(route);
  if (entry) {
    const injected = injectedAnswer(entry, route, request);
    if (injected) {
      counts.refused[key] = (counts.refused[key] ?? 0) + 1;
      return injected;
    }
    if (entry.fault === 'timeout' || entry.fault === 'slow') await wait(Number(entry.holdMs ?? DEFAULT_HOLD_MS[entry.fault]));
  }
  const result = entry?.fault === 'held' && holdsThis(entry) ? await heldAnswer(entry, key, request, answer) : await answer();
  if (route.call === 'refreshToken' && result?.status === 200) {
    counts.refreshes += 1;
    for (const switched of Object.values(state.faults.routes ?? {})) {
      if (switched?.fault === 'unauthorizedOnce') switched.refreshed = true;
    }
  }
  return result;
}

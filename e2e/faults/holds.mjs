// The mock backend's "held" switch as the cells of the second axis use it: a request of the step is
// held (before the route takes it, or after with `applied`), so a cell reaches its point by what the
// backend reports, never by waiting a guessed time.
import { backendUrl } from '../browser.mjs';
import { backendState, Broken, until } from './ui.mjs';

export const setRoutes = (routes) =>
  fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ routes }) });

/** Holds the requests of one route family's calls (GraphQL operations or web-shop calls) from the `from`-th on. */
export function hold(family, calls, { from = 1, applied = false } = {}) {
  const only = family === 'graphql' ? { operations: calls } : { calls };
  return setRoutes({ [family]: { fault: 'held', ...only, from, applied } });
}

export const heldNow = async () => (await backendState()).data.held;

/** Waits until the backend holds `count` requests; `rule` is what broke when it never does. */
export async function untilHeld(rule, count = 1, timeout = 20000) {
  await until(async () => (await heldNow()).length >= count, rule, timeout);
}

/** Lifts the switches first, so that nothing sent from now on is held, then lets the held ones go. */
export async function liftAndRelease() {
  await setRoutes({});
  await fetch(`${backendUrl()}/__release`, { method: 'POST' });
}

/** After the page closed: what it had in flight is dropped (or, taken already, answered to nobody). */
export async function untilNothingHeld() {
  await until(async () => (await heldNow()).length === 0, 'a request of the closed page stays held', 10000);
}

/** How many requests of `route` ("graphql addProductToCart", "webShop login", …) reached the backend. */
export async function sentOf(route) {
  return (await backendState()).data.routeCounts.routes[route] ?? 0;
}

/** The requests of each route, to compare with those sent later. */
export const routeCountsNow = async () => ({ ...(await backendState()).data.routeCounts.routes });

export function sentSince(before, after, route) {
  return (after[route] ?? 0) - (before[route] ?? 0);
}

export function expectSent(count, wanted, what) {
  if (count !== wanted) throw new Broken(`${what}: ${count} requests, wanted ${wanted}`);
}

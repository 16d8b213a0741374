// What the roads of the matrix look at: a broken rule carries its own short text.
import { backendUrl } from '../browser.mjs';

export class Broken extends Error {}

export const byTestId = (id) => `[data-testid="${id}"]`;

/** Waits for a visible element; a miss is the broken rule `rule`. */
export async function shows(page, selector, rule, timeout = 15000) {
  try {
    return await page.waitForSelector(`${selector} >> visible=true`, { timeout });
  } catch {
    throw new Broken(rule);
  }
}

export async function gone(page, selector, rule, timeout = 15000) {
  try {
    await page.waitForSelector(selector, { state: 'detached', timeout });
  } catch {
    throw new Broken(rule);
  }
}

/** Waits for `check`; `rule` (a text, or a function giving it at the time-out) is what broke. */
export async function until(check, rule, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Broken(typeof rule === 'function' ? await rule() : rule);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

export const backendState = async () => (await fetch(`${backendUrl()}/__state`)).json();

/** A slice of the stored record, as the app last wrote it. */
export async function persistedSlice(page, name) {
  const text = await page.evaluate((slice) => JSON.parse(window.localStorage.getItem('persist:root') ?? '{}')[slice], name);
  return text === undefined ? undefined : JSON.parse(text);
}

/** The text of the message banner of one screen, or undefined while none shows. */
export async function bannerText(page, screenId) {
  const banner = page.locator(`${byTestId(`globalMessageContainer.${screenId}`)} ${byTestId('globalMessageBanner')}`);
  return (await banner.count()) > 0 ? (await banner.first().textContent()) : undefined;
}

/** Waits for an error banner on the screen; its text is taken as the failure view. */
export async function errorBanner(page, screenId, rule, timeout = 20000) {
  await shows(page, `${byTestId(`globalMessageContainer.${screenId}`)} ${byTestId('globalMessageBanner')}`, rule, timeout);
  return bannerText(page, screenId);
}

/** The lines of one account's server bag, as {sku: quantity}. */
export async function serverLines(email) {
  const cart = (await backendState()).data.bag.carts[email];
  return Object.fromEntries((cart?.entries ?? []).map((entry) => [entry.sku, entry.quantity]));
}

export function sameLines(actual, expected, what) {
  const text = (lines) => JSON.stringify(Object.fromEntries(Object.entries(lines).sort()));
  if (text(actual) !== text(expected)) throw new Broken(`${what}: ${text(actual)}, chose ${text(expected)}`);
}

/**
 * Sends the app to the background and back, as the browser does when its tab is hidden and shown;
 * `whileAway` is waited for before the way back.
 */
export async function backgroundAndBack(page, { awayMs = 500, whileAway } = {}) {
  const flip = (hidden) =>
    page.evaluate((isHidden) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await flip(true);
  await whileAway?.();
  await page.waitForTimeout(awayMs);
  await flip(false);
}

/** Follows the requests of a browser context as the browser reports them: the count of those under way. */
export function requestsUnderWay(context) {
  const open = new Set();
  context.on('request', (request) => open.add(request));
  for (const end of ['requestfinished', 'requestfailed']) context.on(end, (request) => open.delete(request));
  return () => open.size;
}

/** Waits until no request is under way at two looks in a row, so an answer that starts another read has had its turn. */
export async function untilQuiet(underWay, rule, timeout = 30000) {
  let quietLooks = 0;
  await until(
    async () => {
      quietLooks = underWay() === 0 ? quietLooks + 1 : 0;
      return quietLooks >= 2;
    },
    rule,
    timeout,
  );
}

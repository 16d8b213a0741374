import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from './findChromium.mjs';
import { checkAccessibility } from './axe.mjs';
import { checkShownTexts } from './shownTexts.mjs';

// A start past onboarding is one of a build that has run before: no reset after an update.
// The app config takes its version from package.json.
const { version: APP_VERSION } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));

/** `args`: further Chromium flags, such as those of a fake camera (`fakeCameraArgs`). */
export async function launchBrowser({ args: more = [] } = {}) {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...more];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  // Trust the mock backend's TLS certificate, made at its start, by its public key: only that key,
  // not every certificate error.
  if (process.env.E2E_BACKEND_SPKI) args.push(`--ignore-certificate-errors-spki-list=${process.env.E2E_BACKEND_SPKI}`);
  const { path: executablePath } = await findChromium();
  return chromium.launch({ executablePath, headless: true, args });
}

/**
 * Chromium films `videoFile` (a y4m file) instead of a camera. With `prompt: 'accept'` its
 * permission prompt says yes by itself (the headless browser has none to show); otherwise the
 * page gets no camera unless the permission is granted and a prompt can be shown.
 */
export const fakeCameraArgs = (videoFile, { prompt = 'accept' } = {}) => [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${videoFile}`,
  ...(prompt === 'accept' ? ['--use-fake-ui-for-media-stream'] : []),
];

// The headless shell (the Chromium inside @sparticuz/chromium) has no notification service: its
// `Notification.permission` says "denied" whatever the context grants, where a full Chromium, as
// a shopper's browser, says "granted". Probed once per browser; where it is so, a context granted
// notifications answers `Notification.permission` from the Permissions API, which does follow the
// grant, as a full browser's does.
const notificationGrantFollowed = new WeakMap();

/** Whether `Notification.permission` follows a context's grant in this browser (false: the headless shell). */
export function notificationPermissionFollowsGrant(browser) {
  if (!notificationGrantFollowed.has(browser)) notificationGrantFollowed.set(browser, probeNotificationGrant(browser));
  return notificationGrantFollowed.get(browser);
}

async function probeNotificationGrant(browser) {
  const context = await browser.newContext({ permissions: ['notifications'] });
  try {
    const page = await context.newPage();
    // a secure origin of no server: the page is answered here
    await page.route('http://localhost/', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>probe</p>' }));
    await page.goto('http://localhost/');
    return await page.evaluate(() => typeof Notification === 'undefined' || Notification.permission === 'granted');
  } finally {
    await context.close();
  }
}

function notificationPermissionFromGrant() {
  if (window !== window.top || typeof Notification === 'undefined') return;
  const fromState = { granted: 'granted', denied: 'denied', prompt: 'default' };
  // granted from the start, so that a read before the query below answers finds the grant
  let permission = 'granted';
  Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
  void navigator.permissions.query({ name: 'notifications' }).then((status) => {
    permission = fromState[status.state] ?? 'default';
    status.addEventListener('change', () => {
      permission = fromState[status.state] ?? 'default';
    });
  });
}

/** Any screen the root switch draws once loading is complete. */
export const FIRST_SCREEN = '[data-testid="onboarding"], [data-testid="authentication"], [data-testid="main"], [data-testid^="appStatus."]';

/** The testID of the first screen the root switch draws. */
export async function firstScreen(page) {
  const element = await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  return element.getAttribute('data-testid');
}

export const baseUrl = () => process.env.E2E_BASE_URL;
/** The mock backend as the tests reach it (plain HTTP, for its control routes). */
export const backendUrl = () => process.env.E2E_BACKEND_URL;
/** The mock backend as the app was built to reach it (https, the same port). */
export const appBackendUrl = () => process.env.E2E_APP_BACKEND_URL ?? backendUrl();

/**
 * A fresh page (fresh storage) that collects console errors and page errors, and apart the console
 * warnings; `onContext` gets the browser context before the page opens (for init scripts of its own).
 */
export async function openApp(browser, { path: route = '/', viewport = { width: 390, height: 844 }, onContext } = {}) {
  const context = await browser.newContext({ viewport });
  await onContext?.(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(baseUrl() + route);
  return { page, context, errors, warnings: page.consoleWarnings };
}

/**
 * Collects the console errors and page errors of `page` (and keeps every console line in
 * `page.consoleLines`, the warnings also in `page.consoleWarnings`).
 */
export function collectErrors(page) {
  const errors = [];
  // every console line, for the checks that nothing secret is ever written there
  page.consoleLines = [];
  page.consoleWarnings = [];
  page.on('console', (msg) => {
    page.consoleLines.push(msg.text());
    if (msg.type() === 'error') errors.push(msg.text());
    if (msg.type() === 'warning') page.consoleWarnings.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

/**
 * Starts past onboarding and the landing, on the home screen, by writing the stored record
 * before the app reads it. `userData` is that slice of the record (a guest: empty); `config` adds
 * to the configuration slice and `slices` stores further slices as they are given.
 */
export function openMainApp(browser, options = {}) {
  return openSeeded(browser, options, 'screen.Home');
}

/** Starts past onboarding on the authentication landing, as a guest who has not chosen yet; the options of `openMainApp`. */
export function openLanding(browser, { config = {}, ...options } = {}) {
  return openSeeded(browser, { ...options, config: { showAuthentication: true, ...config } }, 'authentication');
}

async function openSeeded(browser, { userData = {}, language = 'it-it', search = '', viewport = { width: 390, height: 844 }, config = {}, slices: more = {}, permissions, touch = false, onContext }, firstTestID) {
  // `permissions`: what the browser context grants the app, such as ['notifications'];
  // `touch`: a phone's browser, pressed with a finger (`tap`)
  const context = await browser.newContext({ viewport, permissions, hasTouch: touch });
  if (permissions?.includes('notifications') && !(await notificationPermissionFollowsGrant(browser))) {
    await context.addInitScript(notificationPermissionFromGrant);
  }
  await onContext?.(context);
  const slices = {
    ...Object.fromEntries(Object.entries(more).map(([name, value]) => [name, JSON.stringify(value)])),
    config: JSON.stringify({ showOnboarding: false, showAuthentication: false, language, lastExecutedVersion: APP_VERSION, ...config }),
    userData: JSON.stringify(userData),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await context.addInitScript((record) => {
    // The app's own window only (framed web pages are not the app), and only on the first load:
    // a reload or a second page must find what the app stored since.
    if (window !== window.top) return;
    if (!window.localStorage.getItem('e2e:seeded')) {
      window.localStorage.setItem('e2e:seeded', '1');
      window.localStorage.setItem('persist:root', record);
    }
  }, JSON.stringify(slices));
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(baseUrl() + '/' + search);
  const loadedAt = Date.now();
  await page.waitForSelector(`[data-testid="${firstTestID}"]`, { timeout: 20000 });
  return { page, context, errors, loadedAt };
}

/** A guest who signed in once: the e-mail is stored, there is no session. */
export function openMainAppWithStoredEmail(browser, email, options = {}) {
  return openMainApp(browser, { ...options, userData: { user: { email } } });
}

export const TEST_ACCOUNT = Object.freeze({ email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' });

async function backendJson(path, init) {
  const res = await fetch(`${backendUrl()}${path}`, init);
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path}: ${res.status}`);
  return res.json();
}

/**
 * Signed in with a test account of mock-backend/fixtures/accounts.json: the session is asked of
 * the mock backend (as the sign-in form would), and stored with the customer and the loyalty card;
 * `sessionAgeMs` dates the sign-in back, so that a token refresh is due; `moreUserData` adds to the slice
 * what the profile read at a sign-in would have set, and `moreUser` to the customer record.
 */
export async function openMainAppSignedIn(browser, { account = TEST_ACCOUNT, sessionAgeMs = 0, moreUserData = {}, moreUser = {}, ...options } = {}) {
  const language = options.language ?? 'it-it';
  const login = await backendJson(`/api/app/v3/public/${language}/cas/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(account),
  });
  const { loyalty = {}, ...profile } = await backendJson(`/api/app/v3/private/${language}/profile`, {
    headers: { authorization: `Bearer ${login.value}` },
  });
  // sessionAgeMs: a session signed in (and last refreshed) that long ago
  const now = Date.now() - sessionAgeMs;
  const userData = {
    user: {
      customerId: profile.cid, displayUid: profile.display_uid, email: profile.email, firstLoginFlag: profile.first_login_flag,
      gender: profile.gender, firstname: profile.first_name, lastname: profile.last_name, mobilePhone: profile.mobile_phone,
      mobileCountryCode: profile.mobile_country_code, phone: profile.phone, flag1: profile.flag1, flag2: profile.flag2,
      flag_profilation: profile.flag_profilation, ...moreUser,
    },
    loyalty: {
      accountStatus: loyalty.account_status, availableCurrency: loyalty.available_currency, availablePoints: loyalty.available_points,
      availableValue: loyalty.available_value, availableValueFormatted: loyalty.available_value_formatted, lcid: loyalty.lcid,
      qrCode: loyalty.qr_code, tier: loyalty.tier, tokenPromo: loyalty.token_promo, total_points: loyalty.total_points,
    },
    oauth: { accessToken: login.value, refreshToken: login.refreshToken.value, expirationDate: login.expiration, loginTime: now, lastRefreshTime: now },
    ...moreUserData,
  };
  const opened = await openMainApp(browser, { ...options, userData });
  return { ...opened, session: { accessToken: login.value, refreshToken: login.refreshToken.value, customerId: profile.cid } };
}

/**
 * What the mock backend received since the last reset: {operationName, variables} or {method, path},
 * in order, each with the access `token` it was signed with (none for a guest's).
 */
export async function receivedByBackend() {
  return (await backendJson('/__state')).received;
}

export async function resetBackend(faults) {
  await fetch(`${backendUrl()}/__reset`, { method: 'POST' });
  if (faults) {
    await fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(faults) });
  }
}

/**
 * Waits for the pictures on screen to have loaded (or failed) and then for a settled frame, two
 * frames alike: the pictures fade in after they load. Gives the settled frame, or the last one
 * after about two seconds of a screen that keeps moving (a carousel, a loader).
 */
export async function settledFrame(page) {
  await page
    .waitForFunction(
      () =>
        [...document.images].every((img) => {
          const box = img.getBoundingClientRect();
          const onScreen = box.width > 0 && box.height > 0 && box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
          return !onScreen || img.complete;
        }),
      null,
      { timeout: 10000, polling: 100 },
    )
    .catch(() => undefined);
  let frame = await page.screenshot();
  for (let i = 0; i < 14; i += 1) {
    await page.waitForTimeout(150);
    const next = await page.screenshot();
    if (next.equals(frame)) return next;
    frame = next;
  }
  return frame;
}

/**
 * How long a hand holds a press. The drivers' own clicks hold none, so a button that moves while
 * it is held (a field's blur at the down redrawing the form) would go unseen.
 */
export const PRESS_HOLD_MS = 80;

/**
 * A press as a hand gives it on `target` (a selector, whose first match is pressed, or a locator):
 * the pointer moves to its centre, goes down, holds, comes up.
 */
export async function press(page, target, { hold = PRESS_HOLD_MS } = {}) {
  if (typeof target === 'string') await page.click(target, { delay: hold });
  else await target.click({ delay: hold });
}

/** A tap as a finger gives it, in a context opened with `touch`: down at the centre of `target`, held, lifted. */
export async function tap(page, target, { hold = PRESS_HOLD_MS } = {}) {
  const locator = typeof target === 'string' ? page.locator(target).first() : target;
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target}`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(hold);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Writes what a shopper sees once the screen has settled, then checks its words and runs axe on it. */
export async function screenshot(page, name) {
  const dir = path.resolve('artifacts', 'screenshots');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${name}.png`), await settledFrame(page));
  await checkShownTexts(page, name);
  await checkAccessibility(page, name);
}

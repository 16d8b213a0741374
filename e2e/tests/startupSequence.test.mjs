/*
 * Checks the start-up against a backend whose answers each test sets through `resetBackend`. The
 * full run compares the order of the requests and the state that ends up in storage. Two tables
 * then split the faults: those that end on a status screen and those the app carries on from.
 * Tests that look at requests use `openAppRecording`, which listens before the page loads; the
 * others use the shared `openApp`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appBackendUrl, baseUrl, launchBrowser, openApp, resetBackend, screenshot } from '../browser.mjs';

/**
 * The status screens' ids are not in this list, so a start that ends on one of them times out here
 * instead of passing.
 */
const FIRST_SCREEN = '[data-testid="onboarding"], [data-testid="authentication"], [data-testid="main"]';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The slices as last written to storage, once `ready` holds for them (writes are throttled). */
async function persistedSlices(page, ready, timeout = 15000) {
  // The deadline is only looked at after a read, so storage is read at least once even with a
  // timeout of 0.
  const deadline = Date.now() + timeout;
  for (;;) {
    const text = await page.evaluate(() => window.localStorage.getItem('persist:root'));
    // The record is encoded twice: the outer JSON maps each slice name to a string that is itself
    // JSON, as in `{"config":"{\"shop\":[]}"}`. Both layers are undone here.
    const slices = text ? Object.fromEntries(Object.entries(JSON.parse(text)).map(([name, value]) => [name, JSON.parse(value)])) : undefined;
    // `ready` gets whatever is stored so far. If it reads into a slice that is absent it throws,
    // and that ends the wait at once instead of polling on.
    if (slices && ready(slices)) return slices;
    if (Date.now() > deadline) throw new Error(`stored state never got ready: ${text}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The app's requests to the backend, as "<path>" in the order the browser sent them. */
function recordRequests(page) {
  // The caller gets this same array, and it keeps growing as requests are sent; read it only after
  // waiting for the state of interest.
  const paths = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(appBackendUrl())) return;
    const body = request.method() === 'POST' ? request.postDataJSON() : undefined;
    // GraphQL calls share one path, so they are told apart by operation name, as in `graphql
    // getBasestore`. Everything else is kept as its path without the query string.
    paths.push(body?.operationName ? `graphql ${body.operationName}` : new URL(request.url()).pathname);
  });
  return paths;
}

/** Like `openApp`, with the backend requests recorded from the first one on. */
async function openAppRecording() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  // The listeners must be on the page before `goto`: requests sent earlier would be lost, and the
  // order check relies on the very first one.
  const paths = recordRequests(page);
  await page.goto(baseUrl());
  return { page, context, errors, paths };
}

test('a first start runs the whole sequence against the backend and shows the first screen', async () => {
  await resetBackend();
  const { page, context, errors, paths: requests } = await openAppRecording();
  await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
  await screenshot(page, 'startup-sequence-first-screen');

  // The first screen can show before these values reach storage. The assertions below all read
  // this one snapshot, so it is taken once the base store's currency and the web view addresses
  // are both in it.
  const slices = await persistedSlices(page, (s) => s.config.basestore?.defaultCurrency && Object.keys(s.config.webviewUrls).length > 0);
  const { language } = slices.config;
  assert.match(language, /^[a-z]{2}-[a-z]{2}$/);
  assert.equal(slices.appStatus.lumoServicesHealth, 200);
  assert.equal(slices.config.isVersionExpired, false);
  assert.equal(slices.config.isCountryMigrated, false);
  assert.ok(slices.config.shop.length > 0, 'the menu is stored');
  assert.ok(slices.config.minSupportedVersion.ios, 'the global configurations are stored');

  // The network phase in order: endpoint, status, the three CMS documents, menu, provinces; translations last.
  const paths = requests.filter((p) => !p.startsWith('/graphql') && !p.startsWith('graphql'));
  const order = ['/endpoint-config.json', 'checkServerStatus', 'configurations', 'loyaltyEnabled', 'globalConfigurations', '/menu', 'countiesList', 'messages'];
  // Each part's first match must sit at its own index, 0 to 7. A missing request gives -1, and an
  // extra one among the first eight pushes the later ones off their places; both fail with the
  // full list printed.
  assert.deepEqual(order.map((part) => paths.findIndex((p) => p.endsWith(part))), order.map((_, i) => i), paths.join('\n'));
  assert.ok(requests.includes('graphql getBasestore'));

  // The page function cannot see the test's variables, so the key goes in as an argument; for
  // language `it-it` it is `label_it-it`.
  const cached = await page.evaluate((key) => window.localStorage.getItem(key), `label_${language}`);
  const entry = JSON.parse(cached);
  assert.match(entry.createdAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  assert.equal(typeof entry.data, 'object');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Each row holds the test's name, the faults given to the backend and the id of the status screen
 * that must appear.
 */
const statusCases = [
  ['an endpoint document answering 500', { endpointConfig: 'status500' }, 'appStatus.GRAPHQL_CONFIG_MISSING'],
  ['an endpoint document that is not JSON', { endpointConfig: 'notJson' }, 'appStatus.GRAPHQL_CONFIG_MISSING'],
  ['an endpoint document without ids', { endpointConfig: 'noIds' }, 'appStatus.GRAPHQL_CONFIG_MISSING'],
  ['server status 503', { serverStatus: 503 }, 'appStatus.LUMO_SERVICES_DOWN'],
  ['an app version below the minimum', { appVersion: 'expired' }, 'appStatus.VERSION_EXPIRED'],
  ['a migrated country', { migratedCountry: true }, 'appStatus.COUNTRY_MIGRATED'],
  ['the app disabled in the country', { appDisabled: true }, 'appStatus.APP_DISABLED'],
  ['the app disabled everywhere', { globalAppDisabled: true }, 'appStatus.GLOBAL_APP_DISABLED'],
];

for (const [name, faults, testID] of statusCases) {
  test(`${name} ends the start-up on ${testID}`, async () => {
    await resetBackend(faults);
    const { page, context } = await openApp(browser);
    await page.waitForSelector(`[data-testid="${testID}"]`, { timeout: 30000 });
    await screenshot(page, `startup-${name.replaceAll(' ', '-')}`);
    await context.close();
  });
}

/**
 * Failures the start-up must survive. Status 500 belongs here while 503 is in the table above:
 * only the latter stops the app.
 */
const carryOnCases = [
  ['server status 500', { serverStatus: 500 }],
  ['the configurations answering 500', { documents: { configurations: 'status500' } }],
  ['the menu that is not JSON', { documents: { menu: 'notJson' } }],
  ['the translations answering 500', { documents: { messages: 'status500' } }],
];

for (const [name, faults] of carryOnCases) {
  test(`${name} still reaches the first screen`, async () => {
    await resetBackend(faults);
    const { page, context } = await openApp(browser);
    await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
    await context.close();
  });
}

test('the old-form menu is read when the configurations ask for it', async () => {
  await resetBackend({ useOldMenu: true });
  const { page, context, paths } = await openAppRecording();
  await page.waitForSelector(FIRST_SCREEN, { timeout: 30000 });
  // Both conditions have to hold in the same snapshot, so a menu stored before the flag does not
  // end the wait early.
  const slices = await persistedSlices(page, (s) => s.config.useOldMenu === true && s.config.shop.length > 0);
  assert.ok(slices.config.shop.length > 0);
  // `/endpoint-config.json` and a path ending in `configurations` do not end in `/config`, so
  // neither can satisfy this by accident.
  assert.ok(paths.some((p) => p.endsWith('/config')));
  assert.ok(!paths.some((p) => p.endsWith('/menu')));
  await context.close();
});

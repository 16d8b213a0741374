/*
 * Covers what the app shows before its main screens: onboarding, the sign-in landing, and the
 * status screens for a lost connection or a backend that reports trouble. The fault tests share
 * one pattern: resetBackend sets a fault before the app opens, firstScreen names the screen that
 * results, clearFaults removes the fault, and a reload, restart or new check must then lead to
 * onboarding. Choices that should outlast a restart are read from the app's record in local
 * storage. Each test has its own context, so it begins as a first start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appBackendUrl, backendUrl, firstScreen, launchBrowser, openApp, resetBackend, screenshot } from '../browser.mjs';

const id = (testID) => `[data-testid="${testID}"]`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Waits for the app's record, which a fresh context lacks until the app first writes it, and
 * returns the config slice. Two parses are needed because each slice is stored as a JSON string
 * inside the JSON record.
 */
async function storedConfig(page) {
  const record = await page.waitForFunction(() => window.localStorage.getItem('persist:root'), null, { timeout: 10000 });
  return JSON.parse(JSON.parse(await record.jsonValue()).config);
}

/** Waits for the page to load again after the app restarted itself. */
async function restarted(page, action) {
  // The wait is set up before the action; a load event fired while the action still runs would
  // otherwise be missed, and the wait would time out.
  const reload = page.waitForEvent('load', { timeout: 15000 });
  await action();
  await reload;
}

// POST /__faults merges into the faults set; only a reset clears them.
async function clearFaults() {
  await fetch(`${backendUrl()}/__reset`, { method: 'POST' });
}

test('a first start shows onboarding, and a country chosen there sets the language key and the texts', async () => {
  await resetBackend();
  const { page, context, errors, warnings } = await openApp(browser);
  assert.equal(await firstScreen(page), 'onboarding');
  await page.click(id('countryRow'));
  await page.waitForSelector(id('languageSelector.it-it'));
  await restarted(page, () => page.click(id('languageSelector.it-it')));

  // Onboarding is not confirmed by the change: it shows again, in the new language.
  assert.equal(await firstScreen(page), 'onboarding');
  assert.equal((await storedConfig(page)).language, 'it-it');
  await page.waitForSelector(id('countryRow.label'));
  assert.equal(await page.textContent(id('countryRow.label')), 'Italia - Italiano');
  assert.equal((await page.textContent(id('onboarding.welcome'))).trim(), 'TI DIAMO IL BENVENUTO IN');
  assert.match(await page.textContent(id('onboarding.confirm')), /Conferma paese/);
  await screenshot(page, 'onboarding-it');
  assert.deepEqual(errors, []);
  // neither the first start nor the one after the restart writes a warning
  assert.deepEqual(warnings, []);
  await context.close();
});

test('the landing offers sign-in, registration and guest; a guest reaches the main app', async () => {
  await resetBackend();
  const { page, context, errors } = await openApp(browser);
  assert.equal(await firstScreen(page), 'onboarding');
  await page.click(`${id('onboarding.confirm')} ${id('appButton')}`);
  await page.waitForSelector(id('authentication'));
  for (const action of ['authentication.signIn', 'authentication.register', 'authentication.guest']) {
    assert.ok(await page.isVisible(id(action)), action);
  }
  await screenshot(page, 'authentication-landing');

  await page.click(`${id('authentication.signIn')} ${id('appButton')}`);
  await page.waitForSelector(id('screen.AuthenticationLogin'));

  // The landing stays until a choice clears it: a restart opens on it again.
  await page.reload();
  assert.equal(await firstScreen(page), 'authentication');
  await page.click(`${id('authentication.register')} ${id('appButton')}`);
  await page.waitForSelector(id('auth.register'));

  await page.reload();
  assert.equal(await firstScreen(page), 'authentication');
  // Clicks the first piece of text inside the element, whatever the language puts there.
  await page.click(`${id('authentication.guest')} >> text=/./`);
  await page.waitForSelector('[data-testid="main"], [role="tablist"]', { timeout: 10000 });
  // Read from the store because this flag is what has to keep the landing away after the reload
  // below.
  assert.equal((await storedConfig(page)).showAuthentication, false);
  await page.reload();
  assert.notEqual(await firstScreen(page), 'authentication');
  assert.deepEqual(errors, []);
  await context.close();
});

test('losing the connection shows the offline screen, and coming back leaves it', async () => {
  await resetBackend();
  const { page, context } = await openApp(browser);
  assert.equal(await firstScreen(page), 'onboarding');
  // Cuts the network of the whole context once onboarding is up, so the running app has to notice
  // the loss itself.
  await context.setOffline(true);
  // Within a second of the loss, in a browser that fires only the window's "offline".
  await page.waitForSelector(id('appStatus.OFFLINE'), { timeout: 1000 });
  await screenshot(page, 'status-offline');
  await context.setOffline(false);
  await page.waitForSelector(id('onboarding'), { timeout: 10000 });
  await context.close();
});

test('services down: the check button waits for the countdown, then recovers once the services answer', async () => {
  await resetBackend({ serverStatus: 503 });
  const { page, context } = await openApp(browser);
  assert.equal(await firstScreen(page), 'appStatus.LUMO_SERVICES_DOWN');
  // The button is present but disabled while the countdown runs, so its state is read from
  // aria-disabled and not from its presence.
  assert.equal(await page.getAttribute(id('appStatus.checkStatus'), 'aria-disabled'), 'true');
  await screenshot(page, 'status-services-down');

  // Still down: the check answers 503 and the screen stays, counting again.
  await page.waitForSelector(`${id('appStatus.checkStatus')}:not([aria-disabled="true"])`, { timeout: 10000 });
  await screenshot(page, 'status-services-down-ready');
  await page.click(`${id('appStatus.checkStatus')} ${id('appButton')}`);
  // The button being disabled again shows that the press took effect. Without this wait the next
  // line could pass on the screen as it was before the check.
  await page.waitForSelector(`${id('appStatus.checkStatus')}[aria-disabled="true"]`, { timeout: 5000 });
  assert.ok(await page.isVisible(id('appStatus.LUMO_SERVICES_DOWN')));

  await clearFaults();
  // Clearing the fault does not enable the button: the countdown begun by the failed check has to
  // run out first.
  await page.waitForSelector(`${id('appStatus.checkStatus')}:not([aria-disabled="true"])`, { timeout: 10000 });
  await page.click(`${id('appStatus.checkStatus')} ${id('appButton')}`);
  await page.waitForSelector(id('onboarding'), { timeout: 10000 });
  await context.close();
});

test('a missing endpoint document shows its screen, and the restart button starts afresh once it is back', async () => {
  await resetBackend({ endpointConfig: 'status500' });
  const { page, context } = await openApp(browser);
  assert.equal(await firstScreen(page), 'appStatus.GRAPHQL_CONFIG_MISSING');
  await screenshot(page, 'status-config-missing');
  await clearFaults();
  // The fault is cleared before the restart, since the new start asks for the document again.
  await restarted(page, () => page.click(`${id('appStatus.restart')} ${id('appButton')}`));
  assert.equal(await firstScreen(page), 'onboarding');
  await context.close();
});

test('an expired version shows its screen with the store badge, and a restart after the fault clears leaves it', async () => {
  await resetBackend({ appVersion: 'expired' });
  const { page, context } = await openApp(browser);
  assert.equal(await firstScreen(page), 'appStatus.VERSION_EXPIRED');
  // The store is outside the test network: its page is answered here.
  await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'store page' }));
  // Waiting starts before the click, as the new page may open before the click call returns. The
  // route above is set on the context because one set on the page would not cover the popup.
  const popup = context.waitForEvent('page', { timeout: 5000 });
  await page.click(id('appStatus.storeBadge'));
  const storePage = await popup;
  await storePage.waitForLoadState();
  assert.match(storePage.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.lumo\.app$/);
  await screenshot(page, 'status-version-expired');
  // The order matters: a reload made while the fault is still set would bring the same status
  // screen back.
  await clearFaults();
  await page.reload();
  assert.equal(await firstScreen(page), 'onboarding');
  await context.close();
});

test('a migrated country shows its message, and its button leads to the new address after the alert', async () => {
  await resetBackend({ migratedCountry: true });
  const { page, context } = await openApp(browser);
  assert.equal(await firstScreen(page), 'appStatus.COUNTRY_MIGRATED');
  // Kept for the address expected below, which contains the language key the app settled on by
  // itself.
  const language = (await storedConfig(page)).language;
  // Must be attached before the click that raises the alert. Once a dialog has a listener,
  // Playwright leaves it open until it is accepted or dismissed, so without the accept the page
  // would hang.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /you will be redirect to the web page of Lumo in your browser/);
    void dialog.accept();
  });
  const popup = context.waitForEvent('page', { timeout: 5000 });
  await page.click(`${id('appStatus.goToWebsite')} ${id('appButton')}`);
  const shopPage = await popup;
  await shopPage.waitForLoadState();
  assert.equal(shopPage.url(), `${appBackendUrl()}/${language}/new-shop`);
  await screenshot(page, 'status-country-migrated');
  await clearFaults();
  await page.reload();
  assert.equal(await firstScreen(page), 'onboarding');
  await context.close();
});

test('an app disabled for the country shows the blocked screen with the web shop of the language key', async () => {
  await resetBackend({ appDisabled: true });
  const { page, context } = await openApp(browser);
  assert.equal(await firstScreen(page), 'appStatus.APP_DISABLED');
  const language = (await storedConfig(page)).language;
  const popup = context.waitForEvent('page', { timeout: 5000 });
  await page.click(`${id('appStatus.visitWebSite')} ${id('appButton')}`);
  const shopPage = await popup;
  await shopPage.waitForLoadState();
  // Here the address ends with the language key and a slash, where the migrated country's goes on
  // to new-shop.
  assert.equal(shopPage.url(), `${appBackendUrl()}/${language}/`);
  await screenshot(page, 'status-app-disabled');
  await clearFaults();
  await page.reload();
  assert.equal(await firstScreen(page), 'onboarding');
  await context.close();
});

/*
 * Checks which screen a start of the app leads to: onboarding when all is well, otherwise a status
 * screen for a missing connection or a failing server. Each test resets the backend and uses a new
 * context, so no stored state makes it a second start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { firstScreen, launchBrowser, openApp, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('a first start online shows onboarding', async () => {
  await resetBackend();
  const { page, context, errors } = await openApp(browser);
  assert.equal(await firstScreen(page), 'onboarding');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a first start without a connection shows the offline status, not onboarding', async () => {
  await resetBackend();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // the browser reports no connection; the pages themselves still load from loopback
  await context.addInitScript(() => {
    // The script runs before the page's own, so the app finds no connection at its very first
    // look. That is why the context is built by hand here.
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  const page = await context.newPage();
  await page.goto(process.env.E2E_BASE_URL + '/');
  assert.equal(await firstScreen(page), 'appStatus.OFFLINE');
  await screenshot(page, 'root-switch-offline');
  await context.close();
});

test('a server status answer 503 shows the services-down status', async () => {
  await resetBackend({ serverStatus: 503 });
  const { page, context } = await openApp(browser);
  // Waits for this particular status, whatever shows before it.
  await page.waitForSelector('[data-testid="appStatus.LUMO_SERVICES_DOWN"]', { timeout: 20000 });
  await context.close();
});

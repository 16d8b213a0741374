/*
 * Checks how the app starts the consent platform, which the mock backend plays in a mode chosen
 * per test. The mode has to be set after the reset and before the app opens, since the platform is
 * loaded during start-up. The backend's record of loads then shows what the app passed on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { FIRST_SCREEN, backendUrl, launchBrowser, openApp, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

async function consentPlatform(notice) {
  await fetch(`${backendUrl()}/__consentPlatform`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ notice }) });
}

const loads = async () => (await (await fetch(`${backendUrl()}/__state`)).json()).data.consentPlatform.loads;

test('after loading, the consent platform is started with its key and notice and shows its notice; a choice closes it', async () => {
  await resetBackend();
  await consentPlatform('show');
  const { page, context, errors } = await openApp(browser);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  const notice = page.getByRole('dialog', { name: 'Your privacy choices' });
  await notice.waitFor({ timeout: 10000 });
  // Comparing the whole list also proves that the platform was started just once.
  assert.deepEqual(await loads(), [{ apiKey: 'e2e-consent-key', target: 'kp3WZtmF', targetType: 'notice' }]);
  await screenshot(page, 'consent-notice');
  await notice.getByRole('button', { name: 'Accept all' }).click();
  await notice.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a consent platform that never becomes ready shows nothing and holds nothing up', async () => {
  await resetBackend();
  await consentPlatform('neverReady');
  const { page, context, errors } = await openApp(browser);
  await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  // Once the platform's script tag is in the document, the zero count below means that no notice
  // was shown, not that the app had yet to ask for the platform.
  await page.waitForFunction(() => [...document.scripts].some((s) => s.src.includes('/__didomi/')), null, { timeout: 10000 });
  assert.equal(await page.getByRole('dialog', { name: 'Your privacy choices' }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

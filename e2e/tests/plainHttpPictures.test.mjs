import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { appBackendUrl, backendUrl, baseUrl, launchBrowser, resetBackend, screenshot } from '../browser.mjs';

// `npm start` builds the app against the backend over plain HTTP, and a shopper's browser does not
// trust the backend's own certificate. The end-to-end build reaches it over https: here its scripts
// are handed over with that origin made plain HTTP, in a browser that trusts no certificate of it,
// so every picture must come over the scheme the app was built with.
const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));

let browser;
before(async () => {
  const trusted = process.env.E2E_BACKEND_SPKI;
  delete process.env.E2E_BACKEND_SPKI;
  try {
    browser = await launchBrowser();
  } finally {
    process.env.E2E_BACKEND_SPKI = trusted;
  }
});
after(async () => {
  await browser?.close();
});

const id = (testID) => `[data-testid="${testID}"]`;

async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
const visible = (page, testID, timeout = 20000) => page.waitForSelector(`${id(testID)} >> visible=true`, { timeout });

/** A context whose app scripts name the backend over plain HTTP, started past onboarding as a guest with a stored e-mail. */
async function plainHttpApp() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const tls = appBackendUrl();
  const plain = backendUrl();
  assert.notEqual(tls, plain, 'the end-to-end build names the backend over https');
  // only the scripts name the backend; the page itself stays the server's (a page the test hands over
  // counts as another address space, whose requests to loopback the browser refuses)
  await context.route(`${baseUrl()}/**/*.js`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).split(tls).join(plain);
    // the body is handed over as text: no longer compressed
    const headers = Object.fromEntries(Object.entries(response.headers()).filter(([name]) => name !== 'content-encoding' && name !== 'content-length'));
    return route.fulfill({ status: response.status(), body, headers });
  });
  const record = JSON.stringify({
    config: JSON.stringify({ showOnboarding: false, showAuthentication: false, language: 'it-it', lastExecutedVersion: version }),
    // a guest who signed in once: links open their screens
    userData: JSON.stringify({ user: { email: 'anna@example.com' } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  await context.addInitScript((seeded) => {
    if (window === window.top && !window.localStorage.getItem('persist:root')) window.localStorage.setItem('persist:root', seeded);
  }, record);
  return context;
}

/** Every picture of the page that the browser gave up on, by address (pictures further down may still wait to load). */
const brokenPictures = (page) =>
  page.$$eval('img', (images) => images.filter((img) => img.currentSrc && img.complete && img.naturalWidth === 0).map((img) => img.currentSrc));

test('in the plain-HTTP run the caps, icons and previews of a personalisable lipstick load, none of them over https', async () => {
  await resetBackend();
  const context = await plainHttpApp();
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  const failed = [];
  const asked = [];
  page.on('requestfailed', (request) => {
    if (request.resourceType() === 'image') failed.push(`${request.url()} ${request.failure()?.errorText ?? ''}`);
  });
  page.on('request', (request) => {
    if (request.resourceType() === 'image') asked.push(request.url());
  });

  await page.goto(`${baseUrl()}/?deeplink=${encodeURIComponent('lumo://Product/LM100015')}`);
  await visible(page, 'capSlider');
  await page.locator(id('capSlider')).scrollIntoViewIfNeeded();
  // the cap from the image host (a scheme-less address) and the one from the shop (a path)
  for (const cap of ['LMCAP01', 'LMCAP02']) await until(() => asked.some((url) => url.includes(`/medias/${cap}-`)), `the picture of ${cap}`);
  await page.waitForTimeout(1500);
  assert.deepEqual(asked.filter((url) => url.startsWith('https:')), [], 'no picture over https');
  assert.deepEqual(failed, []);
  assert.deepEqual(await brokenPictures(page), []);
  await screenshot(page, 'plain-http-caps');

  await page.click(id('capSlider.cap.LMCAP01'));
  await page.click(id('productCustomization.open'));
  await visible(page, 'customProduct.preview');
  await page.waitForTimeout(1500);
  assert.deepEqual(await brokenPictures(page), []);
  await screenshot(page, 'plain-http-personalisation');

  // the preview and the icons (from both hosts) came over plain HTTP too
  const plainHost = new URL(backendUrl()).host;
  for (const name of ['LMCAP01-preview', 'LMICON01-icon', 'LMICON02-icon']) assert.ok(asked.some((url) => url.startsWith(`http://${plainHost}/medias/${name}`)), `${name} in ${asked.join(' ')}`);
  assert.deepEqual(asked.filter((url) => url.startsWith('https:')), []);
  assert.deepEqual(failed, []);
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Runs the barcode scanner end to end: a browser's camera is faked with a generated video of a
 * code, or made unusable, and what the screen then shows is compared with the lookups the backend
 * logged. Expected products come from the mock backend's own fixtures. The browser tests reset the
 * backend first, note the length of its request log before opening the scanner and look only at
 * entries after that point. Browsers and the video folder are shared state, released together once
 * the tests are over.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { backendUrl, baseUrl, fakeCameraArgs, launchBrowser, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';
import { writeBarcodeVideo } from '../fakeCamera.mjs';

const byTestId = (testID) => `[data-testid="${testID}"]`;
const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });
const catalogue = JSON.parse(readFileSync(new URL('../../mock-backend/fixtures/catalogue.json', import.meta.url), 'utf8'));
const { unknown: UNKNOWN_EAN } = JSON.parse(readFileSync(new URL('../../mock-backend/fixtures/eanLookups.json', import.meta.url), 'utf8'));
/**
 * Found by title, so the catalogue fixture must keep this product under this exact name. If it
 * does not, `FOUNDATION` is undefined and the tests fail when they read its `ean`.
 */
const FOUNDATION = catalogue.products.find((product) => product.title === 'Fondotinta Luce Serica');
// the camera's preview: a video element on the scanner screen
const VIDEO = `${byTestId('screen.BarcodeScanner')} video`;

let folder;
/**
 * The launching helpers push each browser here, so the `after` hook closes it even when a test
 * fails halfway.
 */
const browsers = [];
before(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'lumo-camera-'));
});
after(async () => {
  // The browsers are closed before the folder is removed, because their camera arguments point at
  // video files inside it.
  await Promise.all(browsers.map((browser) => browser.close()));
  rmSync(folder, { recursive: true, force: true });
});

/** A browser whose camera films the given code; `prompt: 'refuse'` leaves its permission prompt unanswered. */
async function browserFilming(code, { prompt = 'accept' } = {}) {
  // The video is named after the code, so the two tests that film `FOUNDATION.ean` write to the
  // same path in the folder.
  const browser = await launchBrowser({ args: fakeCameraArgs(writeBarcodeVideo(code, path.join(folder, `${code}.y4m`)), { prompt }) });
  browsers.push(browser);
  return browser;
}

/** The shopper has refused the camera to the app's origin (for as long as the returned session stays open). */
async function refuseCamera(context, page) {
  // The permission has to be denied for this page's own browser context. The target info of the
  // page's session supplies that context's id; left out, the setting would go to the default
  // context.
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied', origin: new URL(baseUrl()).origin, browserContextId: targetInfo.browserContextId });
  return cdp;
}

/**
 * `count` is the log length noted earlier. With 4 noted and 7 entries now, entries 4, 5 and 6 are
 * examined, and only product lookups among them yield their code. A backend reset in between would
 * make the count meaningless.
 */
const lookupsSince = async (count) =>
  (await receivedByBackend()).slice(count).filter((entry) => entry.operationName === 'newGetProductCached').map((entry) => entry.variables.productCode);

/** Every address the page asked for, in order. */
function recordRequests(page) {
  // The returned array is live: the listener goes on appending, so filtering it again later sees
  // newer requests. Requests sent before the call are absent.
  const urls = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

async function openScanner(page) {
  await page.click(byTestId('tab.ShopStack'));
  await visible(page, `${byTestId('searchBar.barcode')}:visible`);
  await page.locator(`${byTestId('searchBar.barcode')}:visible`).click();
  await visible(page, byTestId('screen.BarcodeScanner'));
}

test('the entry scripts hold no barcode decoder', async () => {
  const html = await (await fetch(`${baseUrl()}/`)).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // Without this check a page whose markup matched no script would pass, since the loop would have
  // nothing to test.
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    const code = await (await fetch(new URL(script, baseUrl()))).text();
    assert.doesNotMatch(code, /zxing|BarcodeDetector/, script);
  }
});

test('the camera films a catalogue EAN: the product shows and opens; back, the answer still shows; after cancel the same code reads again', async () => {
  await resetBackend();
  const browser = await browserFilming(FOUNDATION.ean);
  const { page, context, errors } = await openMainApp(browser, { permissions: ['camera'] });
  const requests = recordRequests(page);
  await page.waitForTimeout(500);
  // nothing of the decoder until the scanner opens
  assert.equal(requests.filter((url) => url.endsWith('.wasm')).length, 0);

  // Within this test the name hides the imported `before` hook and holds a log length instead.
  const before = (await receivedByBackend()).length;
  await openScanner(page);
  await page.waitForSelector(VIDEO, { state: 'attached', timeout: 10000 });
  await visible(page, byTestId('barcodeScanner.result.title'), 20000);
  assert.equal((await page.textContent(byTestId('barcodeScanner.result.title'))).trim(), FOUNDATION.title);
  const lookups = await lookupsSince(before);
  assert.ok(lookups.length >= 1);
  // The code stays in front of the camera, so repeated lookups are accepted. The set reduces them
  // to distinct codes, which must be this one EAN alone.
  assert.deepEqual([...new Set(lookups)], [FOUNDATION.ean]);
  await screenshot(page, 'scanner-found');

  // the decoder came from the app's own origin, and nothing went anywhere else
  const wasm = requests.filter((url) => url.endsWith('.wasm'));
  assert.equal(wasm.length, 1);
  assert.equal(new URL(wasm[0]).origin, new URL(baseUrl()).origin);
  // The app may reach the backend under another address than the tests do, so that address is
  // allowed too. When the variable is unset it repeats the backend's origin and the set drops the
  // duplicate.
  const origins = new Set([new URL(baseUrl()).origin, new URL(backendUrl()).origin, new URL(process.env.E2E_APP_BACKEND_URL ?? backendUrl()).origin]);
  // Only http and https addresses are compared, which leaves out `data:` and `blob:` URLs.
  assert.deepEqual(requests.filter((url) => /^https?:/.test(url) && !origins.has(new URL(url).origin)), []);

  await page.click(byTestId('barcodeScanner.goToProduct'));
  await visible(page, byTestId('productScreen.title'), 20000);
  // `textContent` ignores CSS capitalisation, so the capitals are in the page's text itself.
  assert.equal((await page.textContent(byTestId('productScreen.title'))).trim(), FOUNDATION.title.toUpperCase());
  await page.locator(`${byTestId('header.back')}:visible`).first().click();
  await visible(page, byTestId('barcodeScanner.result.title'));
  assert.equal((await page.textContent(byTestId('barcodeScanner.result.title'))).trim(), FOUNDATION.title);

  // the code is still in front of the camera: cancel, and it reads again
  const beforeCancel = (await receivedByBackend()).length;
  await page.click(byTestId('barcodeScanner.cancel'));
  await visible(page, byTestId('barcodeScanner.result.title'), 20000);
  // Shows that the title comes from a new lookup: one left over from the first read would make
  // this list empty.
  assert.deepEqual([...new Set(await lookupsSince(beforeCancel))], [FOUNDATION.ean]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the camera films a code no product has: the not-found box, without the product button', async () => {
  await resetBackend();
  const browser = await browserFilming(UNKNOWN_EAN);
  const { page, context, errors } = await openMainApp(browser, { permissions: ['camera'] });
  const before = (await receivedByBackend()).length;
  await openScanner(page);
  await visible(page, byTestId('barcodeScanner.result.subtitle'), 20000);
  // `page.$` does not wait, so the absence means something only after the result's subtitle has
  // appeared.
  assert.equal(await page.$(byTestId('barcodeScanner.goToProduct')), null);
  assert.deepEqual([...new Set(await lookupsSince(before))], [UNKNOWN_EAN]);
  await screenshot(page, 'scanner-not-found');
  assert.deepEqual(errors, []);
  await context.close();
});

/** A browser with no camera at all, whose page may ask for one: the request finds no device. */
async function browserWithoutCamera() {
  const browser = await launchBrowser();
  browsers.push(browser);
  return browser;
}

// Both cases return what `openMainApp` gives. Only the refused case adds `refusal`, the session
// that keeps the denial in force, hence the optional `detach` after the checks.
for (const [name, open] of [
  ['no camera', async () => openMainApp(await browserWithoutCamera(), { permissions: ['camera'] })],
  [
    'the permission refused',
    async () => {
      const opened = await openMainApp(await browserFilming(FOUNDATION.ean, { prompt: 'refuse' }));
      const refusal = await refuseCamera(opened.context, opened.page);
      // Confirms that the page itself sees the denial before the scanner is opened.
      assert.equal(await opened.page.evaluate(async () => (await navigator.permissions.query({ name: 'camera' })).state), 'denied');
      return { ...opened, refusal };
    },
  ],
]) {
  test(`${name}: the scanner says the camera cannot be used, looks nothing up, and its button leads back`, async () => {
    await resetBackend();
    const { page, context, errors, refusal } = await open();
    const before = (await receivedByBackend()).length;
    await openScanner(page);
    await visible(page, byTestId('barcodeScanner.unavailable'), 10000);
    assert.equal((await page.textContent(byTestId('barcodeScanner.unavailable.title'))).trim(), 'Fotocamera non disponibile');
    assert.match(await page.textContent(byTestId('barcodeScanner.unavailable.subtitle')), /fotocamera e il permesso di usarla/);
    // no sight to aim and no torch without a camera
    for (const gone of ['barcodeScanner.torch', 'barcodeScanner.window']) assert.equal(await page.$(byTestId(gone)), null);
    assert.equal(await page.$(VIDEO), null);
    await screenshot(page, name === 'no camera' ? 'scanner-no-camera' : 'scanner-camera-refused');
    assert.deepEqual(await lookupsSince(before), []);

    await press(page, byTestId('barcodeScanner.unavailable.back'));
    // `detached` requires the scanner to have left the DOM; being hidden would not be enough.
    await page.waitForSelector(byTestId('screen.BarcodeScanner'), { state: 'detached', timeout: 10000 });
    await visible(page, `${byTestId('searchBar.barcode')}:visible`);
    assert.deepEqual(errors, []);
    await refusal?.detach();
    await context.close();
  });
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainApp as openShared, press, resetBackend, screenshot } from '../browser.mjs';


let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const GUEST_BAG = { products: [{ sku: 'LM10000101', quantity: 1 }, { sku: 'LM10000102', quantity: 2 }], giftcards: [], personalizedProducts: [] };

/** Past onboarding and the landing as a guest with a stored guest bag. */
const openMainApp = ({ search = '' } = {}) =>
  openShared(browser, { search, slices: { guestBag: GUEST_BAG } });

const visible = (page, testID, timeout = 10000) => page.waitForSelector(`[data-testid="${testID}"]`, { state: 'visible', timeout });
const backend = async (path, body) =>
  (await fetch(backendUrl() + path, body === undefined ? {} : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json();
const storedSlice = async (page, name) => JSON.parse(JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:root')))[name]);

async function fill(page, field, text) {
  await page.fill(`[data-testid="formField.${field}"]`, text);
}

// What a sign-in may send: the exchange, the profile, the contact key, the bag read with its checkout
// check and the replay's mutations.
const SIGN_IN_OPERATIONS = new Set(['fetchSalesforceAccountId', 'NewFetchBag', 'CheckCart', 'addProductToCart', 'addGiftcardToCart', 'addPersonalizedProduct']);
// the home page the sign-in ends on reads its own product tiles
const HOME_PAGE_OPERATIONS = new Set(['newGetProductCached', 'listProductSkusByCarouselUuidCached', 'getProductPriceAndAvailability', 'getEditorialServicesCached']);

test('a guest signs in from the account link (a wrong password first), then an expired session signs out', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp({ search: `?deeplink=${encodeURIComponent('lumo://Login')}` });
  await visible(page, 'screen.MyLumoLogin', 15000);
  await visible(page, 'formField.username');
  assert.deepEqual((await storedSlice(page, 'guestBag')).products, GUEST_BAG.products);

  await fill(page, 'username', 'Giulia.Rossi@lumo.test');
  await fill(page, 'password', 'not-her-password');
  await press(page, '[data-testid="formSubmit.LoginScreen"]');
  await page.waitForSelector('text=E-mail o password non riconosciute', { timeout: 10000 });
  assert.equal(await page.inputValue('[data-testid="formField.username"]'), 'Giulia.Rossi@lumo.test');
  assert.equal(await page.inputValue('[data-testid="formField.password"]'), 'not-her-password');
  await screenshot(page, 'sign-in-refused');

  const before = (await backend('/__state')).received.length;
  await fill(page, 'password', 'Rossetto-2027');
  await press(page, '[data-testid="formSubmit.LoginScreen"]');
  // the link's sign-in has no navTo: it ends on Home
  await visible(page, 'screen.Home', 15000);
  await page.waitForFunction(() => !document.querySelector('[data-testid="blurredLoader"]'), null, { timeout: 10000 }).catch(() => undefined);
  await screenshot(page, 'sign-in-done');

  const sent = (await backend('/__state')).received.slice(before);
  const rest = sent.filter((r) => r.path?.startsWith('/api/'));
  assert.deepEqual(rest.map((r) => `${r.method} ${r.path}`), ['POST /api/app/v3/public/it-it/cas/login', 'GET /api/app/v3/private/it-it/profile']);
  const operations = sent.filter((r) => r.operationName).map((r) => r.operationName);
  assert.deepEqual(operations.filter((name) => name === 'fetchSalesforceAccountId'), ['fetchSalesforceAccountId']);
  assert.deepEqual(operations.filter((name) => !SIGN_IN_OPERATIONS.has(name) && !HOME_PAGE_OPERATIONS.has(name)), [], 'only the sign-in\'s own requests');
  // besides pictures, nothing but those calls
  const picture = (r) => /^\/(\.imaging|placeholder|medias)\//.test(r.path ?? '');
  assert.equal(sent.filter((r) => !picture(r)).length, rest.length + operations.length);

  await page.waitForFunction(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).userData).user?.customerId === 'C000123');
  const userData = await storedSlice(page, 'userData');
  assert.equal(userData.loyalty.lcid, 'LR00012345');
  assert.equal(userData.marketingCloudContactKey, 'SF-IT-C000123');
  assert.equal(JSON.stringify(userData).includes('Rossetto-2027'), false, 'no password stored');
  assert.equal((await storedSlice(page, 'config')).showAuthentication, false);

  // No sign-out link yet: an expired session signs the shopper out on the next start.
  await backend('/__session', { expire: true });
  await page.reload();
  await visible(page, 'authentication', 20000);
  await screenshot(page, 'sign-out-landing');
  const signedOut = await storedSlice(page, 'userData');
  assert.equal(signedOut.user, undefined);
  assert.equal(signedOut.loyalty, undefined);
  assert.equal(signedOut.marketingCloudContactKey, undefined);
  // a silent sign-out keeps the card number for the temporary card
  assert.equal(signedOut.tempLcid, 'LR00012345');

  // as a guest again: the sign-in moved the guest lines into the server bag, so no guest dot
  await page.click('[data-testid="authentication.guest"] [data-testid="textLinkButton"]');
  await visible(page, 'screen.Home', 15000);
  assert.deepEqual((await storedSlice(page, 'guestBag')).products, []);
  assert.equal(await page.$('[data-testid="tab.bagDot"]'), null);
  // the expired session's refusal (401) is reported by the browser itself
  assert.deepEqual(errors.filter((e) => !e.startsWith('Failed to load resource: the server responded with a status of 401')), []);
  await context.close();
});

for (const [language, title, guest] of [
  ['fr-fr', 'Connectez-vous avec votre compte Lumo', 'Continuer en tant qu’invité!'],
  ['de-de', 'Melde dich mit deinem Lumo-Konto an', 'Als Gast fortfahren!'],
]) {
  test(`the sign-in form in ${language} shows the web shop's texts of its language, no key`, async () => {
    await resetBackend();
    const { page, context, errors } = await openShared(browser, { language, search: `?deeplink=${encodeURIComponent('lumo://Login')}` });
    await visible(page, 'screen.MyLumoLogin', 15000);
    await visible(page, 'formField.username');
    await page.waitForSelector(`text=${title}`, { timeout: 10000 });
    await page.waitForSelector(`text=${guest}`, { timeout: 10000 });
    // the screenshot fails on any key or unfilled placeholder of the form, below the fold too
    await screenshot(page, `sign-in-form-${language}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the provider road in the browser: Google through the stand-in, and an identity without account to complete', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp({ search: `?deeplink=${encodeURIComponent('lumo://Login')}` });
  await visible(page, 'screen.MyLumoLogin', 15000);
  await page.click('[data-testid="login.google"]');
  // the account stack's after-login step: the account home
  await visible(page, 'screen.MyLumo', 15000);
  await page.waitForFunction(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).userData).user?.email === 'giulia.rossi@lumo.test');
  await context.close();

  await resetBackend();
  await backend('/__providers', { email: 'new.shopper@lumo.test' });
  const second = await openMainApp({ search: `?deeplink=${encodeURIComponent('lumo://Login')}` });
  await visible(second.page, 'screen.MyLumoLogin', 15000);
  await second.page.click('[data-testid="login.apple"]');
  await visible(second.page, 'auth.completeProfile', 15000);
  assert.equal((await storedSlice(second.page, 'userData')).user, undefined);
  // the exchange refuses an identity without account (404): the browser reports that answer itself
  const refused = (e) => e.startsWith('Failed to load resource: the server responded with a status of 404');
  assert.deepEqual([...errors, ...second.errors.filter((e) => !refused(e))], []);
  await second.context.close();
});

const SUBMIT = '[data-testid="formSubmit.LoginScreen"]';
const signedInEmail = (page) => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).userData).user?.email);
const signInsSent = async () => (await backend('/__state')).received.filter((r) => r.path === '/api/app/v3/public/it-it/cas/login').length;

/** Wheels the form under the submit button to its end, where taking the keyboard bar's room away would move it. */
async function scrollFormToEnd(page) {
  const box = await page.locator(SUBMIT).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y - 100);
  for (let last = null, tries = 0; tries < 10; tries += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
    const y = (await page.locator(SUBMIT).boundingBox()).y;
    if (y === last) break;
    last = y;
  }
}

/** On the sign-in form with both fields typed, the password's still holding the focus, the form at its end. */
async function filledAtTheEnd() {
  await resetBackend();
  const opened = await openShared(browser, { search: `?deeplink=${encodeURIComponent('lumo://Login')}` });
  const { page } = opened;
  await visible(page, 'screen.MyLumoLogin', 15000);
  await fill(page, 'username', 'giulia.rossi@lumo.test');
  await fill(page, 'password', 'Rossetto-2027');
  await visible(page, 'keyboardBar');
  await scrollFormToEnd(page);
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'formField.password');
  return opened;
}

test('one press signs in, from the last field with the form at its end: the button stays under the held mouse', async () => {
  const { page, context, errors } = await filledAtTheEnd();
  const before = await page.locator(SUBMIT).boundingBox();
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  // held as long as a look takes: the field has let the focus go, the bar and its room stay
  await screenshot(page, 'sign-in-press-held');
  assert.deepEqual(await page.locator(SUBMIT).boundingBox(), before);
  assert.equal(await page.isVisible('[data-testid="keyboardBar"]'), true);
  await page.mouse.up();
  await page.waitForFunction(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).userData).user?.email, null, { timeout: 10000 });
  assert.equal(await signedInEmail(page), 'giulia.rossi@lumo.test');
  assert.equal(await signInsSent(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, baseUrl, launchBrowser, resetBackend, screenshot } from '../browser.mjs';

const id = (testID) => `[data-testid="${testID}"]`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Opens on the authentication landing in Italian, past onboarding, by writing the stored record first. */
async function openLanding() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const slices = {
    config: JSON.stringify({ showOnboarding: false, showAuthentication: true, language: 'it-it' }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await context.addInitScript((record) => {
    if (!window.sessionStorage.getItem('started')) window.localStorage.setItem('persist:root', record);
    window.sessionStorage.setItem('started', '1');
  }, JSON.stringify(slices));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl() + '/');
  await page.waitForSelector(id('authentication'), { timeout: 20000 });
  return { page, context, errors };
}

async function backendState() {
  return (await (await fetch(`${backendUrl()}/__state`)).json()).data;
}

async function faults(body) {
  await fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

async function openRegistration(page) {
  await page.click(`${id('authentication.register')} ${id('appButton')}`);
  await page.waitForSelector(id('auth.register'));
}

async function fillRegistration(page, { email, password = 'Segreto-2027' }) {
  await page.fill(id('formField.name'), 'Nuova');
  await page.fill(id('formField.surname'), 'Cliente');
  await page.fill(id('formField.emailAddress'), email);
  await page.fill(id('formField.phone'), '3331234567');
  await page.fill(id('formField.password'), password);
  await page.fill(id('formField.passwordConfirm'), password);
}

/** Waits for a toast whose text matches. */
async function toast(page, pattern, timeout = 10000) {
  await page.waitForFunction(
    (source) => [...document.querySelectorAll('[data-testid="toast.text"]')].some((node) => new RegExp(source, 'i').test(node.textContent ?? '')),
    pattern.source,
    { timeout },
  );
}

const storedUser = (page) => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').userData ?? '{}').user);

test('a new shopper registers from the landing and lands signed in on the home tab', async () => {
  await resetBackend();
  const { page, context, errors } = await openLanding();
  await openRegistration(page);
  await screenshot(page, 'registration-top');
  await fillRegistration(page, { email: 'Nuova.Cliente@Lumo.test' });
  await screenshot(page, 'registration-form');
  await page.click(id('formSubmit.RegisterScreenForm'));
  await page.waitForSelector(id('screen.Home'), { timeout: 15000 });

  const account = (await backendState()).accounts.find((a) => a.email === 'nuova.cliente@lumo.test');
  assert.ok(account, 'the account was created');
  assert.equal(account.user.mobile_phone, '+39 3331234567');
  assert.equal(account.user.mobile_country_code, 'IT');
  await page.waitForFunction(() => window.localStorage.getItem('persist:root')?.includes('nuova.cliente@lumo.test'), null, { timeout: 5000 });
  assert.equal((await storedUser(page))?.email, 'nuova.cliente@lumo.test');
  assert.deepEqual(errors, []);
  await context.close();
});

test('an address already registered shows the shop’s refusal and keeps the form', async () => {
  await resetBackend();
  const { page, context, errors } = await openLanding();
  await openRegistration(page);
  await fillRegistration(page, { email: 'giulia.rossi@lumo.test' });
  await page.click(id('formSubmit.RegisterScreenForm'));
  await toast(page, /già registrata/, 10000);
  assert.equal(await page.inputValue(id('formField.surname')), 'Cliente');
  assert.ok(await page.isVisible(id('auth.register')));
  assert.deepEqual(errors, []);
  await context.close();
});

test('an address that needs a check lands on the confirmation screen, and the e-mail can be sent again', async () => {
  await resetBackend({ registration: 'needsEmailCheck' });
  const { page, context, errors } = await openLanding();
  await openRegistration(page);
  await fillRegistration(page, { email: 'da.confermare@lumo.test' });
  await page.click(id('formSubmit.RegisterScreenForm'));
  await page.waitForSelector(id('auth.resendEmail'), { timeout: 15000 });
  assert.equal((await page.textContent(id('auth.resendEmail.address'))).trim(), 'da.confermare@lumo.test');
  await toast(page, /Registrazione completata/, 5000);
  await screenshot(page, 'registration-confirmation');
  // the registration is no longer below the confirmation
  assert.equal(await page.$(id('auth.register')), null);

  await page.click(id('auth.resendEmail.link'));
  await toast(page, /link/, 15000);
  const account = (await backendState()).accounts.find((a) => a.email === 'da.confermare@lumo.test');
  assert.equal(account.confirmationsSent, 1);

  await faults({ resendEmail: 'refused' });
  await page.click(id('auth.resendEmail.link'));
  await toast(page, /Qualcosa è andato storto/, 15000);
  assert.deepEqual(errors, []);
  await context.close();
});

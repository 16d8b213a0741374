/*
 * Covers the ways into an account from the authentication landing: plain registration, the
 * keyboard bar, form errors, refusals, e-mail confirmation, a provider identity and a forgotten
 * password. Each test resets the backend, opens its own page, drives the form and then compares
 * the screen with the backend's accounts or request log. Backend behaviour is steered through the
 * reset options or by posting to control paths. Tests that provoke a refusal filter out that one
 * status from the collected browser errors, so any other error still fails them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openLanding as openShared, press, receivedByBackend, resetBackend, screenshot, tap } from '../browser.mjs';

const id = (testID) => `[data-testid="${testID}"]`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** On the authentication landing in Italian, past onboarding; `touch`: in a phone's browser. */
const openLanding = ({ touch = false } = {}) => openShared(browser, { touch });

/** The browser reports a refusal of the shop itself, by its status. */
const refusedWith = (status) => (error) => error.startsWith(`Failed to load resource: the server responded with a status of ${status}`);

/**
 * Returns only the data part of the state, which is where the accounts and the password resets are
 * read from.
 */
async function backendState() {
  return (await (await fetch(`${backendUrl()}/__state`)).json()).data;
}

/**
 * Sends control messages to the test backend from the test process, so they appear neither in the
 * page's network traffic nor among its errors.
 */
async function post(path, body) {
  await fetch(`${backendUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

/**
 * Changes the backend's behaviour in the middle of a test, keeping the accounts made so far, where
 * the reset options set it up from the start.
 */
const faults = (body) => post('/__faults', body);

async function openRegistration(page) {
  await page.click(`${id('authentication.register')} ${id('appButton')}`);
  await page.waitForSelector(id('auth.register'));
}

/**
 * Leaves birth date and gender untouched and does not submit, so each test chooses how to press
 * and what to expect. The same password goes into both fields; a test that needs a mismatch fills
 * the form itself.
 */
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
  // The predicate runs in the page, so the pattern travels as its source text and is always
  // matched without regard to case.
  await page.waitForFunction(
    (source) => [...document.querySelectorAll('[data-testid="toast.text"]')].some((node) => new RegExp(source, 'i').test(node.textContent ?? '')),
    pattern.source,
    { timeout },
  );
}

/**
 * The stored state is JSON in two layers: the root object holds userData as a string that has to
 * be parsed again. The '{}' fallbacks make the result undefined, not an exception, when either
 * layer is missing.
 */
const storedUser = (page) => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').userData ?? '{}').user);

test('a new shopper registers from the landing and lands signed in on the home tab', async () => {
  await resetBackend();
  const { page, context, errors } = await openLanding();
  await openRegistration(page);
  await screenshot(page, 'registration-top');
  // Typed with capitals on purpose: the account and the stored user are looked up below in lower
  // case, so this also checks that the address is normalised.
  await fillRegistration(page, { email: 'Nuova.Cliente@Lumo.test' });
  await screenshot(page, 'registration-form');
  await press(page, id('formSubmit.RegisterScreenForm'));
  await page.waitForSelector(id('screen.Home'), { timeout: 15000 });

  const account = (await backendState()).accounts.find((a) => a.email === 'nuova.cliente@lumo.test');
  assert.ok(account, 'the account was created');
  // The typed number has no prefix; the account must hold it with +39 in front and IT as its
  // country.
  assert.equal(account.user.mobile_phone, '+39 3331234567');
  assert.equal(account.user.mobile_country_code, 'IT');
  // The home screen can appear before the state is written to storage, so the read below waits for
  // the address to show up there. The null fills the argument slot, since the options come third.
  await page.waitForFunction(() => window.localStorage.getItem('persist:root')?.includes('nuova.cliente@lumo.test'), null, { timeout: 5000 });
  assert.equal((await storedUser(page))?.email, 'nuova.cliente@lumo.test');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the bar over the keyboard steps through the registration fields, typed one after the other without Tab', async () => {
  await resetBackend();
  const { page, context, errors } = await openLanding();
  await openRegistration(page);
  // Reads the focus from the document itself, so it reports where the next keystrokes will really
  // go.
  const focusedField = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  const disabled = (button) => page.getAttribute(id(`keyboardBar.${button}`), 'aria-disabled');
  // No field has the focus yet, so the bar must not be there.
  assert.equal(await page.$(id('keyboardBar')), null);

  await page.click(id('formField.name'));
  await page.waitForSelector(id('keyboardBar'));
  assert.equal(await disabled('previous'), 'true');
  // The order of the keys is the expected order of the bar's steps; Object.entries and Object.keys
  // both follow it.
  const typed = { name: 'Nuova', surname: 'Passo', emailAddress: 'nuova.passo@lumo.test', phone: '3337654321', password: 'Segreto-2027', passwordConfirm: 'Segreto-2027' };
  const visited = [];
  for (const [field, text] of Object.entries(typed)) {
    // The focus is recorded before typing, and the text goes to whatever element holds it. A wrong
    // step therefore shows up twice: in the visited list and in the field values compared at the
    // end.
    visited.push(await focusedField());
    await page.keyboard.type(text);
    if (field === 'phone') await screenshot(page, 'registration-keyboard-bar');
    // The last field has nothing after it, so next is not pressed there; its disabled state is
    // checked after the loop.
    if (field !== 'passwordConfirm') await page.click(id('keyboardBar.next'));
  }
  // the date and the gender take no typing: the bar passes over them
  assert.deepEqual(visited, Object.keys(typed).map((field) => `formField.${field}`));
  assert.equal(await disabled('next'), 'true');
  await page.click(id('keyboardBar.previous'));
  // One step back from the confirmation lands on the password, so previous follows the same order
  // in reverse.
  assert.equal(await focusedField(), 'formField.password');
  await page.click(id('keyboardBar.done'));
  await page.waitForSelector(id('keyboardBar'), { state: 'detached' });
  // Read after the bar is gone, to show that closing it loses none of the typed text.
  for (const [field, text] of Object.entries(typed)) assert.equal(await page.inputValue(id(`formField.${field}`)), text);

  await press(page, id('formSubmit.RegisterScreenForm'));
  await page.waitForSelector(id('screen.Home'), { timeout: 15000 });
  assert.ok((await backendState()).accounts.some((a) => a.email === 'nuova.passo@lumo.test'));
  assert.deepEqual(errors, []);
  await context.close();
});

// The same scenario runs with both kinds of press, since a mouse and a finger deliver different
// events around the blur. The touch flag has to match the kind of press, because it sets up the
// browser that the tap needs.
for (const [hand, pressWith, touch] of [['a mouse', press, false], ['a finger', tap, true]]) {
  test(`one press of ${hand} on the submit, from a confirmation that does not match, shows every field's error and sends nothing`, async () => {
    await resetBackend();
    const { page, context, errors } = await openLanding({ touch });
    await openRegistration(page);
    await page.fill(id('formField.emailAddress'), 'nuova.fretta@lumo.test');
    await page.fill(id('formField.password'), 'Segreto-2027');
    // still holding the focus at the press: its error comes with its blur
    await page.fill(id('formField.passwordConfirm'), 'Segreto-2028');
    // Marks the log's length ahead of the press and, inside this test, hides the imported hook of
    // the same name.
    const before = (await receivedByBackend()).length;
    await pressWith(page, id('formSubmit.RegisterScreenForm'));
    await page.waitForSelector('text=Le password non coincidono', { timeout: 5000 });
    // the name and the surname, never touched, are marked by the submit itself
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="auth.register"] *')].filter((node) => node.children.length === 0 && node.textContent.trim() === 'Campo obbligatorio').length >= 2,
      null,
      { timeout: 5000 },
    );
    // The picture is taken in the mouse run only, after scrolling back up to the name, because the
    // press happened at the bottom of the form.
    if (!touch) {
      await page.locator(id('formField.name')).scrollIntoViewIfNeeded();
      await screenshot(page, 'registration-one-press-errors');
    }
    // Looks only at account requests, with /cas/ in their path, so unrelated traffic after the
    // press does not matter. The optional access covers log entries without a path.
    assert.deepEqual((await receivedByBackend()).slice(before).filter((r) => r.path?.includes('/cas/')), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// The birth date starts at today less 16 years, its month written in the app's language: on a
// cold start that draws no other date first, too.
for (const [language, locale] of [['it-it', 'it'], ['en-gb', 'en-GB']]) {
  // Two codes are needed per run: the first is the app's language, the second the locale that Intl
  // takes to work out the expected month.
  test(`a cold start in ${language} that opens the registration first writes the birth date's month in that language`, async () => {
    await resetBackend();
    const { page, context, errors } = await openShared(browser, { language });
    await openRegistration(page);
    const start = new Date();
    start.setFullYear(start.getFullYear() - 16);
    const month = new Intl.DateTimeFormat(locale, { month: 'long' }).format(start);
    // Builds the three parts as the field shows them. For 5 March 2011 in Italian, Intl gives
    // marzo, which becomes 05, Marzo, 2011; the English month already starts with a capital.
    const expected = [String(start.getDate()).padStart(2, '0'), month[0].toUpperCase() + month.slice(1), String(start.getFullYear())];
    const field = page.locator(id('formField.dateOfBirth'));
    await field.scrollIntoViewIfNeeded();
    // Splitting on any whitespace makes the check independent of whether the parts stand on one
    // line or several.
    assert.deepEqual((await field.innerText()).split(/\s+/).filter(Boolean), expected);
    await screenshot(page, `registration-birth-date-${language}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('an address already registered shows the shop’s refusal and keeps the form', async () => {
  await resetBackend();
  const { page, context, errors } = await openLanding();
  await openRegistration(page);
  await fillRegistration(page, { email: 'giulia.rossi@lumo.test' });
  await press(page, id('formSubmit.RegisterScreenForm'));
  await toast(page, /già registrata/, 10000);
  // A value typed before the refusal must still be in its field, so the shopper can correct the
  // address without starting over.
  assert.equal(await page.inputValue(id('formField.surname')), 'Cliente');
  assert.ok(await page.isVisible(id('auth.register')));
  // The browser logs the refused request as an error of its own, so a 409 is expected here and
  // anything else is not.
  assert.deepEqual(errors.filter((e) => !refusedWith(409)(e)), []);
  await context.close();
});

test('an address that needs a check lands on the confirmation screen, and the e-mail can be sent again', async () => {
  await resetBackend({ registration: 'needsEmailCheck' });
  const { page, context, errors } = await openLanding();
  await openRegistration(page);
  await fillRegistration(page, { email: 'da.confermare@lumo.test' });
  await press(page, id('formSubmit.RegisterScreenForm'));
  await page.waitForSelector(id('auth.resendEmail'), { timeout: 15000 });
  // Shows the shopper which address to look in, so it must be the one just registered.
  assert.equal((await page.textContent(id('auth.resendEmail.address'))).trim(), 'da.confermare@lumo.test');
  await toast(page, /Registrazione completata/, 5000);
  await screenshot(page, 'registration-confirmation');
  // the registration is no longer below the confirmation
  assert.equal(await page.$(id('auth.register')), null);

  await page.click(id('auth.resendEmail.link'));
  await toast(page, /link/, 15000);
  const account = (await backendState()).accounts.find((a) => a.email === 'da.confermare@lumo.test');
  // One press of the link must count as one confirmation sent, not zero or two.
  assert.equal(account.confirmationsSent, 1);

  // Set only after a successful sending, so the same link is tried both ways on the same screen.
  await faults({ resendEmail: 'refused' });
  await page.click(id('auth.resendEmail.link'));
  await toast(page, /Qualcosa è andato storto/, 15000);
  assert.deepEqual(errors.filter((e) => !refusedWith(500)(e)), []);
  await context.close();
});

test('a provider identity without account registers through the complete-profile form and lands signed in', async () => {
  await resetBackend();
  await post('/__providers', { email: 'nuova.social@lumo.test' });
  const { page, context, errors } = await openLanding();
  await openRegistration(page);
  await page.click(id('login.google'));
  await page.waitForSelector(id('auth.completeProfile'), { timeout: 15000 });
  // the registration form stays below it
  const form = (testID) => `${id('auth.completeProfile')} ${id(testID)}`;
  // the provider's names, editable, and its address as it came
  assert.equal(await page.inputValue(form('formField.name')), 'Nuova');
  assert.equal(await page.inputValue(form('formField.surname')), 'Social');
  assert.equal(await page.inputValue(form('formField.emailAddress')), 'nuova.social@lumo.test');
  await screenshot(page, 'registration-complete-profile');
  // Only the surname is changed from what the provider gave; the account checked below must hold
  // the edited value, not Social.
  await page.fill(form('formField.surname'), 'Socievole');
  await press(page, form('formSubmit.RegisterScreenForm'));
  await page.waitForSelector(id('screen.Home'), { timeout: 15000 });

  const account = (await backendState()).accounts.find((a) => a.email === 'nuova.social@lumo.test');
  assert.ok(account, 'the account was created');
  assert.equal(account.user.last_name, 'Socievole');
  const social = (await receivedByBackend()).filter((r) => r.path === '/api/app/v3/public/it-it/cas/socialLogin');
  // the exchange refused, the registration, the exchange again
  assert.equal(social.length, 3);
  await page.waitForFunction(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).userData).user?.email === 'nuova.social@lumo.test', null, { timeout: 5000 });
  // The first exchange finds no account and is refused, which the browser logs as a 404; that is
  // the one error allowed.
  assert.deepEqual(errors.filter((e) => !refusedWith(404)(e)), []);
  await context.close();
});

test('a forgotten password is asked for from the login form’s link', async () => {
  await resetBackend();
  const { page, context, errors } = await openLanding();
  await page.click(`${id('authentication.signIn')} ${id('appButton')}`);
  await page.click(id('login.forgotPassword'));
  await page.waitForSelector(id('auth.forgotPassword'), { timeout: 15000 });
  await page.fill(id('formField.emailAddress'), 'Giulia.Rossi@lumo.test');
  await press(page, id('formSubmit.ForgotPasswordScreen'));
  // The apostrophe is the typographic one, as in the app's text; a straight one would not match.
  await page.waitForSelector('text=Ti abbiamo inviato un’e-mail con il link per reimpostare la password.', { timeout: 10000 });
  await screenshot(page, 'forgot-password-sent');
  // the address as typed
  assert.deepEqual((await backendState()).passwordResets, ['Giulia.Rossi@lumo.test']);
  assert.deepEqual(errors, []);
  await context.close();
});

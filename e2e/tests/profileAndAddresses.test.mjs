/*
 * Walks one customer through a single long browser session: sign-in, profile edit, password
 * change, sign-out and return, privacy consents, and an address created, edited and deleted. Most
 * steps are checked twice, on the page and in the requests or state the test backend recorded. The
 * order matters, because later steps build on earlier ones: the changed password is the one used
 * to sign in again, and the created address's row id drives its edit and deletion. The browser is
 * shared through the hooks, while the page and its collected errors belong to the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { backendUrl, launchBrowser, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

// This build has run before: the start-up's reset after an update stays out of the way.
const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));

let browser;
before(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed: browser is then still undefined, and this hook
// adds no second error to the first.
after(async () => {
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
/**
 * Rejects when the time runs out, so a bare call already works as an assertion. Steps that wait on
 * a sign-in or a fresh load pass 15 or 20 seconds instead of the default 10.
 */
const visible = (page, testID, timeout = 10000) => page.waitForSelector(byTestId(testID), { state: 'visible', timeout });
/**
 * A fixed pause of 800 ms, used just before screenshots so that the picture is not taken in the
 * middle of a transition.
 */
const settled = (page) => page.waitForTimeout(800);
/**
 * More than one header can be in the document at once, so the selector keeps to visible buttons,
 * and first() avoids the error Playwright raises when a click matches several elements.
 */
const back = (page) => page.locator(`${byTestId('header.back')}:visible`).first().click();
const backendState = async () => (await fetch(`${backendUrl()}/__state`)).json();

/** Waits for a toast whose text matches. */
async function toast(page, pattern, timeout = 10000) {
  // Only the pattern's source goes to the page and the expression is rebuilt there with the i
  // flag, so the caller's own flags have no effect. With several toasts on screen, one match is
  // enough.
  await page.waitForFunction(
    (source) => [...document.querySelectorAll('[data-testid="toast.text"]')].some((node) => new RegExp(source, 'i').test(node.textContent ?? '')),
    pattern.source,
    { timeout },
  );
}

/**
 * Stops at the press and waits for nothing, because the two sign-ins end on different screens: the
 * first on the greeting, the second on main. The password is a parameter because it changes
 * halfway through the test.
 */
async function signIn(page, password) {
  await page.fill(byTestId('formField.username'), 'giulia.rossi@lumo.test');
  await page.fill(byTestId('formField.password'), password);
  await press(page, byTestId('formSubmit.LoginScreen'));
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Uses the local calendar parts, since toISOString would convert to UTC and could move the date by
 * a day. getMonth counts from zero, hence the + 1: 5 March 2011 becomes 2011-03-05.
 */
const inputDate = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

test('a customer keeps her profile, password, consents and address book', async () => {
  await resetBackend();
  // The errors array is collected for the whole session and checked once at the end, so an error
  // in any step fails the test.
  const { page, context, errors } = await openMainApp(browser, { config: { lastExecutedVersion: version } });

  await page.click(byTestId('tab.MyLumoStack'));
  await visible(page, 'guestAccessPrompt.login', 15000);
  await page.click(byTestId('guestAccessPrompt.login'));
  await visible(page, 'formField.username', 15000);
  await signIn(page, 'Rossetto-2027');
  await visible(page, 'myLumoScreen.greeting', 15000);

  // the profile menu
  await page.click(byTestId('myLumoScreen.menu.MyProfile'));
  await visible(page, 'screen.MyProfile');
  // The prefix selector also picks up elements nested in a row with longer ids. The expression
  // keeps ids with a single word after "menu.", so myProfileScreen.menu.Addresses stays and an id
  // with a further dotted part goes. The comparison below then fixes the order of the rows as well
  // as their names.
  const rows = await page.$$eval('[data-testid^="myProfileScreen.menu."]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^myProfileScreen\.menu\.\w+$/.test(id)),
  );
  assert.deepEqual(rows, ['PersonalInformations', 'BeautyProfile', 'Addresses', 'PrivacySettingsMiddle', 'ChangePassword'].map((r) => `myProfileScreen.menu.${r}`));
  await settled(page);
  await screenshot(page, 'profile-menu');

  // a new mobile number: the toast, and the profile read again
  await page.click(byTestId('myProfileScreen.menu.PersonalInformations'));
  await visible(page, 'myProfileForm');
  assert.equal(await page.inputValue(byTestId('formField.name')), 'Giulia');
  await page.fill(byTestId('formField.phone'), '3470000000');
  await press(page, byTestId('formSubmit.MyProfileFormScreen'));
  await toast(page, /Profilo aggiornato/);
  const afterSave = await receivedByBackend();
  // The position is kept, not just the entry: the slice further down starts here, so the profile
  // read made when the page first opened cannot pass for the read after the save.
  const saveAt = afterSave.findIndex((r) => r.operationName === 'UpdateProfileInfo');
  // findIndex gives -1 when the save never went out. Without this check the next step would fail
  // on an undefined entry instead of here.
  assert.ok(saveAt >= 0);
  // Compares four chosen variables and leaves the rest of the request open. The number typed as
  // 3470000000 must leave with the country prefix, as +39 3470000000.
  assert.deepEqual(
    (({ mobilePhone, mobileCountryCode, gender, firstName }) => ({ mobilePhone, mobileCountryCode, gender, firstName }))(afterSave[saveAt].variables),
    { mobilePhone: '+39 3470000000', mobileCountryCode: 'IT', gender: 'FEMALE', firstName: 'Giulia' },
  );
  assert.ok(afterSave.slice(saveAt).some((r) => r.method === 'GET' && r.path === '/api/app/v3/private/it-it/profile'));
  assert.equal((await backendState()).data.accountArea.byAccount['giulia.rossi@lumo.test'].profile.mobile_phone, '+39 3470000000');
  await settled(page);
  await screenshot(page, 'profile-personal-information');

  // a birth date under 16: the picker's latest date is the limit, and the save refuses the date
  await page.click(byTestId('formField.dateOfBirth'));
  const picker = page.locator(byTestId('formField.dateOfBirth.picker'));
  // The latest date allowed is today less 16 years and one more day: on 10 June 2027 it is 9 June
  // 2011. On the first of a month, setDate(0) rolls back to the last day of the month before.
  const limit = new Date();
  limit.setFullYear(limit.getFullYear() - 16);
  limit.setDate(limit.getDate() - 1);
  assert.equal(await picker.getAttribute('max'), inputDate(limit));
  // Ten years ago lies well past the limit. Filling the input directly is not stopped by its max
  // attribute, so the refusal has to come from the form's own check.
  const tooYoung = new Date();
  tooYoung.setFullYear(tooYoung.getFullYear() - 10);
  await picker.fill(inputDate(tooYoung));
  await press(page, byTestId('formSubmit.MyProfileFormScreen'));
  await page.getByText('Devi avere almeno 16 anni').waitFor({ timeout: 5000 });
  await screenshot(page, 'profile-under-age');
  await back(page);

  // the password change: its toast and empty fields
  await visible(page, 'screen.MyProfile');
  await page.click(byTestId('myProfileScreen.menu.ChangePassword'));
  await visible(page, 'formField.oldPassword');
  await page.fill(byTestId('formField.oldPassword'), 'Rossetto-2027');
  await page.fill(byTestId('formField.newPassword'), 'Rossetto-2028');
  await page.fill(byTestId('formField.newPasswordConfirm'), 'Rossetto-2028');
  await press(page, byTestId('formSubmit.changePasswordScreen'));
  await toast(page, /password/i);
  // Empty fields show that the form was cleared after the change, since all three were filled just
  // before.
  for (const field of ['oldPassword', 'newPassword', 'newPasswordConfirm']) assert.equal(await page.inputValue(byTestId(`formField.${field}`)), '');

  // out, and in again with the new password
  await back(page);
  await visible(page, 'screen.MyProfile');
  await back(page);
  await visible(page, 'myLumoScreen.logout');
  await page.click(byTestId('myLumoScreen.logout'));
  await visible(page, 'authentication', 20000);
  await page.waitForTimeout(1500);
  // The button is looked up inside the sign-in block because the appButton id is shared; the
  // registration block of the same landing has one too.
  await page.click(`${byTestId('authentication.signIn')} ${byTestId('appButton')}`);
  await visible(page, 'formField.username', 15000);
  // Getting in with the new password proves that the backend took the change, which the toast
  // alone does not.
  await signIn(page, 'Rossetto-2028');
  await visible(page, 'main', 20000);
  await page.click(byTestId('tab.MyLumoStack'));
  await visible(page, 'myLumoScreen.greeting', 15000);

  // data and privacy: marketing refused
  await page.click(byTestId('myLumoScreen.menu.MyProfile'));
  await page.click(byTestId('myProfileScreen.menu.PrivacySettingsMiddle'));
  await visible(page, 'screen.PrivacySettingsMiddle');
  await settled(page);
  await screenshot(page, 'privacy-menu');
  await page.click(byTestId('privacySettingsMiddle.menu.PrivacySettings'));
  await visible(page, 'privacySettings.flag1');
  // The starting value is checked first, so that the click below is known to switch the consent
  // off rather than on.
  assert.equal(await page.getAttribute(byTestId('privacySettings.flag1'), 'aria-checked'), 'true');
  await page.click(byTestId('privacySettings.flag1'));
  assert.equal(await page.getAttribute(byTestId('privacySettings.flag1'), 'aria-checked'), 'false');
  // Marks the end of the request log so far. Slicing from this length leaves only what was sent
  // from the save onwards.
  const beforePrivacy = (await receivedByBackend()).length;
  await press(page, byTestId('privacySettings.save'));
  await page.getByText('Preferenze privacy aggiornate').waitFor({ timeout: 10000 });
  const privacySent = (await receivedByBackend()).slice(beforePrivacy).filter((r) => r.operationName);
  // The comparison covers order too: the push setting goes out before the profile flags. Only
  // flag1 was clicked, so the profilation flag must still be sent as true, which shows that the
  // save carries the untouched consents along.
  assert.deepEqual(
    privacySent.filter((r) => ['updatePushNotificationSettings', 'UpdateProfilePrivacy'].includes(r.operationName)).map((r) => [r.operationName, r.variables]),
    [
      ['updatePushNotificationSettings', { type: 'MARKETING', value: false }],
      ['UpdateProfilePrivacy', { privacy_flag1: false, privacy_flag2: false, privacy_flag_profilation: true }],
    ],
  );
  await screenshot(page, 'privacy-settings');

  // the account-closing page, opened and closed
  await back(page);
  await visible(page, 'privacySettingsMiddle.menu.DeleteAccount');
  await page.click(byTestId('privacySettingsMiddle.menu.DeleteAccount'));
  const frame = page.locator('iframe[data-testid="webViewHost.webView.frame"]');
  await frame.waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await frame.getAttribute('src'), /\/helpcentre\/s\/article\/How-do-I-close-my-account\?language=it$/);
  // The src check only proves which address was asked for. Finding an element inside the frame
  // proves that its document loaded.
  await page.frameLocator('iframe[data-testid="webViewHost.webView.frame"]').locator('#language').waitFor({ timeout: 10000 });
  await settled(page);
  await screenshot(page, 'privacy-closing-page');
  await page.click(byTestId('modalWebview.close'));
  await frame.waitFor({ state: 'detached', timeout: 10000 });

  // the address book: a new address without civic number
  await back(page);
  await visible(page, 'screen.MyProfile');
  await page.click(byTestId('myProfileScreen.menu.Addresses'));
  await visible(page, 'addressList', 15000);
  // Combining prefix and suffix counts one element per row. The three addresses here are the
  // baseline that the count after the deletion must return to.
  assert.equal(await page.locator('[data-testid^="addressRow."][data-testid$=".street"]').count(), 3);
  await settled(page);
  await screenshot(page, 'addresses-list');
  await page.click(byTestId('addresses.add'));
  await visible(page, 'addressForm');
  await page.fill(byTestId('formField.given_name'), 'Giulia');
  await page.fill(byTestId('formField.family_name'), 'Rossi');
  await page.fill(byTestId('formField.phone_mobile'), '3331234567');
  await page.fill(byTestId('formField.address'), 'Località Campagna');
  await page.click(byTestId('checkboxInput.street_number_checkbox'));
  // A boolean attribute that is present reads as an empty string and a missing one as null, so
  // this asserts that ticking the box locked the number field.
  assert.equal(await page.getAttribute(byTestId('formField.street_number'), 'readonly'), '');
  await page.fill(byTestId('formField.city'), 'Bergamo');
  await page.click(byTestId('formField.address_county'));
  // The exact match keeps out longer texts that contain the name, and last() takes the final match
  // in document order if the name appears more than once.
  await page.getByText('Bergamo', { exact: true }).last().click();
  await page.fill(byTestId('formField.zip'), '24121');
  await settled(page);
  await screenshot(page, 'addresses-form');
  await press(page, byTestId('formSubmit.addressForm'));
  await page.waitForSelector(byTestId('addressForm'), { state: 'detached', timeout: 10000 });
  await visible(page, 'addressList', 15000);
  const created = (await receivedByBackend()).find((r) => r.operationName === 'CreateAddress');
  assert.deepEqual(
    (({ streetNumber, line2, county, countryIso }) => ({ streetNumber, line2, county, countryIso }))(created.variables),
    { streetNumber: '@na@', line2: '', county: 'BG', countryIso: 'IT' },
  );
  const newRow = page.locator('[data-testid^="addressRow."][data-testid$=".street"]', { hasText: 'Località Campagna' });
  await newRow.waitFor({ timeout: 10000 });
  assert.equal((await newRow.textContent()).trim(), 'Località Campagna');
  // Takes the middle part of addressRow.<id>.street, which relies on the id having no dot in it.
  const rowId = (await newRow.getAttribute('data-testid')).split('.')[1];
  await settled(page);
  await screenshot(page, 'addresses-created');

  // edited: another county
  await page.click(byTestId(`addressRow.${rowId}.edit`));
  await visible(page, 'addressForm');
  // The saved marker has to come back as a ticked box when the form is reopened.
  assert.equal(await page.getAttribute(byTestId('checkboxInput.street_number_checkbox'), 'aria-checked'), 'true');
  await page.click(byTestId('formField.address_county'));
  await page.getByText('Milano', { exact: true }).last().click();
  await press(page, byTestId('formSubmit.addressForm'));
  await page.waitForSelector(byTestId('addressForm'), { state: 'detached', timeout: 10000 });
  // The form closing does not prove that the list was refreshed, so this waits for the code in the
  // row itself. The id is passed as an argument because the predicate runs in the page and cannot
  // see the test's variables.
  await page.waitForFunction((id) => /\bMI\b/.test(document.querySelector(`[data-testid="addressRow.${id}.place"]`)?.textContent ?? ''), rowId, { timeout: 10000 });
  const updated = (await receivedByBackend()).find((r) => r.operationName === 'UpdateAddress');
  // The update names its variables address_id and street_number, unlike the creation's
  // streetNumber.
  assert.deepEqual([updated.variables.address_id, updated.variables.county, updated.variables.street_number], [rowId, 'MI', '@na@']);

  // deleted after the confirmation
  page.once('dialog', (dialog) => dialog.accept());
  // The dialog handler has to be registered before this click: without a listener Playwright
  // dismisses the dialog, which would cancel the deletion.
  await page.click(byTestId(`addressRow.${rowId}.delete`));
  await page.waitForSelector(byTestId(`addressRow.${rowId}`), { state: 'detached', timeout: 10000 });
  assert.ok((await receivedByBackend()).some((r) => r.operationName === 'DeleteAddress' && r.variables.id === rowId));
  await visible(page, 'addressList');
  assert.equal(await page.locator('[data-testid^="addressRow."][data-testid$=".street"]').count(), 3);

  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Drives the account area in a real browser against the test backend: the beauty profile behind
 * its consent, the notification switches and the change of country. One browser serves the tests,
 * while each test resets the backend, opens its own page and closes its context at the end. The
 * helpers sign in, read texts and follow the app through its own restarts. Results are checked in
 * three places: on the screen, in the requests the backend recorded, and in the state the app
 * keeps in local storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, firstScreen, launchBrowser, openLanding, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

const id = (testID) => `[data-testid="${testID}"]`;
/**
 * The visible filter comes before the wait, so a hidden element with the same test id earlier in
 * the page cannot hold the wait up until its timeout.
 */
const visible = (page, testID, timeout = 10000) => page.waitForSelector(`${id(testID)} >> visible=true`, { timeout });
/**
 * Runs of white space, non-breaking spaces included, become one plain space, so an expected text
 * can be written with ordinary spaces.
 */
const text = async (page, testID) => (await page.textContent(id(testID))).replace(/\s+/g, ' ').trim();
/**
 * A locator's click refuses more than one match, hence the first of the visible back buttons.
 */
const back = (page) => page.locator(`${id('header.back')}:visible`).first().click();
// sheets slide in, pictures fade in
const settled = (page) => page.waitForTimeout(800);

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  // The browser stays undefined when the launch fails; the optional call then keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/** Waits for the page to load again after the app restarted itself. */
async function restarted(page, action) {
  // The wait for the load is set up before the action runs. The reload may come before the
  // action's own promise settles, and a wait begun afterwards would miss it and time out.
  const reload = page.waitForEvent('load', { timeout: 15000 });
  await action();
  await reload;
}

async function storedSlice(page, name) {
  // The stored root is JSON whose slices are JSON strings again, hence two parses:
  // {"config":"{\"language\":\"de-de\"}"} gives an object with language de-de. A missing root or
  // slice throws here instead of returning undefined.
  return JSON.parse(JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:root')))[name]);
}

const GIULIA = Object.freeze({ email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' });

/**
 * Expects a guest, since it goes through the sign-in prompt of the account tab. It returns with
 * the greeting visible, so a caller can use the account menu at once.
 */
async function signIn(page, { email, password }) {
  await page.click(id('tab.MyLumoStack'));
  await page.click(id('guestAccessPrompt.login'));
  await visible(page, 'formField.username', 15000);
  await page.fill(id('formField.username'), email);
  await page.fill(id('formField.password'), password);
  await press(page, id('formSubmit.LoginScreen'));
  await visible(page, 'myLumoScreen.greeting', 15000);
}

/** The profiling consent ticked and saved in the privacy form; back on the beauty profile. */
async function giveProfilingConsent(page) {
  // The caller must already have opened the privacy form; this only waits for its consent switch.
  await visible(page, 'privacySettings.flag2', 15000);
  await page.click(id('privacySettings.flag2'));
  await press(page, id('privacySettings.save'));
  // Going back waits until the consent is in the stored user, not merely until the button was
  // pressed. The null fills the argument's place, so that the timeout is read as an option.
  await page.waitForFunction(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).userData).user?.flag2 === true, null, {
    timeout: 10000,
  });
  await back(page);
}

const switchOn = (page, kind) => page.isChecked(`${id(`notificationSettings.row.${kind}.switch`)} input`);

test('a customer opens the beauty profile from the profile menu, gives the profiling consent and chooses a hair colour', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser, { permissions: ['notifications'] });
  await signIn(page, GIULIA);

  // profiling refused: the beauty profile is not active
  await page.click(id('myLumoScreen.menu.MyProfile'));
  await page.click(id('myProfileScreen.menu.BeautyProfile'));
  await visible(page, 'beautyProfile.inactive', 15000);
  assert.match(await text(page, 'beautyProfile.inactive'), /Il tuo beauty profile non è attivo/);
  await settled(page);
  await screenshot(page, 'beauty-profile-inactive');

  await page.click(id('beautyProfile.toPrivacy'));
  await giveProfilingConsent(page);
  await visible(page, 'beautyProfile.accordion', 15000);
  assert.equal(await text(page, 'beautyProfile.category.0.choice'), 'Brown');

  // a hair colour chosen and confirmed: the header shows it once the profile is read again
  await page.click(id('beautyProfile.category.0.header'));
  await visible(page, 'beautyProfile.choices.HairCategory');
  // the cards wrap two to a row, spread to both edges of the row
  const cards = await page.$$eval(`${id('beautyProfile.choices.HairCategory')} [role="radio"]`, (nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).map(({ left, right, top }) => ({ left, right, top })),
  );
  // The comparisons below index the first two cards; too few cards fail here with the measured
  // boxes in the message.
  assert.ok(cards.length >= 4, JSON.stringify(cards));
  assert.equal(cards[0].top, cards[1].top, JSON.stringify(cards.slice(0, 2)));
  assert.ok(cards[1].left > cards[0].right, JSON.stringify(cards.slice(0, 2)));
  // The page is 390 wide, so the gap left of the first card must match the gap right of the second
  // within one pixel. With a first card starting at 16, the second must end between 373 and 375.
  assert.ok(Math.abs(cards[0].left - (390 - cards[1].right)) <= 1, JSON.stringify(cards.slice(0, 2)));
  await page.click(id('beautyProfile.choice.HairCategory.capelli_ros'));
  await page.click(id('beautyProfile.confirm.HairCategory'));
  await page.waitForFunction((selector) => document.querySelector(selector)?.textContent.trim() === 'Red', id('beautyProfile.category.0.choice'));
  await visible(page, 'beautyProfile.category.0.picture.capelli_ros');
  // The whole list of saves is compared, so a second save sent by the same press would fail as
  // well as a wrong code.
  const saves = (await receivedByBackend()).filter((entry) => entry.operationName === 'updateBeautyProfileUserPreferences');
  assert.deepEqual(saves.map((entry) => entry.variables), [{ categoryType: 'HairCategory', code: 'capelli_ros' }]);
  await settled(page);
  await screenshot(page, 'beauty-profile-saved');

  // a refused save: the message of the failure, and the header keeps the saved choice
  await fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ beautyProfileSaveRefused: true }) });
  await page.click(id('beautyProfile.choice.HairCategory.capelli_bia'));
  await page.click(id('beautyProfile.confirm.HairCategory'));
  await page.waitForFunction(() => /Beauty profile not saved/.test(document.body.innerText), null, { timeout: 10000 });
  // The header is read only after the loader has gone, when the refused save has run its course;
  // an earlier read could pass before a wrong choice was drawn.
  await page.waitForSelector(id('blurredLoader'), { state: 'detached', timeout: 10000 });
  assert.equal(await text(page, 'beautyProfile.category.0.choice'), 'Red');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a customer switches a notification off and on, changes the country, then picks a migrated country on the landing', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser, { permissions: ['notifications'] });
  await signIn(page, GIULIA);

  // the settings from the account header; REMINDER off and on, each time as the fresh read says
  await page.locator(`${id('header.settings')}:visible`).first().click();
  await visible(page, 'settings');
  assert.equal(await text(page, 'settings.language.label'), 'Italia - Italiano');
  await screenshot(page, 'settings');
  await page.click(id('settings.notifications'));
  await visible(page, 'notificationSettings.list', 15000);
  await page.waitForSelector(`${id('blurredLoader')}`, { state: 'detached', timeout: 10000 });
  // The loop below clicks a toggle and expects off, then on, which holds only from a switch that
  // starts on.
  assert.equal(await switchOn(page, 'REMINDER'), true);
  for (const value of [false, true]) {
    await page.click(id('notificationSettings.row.REMINDER.switch'));
    // Waiting for the wanted state keeps the second click from landing while the first change is
    // still under way.
    await page.waitForFunction(
      ([selector, wanted]) => document.querySelector(selector)?.checked === wanted,
      [`${id('notificationSettings.row.REMINDER.switch')} input`, value],
      { timeout: 10000 },
    );
  }
  // Ignoring case lets one pattern match both the read and the update, whose name has a capital P
  // in the middle. Entries without an operation name count as an empty text and drop out.
  const sent = (await receivedByBackend()).filter((entry) => /pushNotificationSettings$/i.test(entry.operationName ?? ''));
  // Five operations in order: the read on opening, then an update and a fresh read for off, and
  // the same pair for on.
  assert.deepEqual(
    sent.map((entry) => [entry.operationName, entry.variables]),
    [
      ['pushNotificationSettings', {}],
      ['updatePushNotificationSettings', { type: 'REMINDER', value: false }],
      ['pushNotificationSettings', {}],
      ['updatePushNotificationSettings', { type: 'REMINDER', value: true }],
      ['pushNotificationSettings', {}],
    ],
  );
  await page.waitForSelector(`${id('blurredLoader')}`, { state: 'detached', timeout: 10000 });
  await screenshot(page, 'notification-settings');

  // another country and language: signed out, started again in German on the landing
  await back(page);
  await page.click(id('settings.language'));
  await visible(page, 'languageSelector.de-de');
  await settled(page);
  await screenshot(page, 'settings-language-sheet');
  // the current entry reads as the chosen one: its name in bold, and so told to a screen reader
  const rowLook = (key) =>
    page.$eval(id(`languageSelector.${key}`), (row) => ({
      checked: row.getAttribute('aria-checked'),
      face: getComputedStyle(row.querySelector('[data-testid$=".label"]')).fontFamily.replace(/"/g, ''),
    }));
  // The quotes were stripped from the computed font family, so the comparison does not depend on
  // how the browser writes the name.
  assert.deepEqual(await rowLook('it-it'), { checked: 'true', face: 'sans-bold' });
  assert.deepEqual(await rowLook('de-de'), { checked: 'false', face: 'sans-regular' });
  await restarted(page, () => page.click(id('languageSelector.de-de')));
  assert.equal(await firstScreen(page), 'authentication');
  // Read after the restart, so this shows that the new language was stored and outlived the
  // reload, while the user below did not.
  assert.equal((await storedSlice(page, 'config')).language, 'de-de');
  assert.equal((await storedSlice(page, 'userData')).user, undefined);
  await visible(page, 'countryRow.label');
  assert.equal(await text(page, 'countryRow.label'), 'Deutschland - Deutsch');
  assert.match(await text(page, 'authentication.signIn'), /Anmelden/);
  await screenshot(page, 'landing-after-language-change');

  // a migrated country from the landing: its site opens, then the app starts on the migrated status
  await context.route('https://no.lumo.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Lumo Norway</p>' }));
  await page.click(id('countryRow'));
  await visible(page, 'languageSelector.en-no');
  // The dialog handler and the wait for the new page both stand before the click that triggers
  // them. Without a listener Playwright dismisses the dialog by itself, and the choice would not
  // be confirmed.
  page.once('dialog', (dialog) => void dialog.accept());
  const popup = context.waitForEvent('page', { timeout: 5000 });
  await restarted(page, () => page.click(id('languageSelector.en-no')));
  const site = await popup;
  await site.waitForLoadState();
  assert.equal(site.url(), 'https://no.lumo.example/');
  assert.equal(await firstScreen(page), 'appStatus.COUNTRY_MIGRATED');
  assert.equal((await storedSlice(page, 'config')).language, 'en-no');
  await screenshot(page, 'status-after-migrated-choice');

  assert.deepEqual(errors, []);
  await context.close();
});

test('an address of another scheme for a migrated country is not opened, and the key stays', async () => {
  await resetBackend({ migratedCountryUnsafe: true });
  const { page, context } = await openLanding(browser);
  await page.click(id('countryRow'));
  await visible(page, 'languageSelector.en-ie');
  let dialogs = 0;
  // A lasting listener, not a single-use one, so that a second dialog would be counted too.
  page.on('dialog', (dialog) => {
    dialogs += 1;
    void dialog.accept();
  });
  const opened = [];
  context.on('page', (other) => opened.push(other));
  await page.click(id('languageSelector.en-ie'));
  // Nothing should happen after the accepted dialog, so there is no event to wait for; the fixed
  // pause gives a page or a restart time to show up.
  await page.waitForTimeout(2500);
  // Exactly one dialog proves that the choice was really made and confirmed, so the absence of a
  // new page below means something.
  assert.equal(dialogs, 1);
  assert.deepEqual(opened, []);
  assert.ok(await page.isVisible(id('languageSelector.en-ie')), 'the sheet stays open');
  assert.equal((await storedSlice(page, 'config')).language, 'it-it');
  await context.close();
});

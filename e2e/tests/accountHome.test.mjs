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
after(async () => {
  await browser?.close();
});

const visible = (page, testID, timeout = 10000) => page.waitForSelector(`[data-testid="${testID}"]`, { state: 'visible', timeout });
const text = async (page, testID) => (await page.textContent(`[data-testid="${testID}"]`)).replace(/\s+/g, ' ').trim();
// the overlays slide in, and pictures fade in
const settled = (page) => page.waitForTimeout(800);
const backend = (path, body) => fetch(backendUrl() + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

test('a shopper signs in on the account tab, sees the loyalty tile and shows the card; after an expired session the temporary card', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser, { config: { lastExecutedVersion: version } });

  // a guest is asked to sign in
  await page.click('[data-testid="tab.MyLumoStack"]');
  await visible(page, 'guestAccessPrompt.general', 15000);
  assert.equal(await page.$('[data-testid="header.lirras-card"]'), null);
  await screenshot(page, 'account-guest');

  await page.click('[data-testid="guestAccessPrompt.login"]');
  await visible(page, 'formField.username', 15000);
  await page.fill('[data-testid="formField.username"]', 'giulia.rossi@lumo.test');
  await page.fill('[data-testid="formField.password"]', 'Rossetto-2027');
  await press(page, '[data-testid="formSubmit.LoginScreen"]');

  // back on the account home, greeted by first name, with the tile and the four rows
  await visible(page, 'myLumoScreen.greeting', 15000);
  assert.equal(await text(page, 'myLumoScreen.greeting'), 'Ciao Giulia');
  await visible(page, 'lirrasTile');
  assert.match(await text(page, 'lirrasTile.points'), /\D1240$/);
  assert.match(await text(page, 'lirrasTile.level'), /[^A-Z]VESK$/);
  const rows = await page.$$eval('[data-testid^="myLumoScreen.menu."]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^myLumoScreen\.menu\.\w+$/.test(id)),
  );
  assert.deepEqual(rows, ['myLumoScreen.menu.MyProfile', 'myLumoScreen.menu.Wishlist', 'myLumoScreen.menu.MyOrder', 'myLumoScreen.menu.CustomerCare']);
  // each row is a button to a screen reader, named by its title
  const roles = await page.$$eval('[data-testid^="myLumoScreen.menu."]', (nodes) =>
    nodes.filter((node) => /^myLumoScreen\.menu\.\w+$/.test(node.getAttribute('data-testid'))).map((node) => node.getAttribute('role')),
  );
  assert.deepEqual(roles, ['button', 'button', 'button', 'button']);
  await settled(page);
  await screenshot(page, 'account-home');

  // the header's card: holder, number, QR code, points and level
  await page.click('[data-testid="header.lirras-card"]:visible');
  await visible(page, 'lirrasCardModal.qr');
  await settled(page);
  assert.equal(await text(page, 'lirrasCardModal.holder'), 'Giulia Rossi');
  assert.equal(await text(page, 'lirrasCardModal.number'), 'LR00012345');
  assert.match(await text(page, 'lirrasCardModal.points'), /\D1240$/);
  assert.match(await text(page, 'lirrasCardModal.level'), /[^A-Z]VESK$/);
  const qr = await page.$eval('[data-testid="lirrasCardModal.qr"] svg', (svg) => Number(svg.getAttribute('width')));
  assert.equal(qr, 390 - 126);
  await screenshot(page, 'account-lirras-card');
  await page.click('[data-testid="lirrasCardModal.close"]');
  await page.waitForSelector('[data-testid="lirrasCardModal.qr"]', { state: 'detached' });

  // the session expires: the bag's read meets "401" twice and the shopper is signed out silently
  await backend('/__session', { expire: true });
  await page.click('[data-testid="tab.BagStack"]');
  await visible(page, 'authentication', 20000);
  // the sign-out ends a second after the landing shows
  await page.waitForFunction(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root')).volatile ?? '{}').uiReady !== false).catch(() => undefined);
  await page.waitForTimeout(1500);
  await page.click('[data-testid="authentication.guest"] [data-testid="textLinkButton"]');
  await visible(page, 'main', 15000);
  await page.click('[data-testid="tab.HomeStack"]');
  await visible(page, 'screen.Home', 15000);

  // as a guest the home header still offers the card saved at the sign-out: number and QR code only
  await page.click('[data-testid="header.lirras-card"]:visible');
  await visible(page, 'temporaryLirrasCardModal.qr');
  assert.equal(await text(page, 'temporaryLirrasCardModal.number'), 'LR00012345');
  assert.equal(await page.$('[data-testid="temporaryLirrasCardModal.holder"]'), null);
  assert.equal(await page.$('[data-testid="temporaryLirrasCardModal.points"]'), null);
  // a tap on the veil, outside the card, closes it
  await settled(page);
  await page.mouse.click(10, 10);
  await page.waitForSelector('[data-testid="temporaryLirrasCardModal.qr"]', { state: 'detached' });

  // the guest's account tab asks to sign in again, and its header offers the same card
  await page.click('[data-testid="tab.MyLumoStack"]');
  await visible(page, 'guestAccessPrompt.general');
  await page.click('[data-testid="header.lirras-card"]:visible');
  await visible(page, 'temporaryLirrasCardModal.qr');
  await settled(page);
  // taken over the account tab: the home page's own pictures are checked by its own test
  await screenshot(page, 'account-temporary-card');
  await page.click('[data-testid="temporaryLirrasCardModal.close"]');
  await page.waitForSelector('[data-testid="temporaryLirrasCardModal.qr"]', { state: 'detached' });

  const sent = await receivedByBackend();
  assert.ok(sent.some((r) => r.path === '/api/app/v3/public/it-it/cas/login'));
  // the expired session's refusals (401) are reported by the browser itself
  assert.deepEqual(errors.filter((e) => !e.startsWith('Failed to load resource: the server responded with a status of 401')), []);
  await context.close();
});

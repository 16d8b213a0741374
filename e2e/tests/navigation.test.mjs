import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, launchBrowser, resetBackend, screenshot } from '../browser.mjs';

const TABS = [
  ['HomeStack', 'Home', 'home'],
  ['ShopStack', 'Shop', 'appShop'],
  ['BeautyTipsStack', 'BeautyTips', 'beautyTips'],
  ['BagStack', 'Bag', 'bag'],
  ['MyLumoStack', 'MyLumo', 'myLumo'],
];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** Starts past onboarding and the landing, as a guest or with a stored e-mail, by writing the stored record first. */
async function openMainApp({ email, search = '' } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const slices = {
    config: JSON.stringify({ showOnboarding: false, showAuthentication: false, language: 'it-it' }),
    userData: JSON.stringify(email ? { user: { email } } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await context.addInitScript((record) => {
    window.localStorage.setItem('persist:root', record);
  }, JSON.stringify(slices));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(baseUrl() + '/' + search);
  const loadedAt = Date.now();
  await page.waitForSelector('[data-testid="screen.Home"]', { timeout: 20000 });
  return { page, context, errors, loadedAt };
}

const visible = (page, testID, timeout = 10000) => page.waitForSelector(`[data-testid="${testID}"]`, { state: 'visible', timeout });

test('the five tabs show with their icons and labels, and switch', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp();
  for (const [tab, , icon] of TABS) {
    // every tab draws its own icon: no fallback glyph
    assert.ok(await page.$(`[data-testid="tab.${tab}"] [data-testid="tab.icon.${icon}"] svg`), `${tab} has its icon`);
  }
  const labels = [];
  for (const [tab] of TABS) labels.push((await page.textContent(`[data-testid="tab.${tab}"]`)).trim());
  assert.deepEqual(labels, ['HOME', 'SHOP', 'CONSIGLI', 'BAG', 'IL MIO LUMO']);
  await screenshot(page, 'navigation-home');
  for (const [tab, screen] of [...TABS.slice(1), TABS[0]]) {
    await page.click(`[data-testid="tab.${tab}"]`);
    await visible(page, `screen.${screen}`);
  }
  await page.click('[data-testid="tab.MyLumoStack"]');
  await visible(page, 'screen.MyLumo');
  await screenshot(page, 'navigation-account');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a deep link in the address opens its screen 5 seconds after start', async () => {
  await resetBackend();
  const link = encodeURIComponent('lumo://Product/A%2F1?utm=mail');
  const { page, context, errors, loadedAt } = await openMainApp({ email: 'anna@example.com', search: `?deeplink=${link}` });
  assert.equal(await page.$('[data-testid="screen.Product"]'), null, 'not before the delay');
  await visible(page, 'screen.Product', 15000);
  assert.ok(Date.now() - loadedAt >= 4500, 'after the delay');
  assert.ok((await page.textContent('[data-testid="screen.Product"]')).includes('Product A/1'));
  await screenshot(page, 'navigation-deeplink-product');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest link opens the account sign-in; a link arriving later is routed too', async () => {
  await resetBackend();
  const { page, context } = await openMainApp({ search: `?deeplink=${encodeURIComponent('lumo://Login')}` });
  await visible(page, 'screen.MyLumoLogin', 15000);
  const sentAt = Date.now();
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('lumo:deeplink', { detail: 'lumo://MyWishlists' })));
  // a guest's account link goes home, after the delay
  await visible(page, 'screen.Home', 15000);
  assert.ok(Date.now() - sentAt >= 4500, 'after the delay');
  assert.equal(await page.isVisible('[data-testid="screen.MyLumoLogin"]'), false);
  await context.close();
});

test('a screen whose code fails to load shows the error card; its button loads it again', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp();
  let blocked = true;
  await page.route(/\/ShopScreen-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort('connectionreset') : route.continue()));
  await page.click('[data-testid="tab.ShopStack"]');
  await visible(page, 'genericErrorCard');
  await screenshot(page, 'navigation-screen-load-failed');
  blocked = false;
  await page.click('[data-testid="genericErrorCard.retry"]');
  await visible(page, 'screen.Shop');
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Exercises the main app's navigation in a real browser: the tab bar, the developer screens behind
 * a long press, deep links with their delay, and recovery when a screen's code does not load. Each
 * test resets the backend and opens a context of its own, so no stored state passes between them;
 * only the browser is shared. Arrival on a screen is recognised by a test id made of "screen." and
 * the screen's name, apart from the developer screens, which have plain ids.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openMainApp, openMainAppWithStoredEmail, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

/**
 * Each row holds the tab's stack name, the screen it opens on and its icon; all three end up in
 * test ids. The row order matters too, because the labels are collected in it and compared with a
 * fixed list.
 */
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

const visible = (page, testID, timeout = 10000) => page.waitForSelector(`[data-testid="${testID}"]`, { state: 'visible', timeout });

test('the five tabs show with their icons and labels, and switch', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);
  for (const [tab, , icon] of TABS) {
    // every tab draws its own icon: no fallback glyph
    assert.ok(await page.$(`[data-testid="tab.${tab}"] [data-testid="tab.icon.${icon}"] svg`), `${tab} has its icon`);
  }
  const labels = [];
  for (const [tab] of TABS) labels.push((await page.textContent(`[data-testid="tab.${tab}"]`)).trim());
  assert.deepEqual(labels, ['HOME', 'SHOP', 'CONSIGLI', 'BAG', 'IL MIO LUMO']);
  // a screen reader meets tabs named in the language's own case; their icons are silent
  const tabNames = await page.$$eval('[role="tablist"] [role="tab"]', (nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  assert.deepEqual(tabNames, ['Home', 'Shop', 'Consigli', 'Bag', 'Il mio Lumo']);
  assert.equal(await page.$$eval('[role="tablist"] svg:not([aria-hidden="true"])', (nodes) => nodes.length), 0);
  await screenshot(page, 'navigation-home');
  // Home is showing at the start, so it goes last: that way every click really changes the tab.
  for (const [tab, screen] of [...TABS.slice(1), TABS[0]]) {
    await page.click(`[data-testid="tab.${tab}"]`);
    await visible(page, `screen.${screen}`);
    if (tab !== 'HomeStack') await screenshot(page, `navigation-${screen}`);
  }
  await page.click('[data-testid="tab.MyLumoStack"]');
  await visible(page, 'screen.MyLumo');
  await screenshot(page, 'navigation-account');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a long press on a tab opens the developer screens for a developer', async () => {
  await resetBackend();
  // the e2e build lists the domain developer.test as a developer domain
  const { page, context, errors } = await openMainAppWithStoredEmail(browser, 'dev@developer.test');
  // The delay is the time between mouse down and mouse up, so the button is held for 1.2 seconds.
  await page.click('[data-testid="tab.BagStack"]', { delay: 1200 });
  await visible(page, 'systemHome');
  await screenshot(page, 'developer-home');
  for (const [row, screen] of [['systemHome.infos', 'systemInfo'], ['systemHome.logs', 'systemLog'], ['systemHome.bootstrapLogs', 'bootstrapLog']]) {
    await page.click(`[data-testid="${row}"]`);
    await visible(page, screen);
    await screenshot(page, `developer-${screen}`);
    // Screens further down the stack may keep a back button in the page, so only the one on show
    // is pressed.
    await page.locator('[data-testid="header.back"]:visible').click();
    await visible(page, 'systemHome');
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a deep link in the address opens its screen 5 seconds after start', async () => {
  await resetBackend();
  const link = encodeURIComponent('lumo://Product/LM%20100001?utm=mail');
  const { page, context, errors, loadedAt } = await openMainAppWithStoredEmail(browser, 'anna@example.com', { search: `?deeplink=${link}` });
  // A single look without waiting, so a link that is routed too early fails here.
  assert.equal(await page.$('[data-testid="screen.Product"]'), null, 'not before the delay');
  await visible(page, 'screen.Product', 15000);
  // The limit is half a second under the 5 second delay, which leaves room for the moment at which
  // loadedAt is taken.
  assert.ok(Date.now() - loadedAt >= 4500, 'after the delay');
  // the link's code reaches the product query unchanged; the catalogue has no such product
  await page.waitForSelector('[data-testid="screen.Product"] [data-testid="genericErrorCard"]', { timeout: 15000 });
  // (the home page's own product tiles ask for theirs too)
  const asked = (await receivedByBackend()).filter((entry) => entry.operationName === 'newGetProductCached').map((entry) => entry.variables.productCode);
  // The link carries LM%20100001 and is encoded once more for the address, so its %20 travels as
  // %2520. Undoing both layers must give the code with a plain space.
  assert.ok(asked.includes('LM 100001'), asked.join());
  await screenshot(page, 'navigation-deeplink-product');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a guest link opens the account sign-in; a link arriving later is routed too', async () => {
  await resetBackend();
  const { page, context } = await openMainApp(browser, { search: `?deeplink=${encodeURIComponent('lumo://Login')}` });
  await visible(page, 'screen.MyLumoLogin', 15000);
  // Taken before the event goes out, so that the measured time covers the whole delay.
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
  const { page, context, errors } = await openMainApp(browser);
  let blocked = true;
  // The handler reads the flag at each request, so clearing it later lets the retry through
  // without removing the route. The route has to be in place before the tab is pressed, as that is
  // when the screen's code is fetched.
  await page.route(/\/ShopScreen-[0-9a-f]+\.js$/, (route) => (blocked ? route.abort('connectionreset') : route.continue()));
  await page.click('[data-testid="tab.ShopStack"]');
  await visible(page, 'genericErrorCard');
  await screenshot(page, 'navigation-screen-load-failed');
  blocked = false;
  await page.click('[data-testid="genericErrorCard.retry"]');
  await visible(page, 'screen.Shop');
  // the blocked load itself is reported by the browser and by the module loader
  const blockedLoad = (e) => e.includes('ERR_CONNECTION_RESET') || (e.startsWith('AsyncRequireError') && e.includes('/ShopScreen-'));
  assert.deepEqual(errors.filter((e) => !blockedLoad(e)), []);
  await context.close();
});

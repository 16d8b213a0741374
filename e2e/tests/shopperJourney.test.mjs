import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, firstScreen, launchBrowser, openApp, press, resetBackend, screenshot } from '../browser.mjs';

// One shopper from the first start to the sign-out, as a new user meets the app on a phone-sized
// browser: every step's screen is photographed (and checked by axe), and the server's record and the
// stored guest bag are read where a step changes them.
const GIULIA = Object.freeze({ email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const id = (testID) => `[data-testid="${testID}"]`;
const inside = (outer, inner) => `${id(outer)} ${id(inner)}`;
const visibleAt = (page, selector, timeout = 15000) => page.waitForSelector(`${selector} >> visible=true`, { timeout });
const visible = (page, testID, timeout) => visibleAt(page, id(testID), timeout);
const gone = (page, testID, timeout = 15000) => page.waitForSelector(id(testID), { state: 'detached', timeout });
const shown = (page, testID) => page.locator(`${id(testID)}:visible`).first();
const back = (page) => shown(page, 'header.back').click();
const text = async (page, testID) => ((await shown(page, testID).textContent()) ?? '').replace(/\s+/g, ' ').trim();
const euros = (label) => Number(/(\d+),(\d\d)/.exec(label).slice(1).join('.'));
// sheets slide in, pictures fade in, banners settle
const settled = (page) => page.waitForTimeout(800);
const backendState = async () => (await fetch(`${backendUrl()}/__state`)).json();
const serverLines = async (email) => (await backendState()).data.bag.carts[email]?.entries ?? [];
const stored = async (page, slice) => JSON.parse(JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:root')))[slice] ?? 'null');
let step = 0;
const shot = (page, name) => screenshot(page, `journey-${String(++step).padStart(2, '0')}-${name}`);

async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** Waits for the page to load again after the app restarted itself. */
async function restarted(page, action) {
  const reload = page.waitForEvent('load', { timeout: 20000 });
  await action();
  await reload;
}

/** Words on the page that are translation keys rather than text ("login.social.or", also within a label). */
function rawKeys(page) {
  return page.evaluate(() => {
    const key = /^[a-z][A-Za-z0-9_-]*(\.[A-Za-z0-9_-]+)+$/;
    const address = /^www\.|\.(com|it|fr|example|test|html)$/;
    const found = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || element.closest('[aria-hidden="true"]') || !element.checkVisibility?.()) continue;
      for (const word of node.textContent.split(/\s+/)) if (key.test(word) && !address.test(word)) found.add(word);
    }
    return [...found];
  });
}

/** The product page's success banner, then its leaving (so that the next add shows its own). */
async function addedBanner(page) {
  const selector = inside('globalMessageContainer.ProductScreen', 'globalMessageBanner');
  const banner = await visibleAt(page, selector);
  const said = (await banner.textContent()).trim();
  await page.waitForSelector(selector, { state: 'detached', timeout: 15000 });
  return said;
}

/** Back from a product page to the screen under it, where the tab bar shows again. */
async function leaveProduct(page) {
  await back(page);
  await visible(page, 'tab.ShopStack');
}

async function openBySearch(page, words, title) {
  await page.click(id('tab.ShopStack'));
  await visible(page, 'searchBar.input');
  const input = shown(page, 'searchBar.input');
  await input.click();
  await input.fill('');
  await input.pressSequentially(words, { delay: 60 });
  const row = page.locator(`${id('productSearchRow')}:visible`, { hasText: new RegExp(title, 'i') }).first();
  await row.waitFor({ state: 'visible', timeout: 15000 });
  await row.click();
  await until(async () => (await page.locator(`${id('productScreen.title')}:visible`, { hasText: new RegExp(`^${title}$`, 'i') }).count()) > 0, title);
}

async function chooseShade(page, sku, name) {
  await visible(page, `shadeDropList.shade.${sku}`, 20000);
  await shown(page, `shadeDropList.shade.${sku}`).click();
  await until(async () => (await text(page, 'shadeSelector.dropDown.name')) === name, `the shade ${name}`);
}

/** A bag line's card by its title and shade, as the bag lists it. */
async function cardOf(page, title, shade) {
  const cards = await page.$$eval('[data-testid^="bagCard."][data-testid$=".row.title"]', (titles) =>
    titles.map((node) => {
      const index = node.dataset.testid.split('.')[1];
      const shadeName = document.querySelector(`[data-testid="bagCard.${index}.row.selector.name"]`)?.textContent ?? '';
      return { index, title: node.textContent, shade: shadeName };
    }),
  );
  const card = cards.find((c) => c.title === title && (shade === undefined || c.shade === shade));
  assert.ok(card, `a card of ${title} ${shade ?? ''} among ${JSON.stringify(cards)}`);
  return `bagCard.${card.index}`;
}

async function signIn(page, { email, password }, submit = 'formSubmit.LoginScreen') {
  await visible(page, 'formField.username', 20000);
  await page.fill(id('formField.username'), email);
  await page.fill(id('formField.password'), password);
  await press(page, id(submit));
}

test('one shopper: onboarding, guest adds of every kind, sign-in from the bag, lines changed, the order placed and found in the history, French, signed in again and out', async () => {
  await resetBackend();
  const { page, context, errors } = await openApp(browser);

  // 1. onboarding: Italy, then the landing, then a guest start
  assert.equal(await firstScreen(page), 'onboarding');
  await page.click(id('countryRow'));
  await visible(page, 'languageSelector.it-it');
  await restarted(page, () => page.click(id('languageSelector.it-it')));
  assert.equal(await firstScreen(page), 'onboarding');
  await visible(page, 'countryRow.label');
  assert.equal(await text(page, 'countryRow.label'), 'Italia - Italiano');
  await shot(page, 'onboarding-italy');
  await page.click(`${id('onboarding.confirm')} ${id('appButton')}`);
  await visible(page, 'authentication');
  await shot(page, 'landing');
  await page.click(`${id('authentication.guest')} >> text=/./`);
  await visible(page, 'screen.Home', 20000);
  await settled(page);
  await shot(page, 'home-as-guest');

  // 2. the shop menu, a category, a product: a shade of the foundation, twice
  await page.click(id('tab.ShopStack'));
  await visible(page, 'categoryList.row.all-beauty');
  await shot(page, 'shop-menu');
  await page.click(id('categoryList.row.all-beauty'));
  const tiles = page.locator(`${id('productList')} [data-testid="productCard"]:visible`);
  await until(async () => (await tiles.count()) > 0, 'the product list');
  await shot(page, 'category');
  await tiles.filter({ hasText: /Fondotinta Luce Serica/i }).first().click();
  await chooseShade(page, 'LM10000102', 'N20 Avorio');
  await page.click(id('addToBagRow.quantity.plus'));
  await shown(page, 'product.addToBag').click();
  assert.match(await addedBanner(page), /aggiunto/i);
  await shot(page, 'shade-added');
  await leaveProduct(page);

  // 3. a product without shades, found by the search
  await openBySearch(page, 'primer', 'Primer Viso Levigante');
  await shown(page, 'product.addToBag').click();
  assert.match(await addedBanner(page), /aggiunto/i);
  await shot(page, 'plain-product-added');
  await leaveProduct(page);

  // 4. the lipstick that offers personalisation: shade 03 added as it is, then shade 02 personalised
  await openBySearch(page, 'velluto', 'Rossetto Velluto Matte');
  await chooseShade(page, 'LM10001503', '03 Rosso Classico');
  await shown(page, 'product.addToBag').click();
  assert.match(await addedBanner(page), /aggiunto/i);
  await shot(page, 'customisable-shade-added-plain');
  await chooseShade(page, 'LM10001502', '02 Nude Caldo');
  await visible(page, 'capSlider');
  await page.click(id('capSlider.cap.LMCAP01'));
  await page.click(id('productCustomization.open'));
  await visible(page, 'customProduct.preview');
  await page.click(id('customProduct.icon.star'));
  await page.click(id('customProduct.toStep2'));
  await page.fill(id('customProduct.line1'), 'Per Anna');
  await page.fill(id('customProduct.line2'), 'con amore');
  await page.locator(id('customProduct.line2')).blur();
  await shot(page, 'personalisation-editor');
  await page.click(id('customProduct.close'));
  await visible(page, 'removeCustomization');
  await shown(page, 'product.addToBag').click();
  assert.match(await addedBanner(page), /aggiunto/i);
  await shot(page, 'personalised-added');
  await leaveProduct(page);

  // 5. a gift card with an amount, an address and the present option
  await openBySearch(page, 'compleanno', 'Gift Card Lumo Compleanno');
  await visible(page, 'giftCardForm');
  await page.click(id('formField.giftcard_value'));
  await page.click(id('formField.giftcard_value.item.1.50'));
  await page.fill(id('formField.recipient_email_address'), 'bea@example.com');
  await page.click(id('conditionalField.is_gift_giftcard.header'));
  await visible(page, 'formField.sender_name');
  await page.waitForTimeout(700);
  await page.fill(id('formField.sender_name'), 'Anna');
  await page.fill(id('formField.recipient_name'), 'Bea');
  await press(page, id('formSubmit.GiftCardForm'));
  assert.match(await addedBanner(page), /aggiunto/i);
  await shot(page, 'gift-card-added');
  await leaveProduct(page);

  // the guest bag holds each add as what it is: plain shades by their own code, the personalisation with its shade and cap
  const guestBag = await stored(page, 'guestBag');
  assert.deepEqual(guestBag.products, [
    { sku: 'LM10000102', quantity: 2 },
    { sku: 'LM100005', quantity: 1 },
    { sku: 'LM10001503', quantity: 1 },
  ]);
  assert.deepEqual(guestBag.personalizedProducts, [
    { sku: 'LM10001502', relatedProductCode: 'LMCAP01', imageId: 'star', msg1: 'Per Anna', msg2: 'con amore', quantity: 1 },
  ]);
  assert.deepEqual(guestBag.giftcards.map((card) => [card.sku, card.value, card.email]), [['LM100041', 50, 'bea@example.com']]);
  assert.deepEqual((await backendState()).data.bag.operations.filter((o) => o.account), [], 'a guest never reaches the server bag');

  // 6. sign in from the bag tab: every line is moved into the server bag, with no error
  await page.click(id('tab.BagStack'));
  await visible(page, 'guestAccessPrompt.bag');
  await shot(page, 'bag-as-guest');
  await page.click(id('guestAccessPrompt.login'));
  await visible(page, 'screen.BagLogin');
  await signIn(page, GIULIA);
  await until(async () => (await stored(page, 'userData'))?.user?.email === GIULIA.email, 'the signed-in user');
  await page.click(id('tab.BagStack'));
  await visible(page, 'bagScreen.assembled', 20000);
  await gone(page, 'bagLoader');
  const lines = (await serverLines(GIULIA.email)).map((line) => [line.sku, line.quantity, line.relatedProductCode ?? null, line.personalization?.message1 ?? null, line.unitPrice ?? null]);
  assert.deepEqual(
    lines.sort(([a], [b]) => a.localeCompare(b)),
    [
      ['LM10000102', 2, null, null, null],
      ['LM10001502', 1, 'LMCAP01', 'Per Anna', null],
      ['LM10001503', 1, null, null, null],
      ['LM100041', 1, null, null, 50],
      ['LM100005', 1, null, null, null],
    ].sort(([a], [b]) => a.localeCompare(b)),
  );
  assert.equal(await page.locator(`${id('globalMessageBanner')}:visible`, { hasText: /andato storto/ }).count(), 0, 'no failure shown after the sign-in');
  const emptied = await stored(page, 'guestBag');
  assert.deepEqual([emptied.products, emptied.giftcards, emptied.personalizedProducts], [[], [], []]);
  await settled(page);
  await shot(page, 'bag-after-sign-in');

  // 7. change a quantity, remove a line: the server follows, the totals add up and offer no gift box nobody chose
  const primer = await cardOf(page, 'Primer Viso Levigante');
  await page.click(id(`${primer}.stepper.plus`));
  await until(async () => (await serverLines(GIULIA.email)).find((line) => line.sku === 'LM100005')?.quantity === 2, 'the new quantity on the server');
  await gone(page, 'bagLoader');
  const foundation = await cardOf(page, 'Fondotinta Luce Serica', 'N20 Avorio');
  await page.click(id(`${foundation}.remove`));
  await until(async () => !(await serverLines(GIULIA.email)).some((line) => line.sku === 'LM10000102'), 'the line removed on the server');
  await gone(page, 'bagLoader');
  await gone(page, `${foundation}.row.title`);
  // the plain lipstick shade stays a line of its own, beside the personalised one
  await cardOf(page, 'Rossetto Velluto Matte', '03 Rosso Classico');
  await page.click(id('subTotal.toggle'));
  await visible(page, 'subTotal.subtotal');
  const subtotal = euros(await text(page, 'subTotal.subtotal'));
  const promotions = await page.locator('[data-testid^="subTotal.promo."]').allTextContents();
  const final = euros(await text(page, 'subTotal.total.amount'));
  assert.equal(Math.round((subtotal - promotions.reduce((sum, row) => sum + euros(row), 0)) * 100) / 100, final);
  assert.equal(await page.locator(id('subTotal.giftBox')).count(), 0);
  // 2 × 14,90 + 11,90 + 11,90 and its cap 5,00 + the gift card's 50,00
  assert.equal(subtotal, 108.6);
  await page.waitForTimeout(700);
  await shot(page, 'bag-changed');

  // 8. checkout: the page lists the bag's lines and ends in the bag's total; the order is placed once
  await page.click(id('checkoutBar.proceed'));
  const frameSelector = id('webViewHost.webView.frame');
  await page.waitForSelector(frameSelector, { timeout: 15000 });
  const frame = page.frameLocator(frameSelector);
  await frame.locator('#summary').waitFor({ timeout: 15000 });
  // the modal slides in over the bag; one press, one checkout page
  await page.waitForTimeout(500);
  assert.equal(await page.locator(frameSelector).count(), 1, 'one checkout page');
  const summary = Object.fromEntries(await frame.locator('#summary tr').evaluateAll((rows) => rows.map((row) => [row.id, Number(row.dataset.value)])));
  assert.equal(summary.subtotal, subtotal);
  assert.equal(Math.round((summary.total - (summary.delivery ?? 0)) * 100) / 100, final);
  await shot(page, 'checkout-page');
  await frame.locator('#placeOrder').click();
  await frame.locator('#confirmed').waitFor({ timeout: 15000 });
  await visible(page, 'inAppReview.backdrop');
  assert.equal(await page.locator(id('inAppReview.backdrop')).count(), 1, 'one review prompt');
  await page.click(id('inAppReview.close'));
  await gone(page, 'inAppReview.backdrop');
  await shot(page, 'order-confirmed');
  await page.click(id('checkoutWebView.close'));
  const banner = await visibleAt(page, inside('globalMessageContainer.homeScreen', 'globalMessageBanner'));
  assert.match(await banner.textContent(), /Ordine effettuato con successo/);
  await settled(page);
  await shot(page, 'home-after-order');
  const [order] = (await backendState()).data.bag.orders;
  assert.deepEqual([order.account, order.total.value], [GIULIA.email, summary.total]);

  // 9. the order heads "I miei ordini", and its detail opens with the same totals
  await page.click(id('tab.MyLumoStack'));
  await visible(page, 'myLumoScreen.greeting');
  await page.click(id('myLumoScreen.menu.MyOrder'));
  await visible(page, `orderHistory.item.${order.code}`);
  assert.equal(await page.$eval('[data-testid^="orderHistory.item."]', (node) => node.dataset.testid), `orderHistory.item.${order.code}`);
  assert.equal(euros(await page.textContent(inside(`orderHistory.item.${order.code}`, 'orderCard.total.value'))), summary.total);
  await settled(page);
  await shot(page, 'order-history');
  await page.click(id(`orderCard.${order.code}`));
  await visible(page, 'orderDetail');
  await page.$eval(id('orderPriceBreakdown'), (node) => node.scrollIntoView({ block: 'end' }));
  assert.equal(euros(await text(page, 'orderPriceBreakdown.total.value')), summary.total);
  await settled(page);
  await shot(page, 'order-detail');
  await back(page);
  await back(page);

  // 10. French: the language changes from the settings; signed out, the app starts again on the landing
  await visible(page, 'myLumoScreen.greeting');
  await shown(page, 'header.settings').click();
  await visible(page, 'settings');
  await page.click(id('settings.language'));
  await visible(page, 'languageSelector.fr-fr');
  await settled(page);
  await shot(page, 'language-sheet');
  await restarted(page, () => page.click(id('languageSelector.fr-fr')));
  assert.equal(await firstScreen(page), 'authentication');
  assert.equal((await stored(page, 'config')).language, 'fr-fr');
  await visible(page, 'countryRow.label');
  assert.equal(await text(page, 'countryRow.label'), 'France - Français');
  assert.deepEqual(await rawKeys(page), []);
  await shot(page, 'landing-in-french');

  // 11. signed in again, in French: words, not keys; an empty bag and nothing sent again
  await page.click(`${id('authentication.signIn')} ${id('appButton')}`);
  await visible(page, 'formField.username');
  await settled(page);
  assert.deepEqual(await rawKeys(page), []);
  await shot(page, 'sign-in-in-french');
  const operationsBefore = (await backendState()).data.bag.operations.length;
  await signIn(page, GIULIA);
  await visible(page, 'main', 20000);
  await page.click(id('tab.MyLumoStack'));
  await visible(page, 'myLumoScreen.greeting', 20000);
  assert.deepEqual(await rawKeys(page), []);
  await settled(page);
  await shot(page, 'account-in-french');
  const replayed = (await backendState()).data.bag.operations.slice(operationsBefore).filter((o) => /^add/i.test(o.operationName));
  assert.deepEqual(replayed, [], 'nothing of the old guest bag is sent again');
  assert.equal(await page.locator(`${id('tab.bagDot')}, ${id('tab.bagBadge')}`).count(), 0, 'the bag is empty after the order');
  assert.equal(await page.locator(`${id('globalMessageBanner')}:visible`).filter({ hasText: /erreur|error|storto/i }).count(), 0);

  // 12. signed out: the landing again, no session or customer kept, the bag tab empty
  await page.click(id('myLumoScreen.logout'));
  await visible(page, 'authentication', 20000);
  await page.waitForTimeout(1500);
  const userData = await stored(page, 'userData');
  assert.equal(userData.user, undefined);
  assert.equal(userData.oauth?.accessToken ?? '', '');
  const guestAfter = await stored(page, 'guestBag');
  assert.deepEqual([guestAfter.products, guestAfter.giftcards, guestAfter.personalizedProducts], [[], [], []]);
  assert.deepEqual(await rawKeys(page), []);
  await shot(page, 'signed-out');
  assert.deepEqual(errors, []);
  await context.close();
});

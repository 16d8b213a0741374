import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

// Two customers of mock-backend/fixtures/accounts.json on one device. A has a bag of two lines, a
// card and a wishlist; B signs in with Google after A, and has a card and a wishlist of her own.
const A = Object.freeze({
  email: 'chiara.neri@lumo.test',
  password: 'Profumo-2027',
  cid: 'C000791',
  card: 'LR00079100',
  name: 'Chiara',
  fullName: 'Chiara Neri',
  wishlist: 'Vacanze al mare',
  bag: ['Fondotinta Luce Serica', 'Mascara Volume Estremo'],
  search: 'abbronzante',
});
const B = Object.freeze({ email: 'marta.ferri@lumo.test', cid: 'C000793', card: 'LR00067890', fullName: 'Marta Ferri', wishlist: 'Serata elegante' });
// the search panel's own suggestions, the same for every shopper
const SUGGESTIONS = ['rossetto', 'mascara', 'fondotinta', 'crema', 'matita'];

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (id) => `[data-testid="${id}"]`;
const visible = (page, id, timeout = 15000) => page.waitForSelector(`${byTestId(id)} >> visible=true`, { timeout });
const text = async (page, id) => (await page.locator(`${byTestId(id)}:visible`).first().textContent()).replace(/\s+/g, ' ').trim();
const post = (path, body) => fetch(backendUrl() + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const backendState = async () => (await fetch(`${backendUrl()}/__state`)).json();
const chips = (page) => page.locator(`${byTestId('suggestionChip')}:visible`).allTextContents();
// what the screen shows, the parts scrolled away too
const shownText = (page) => page.evaluate(() => document.body.innerText);
const storedRecord = (page) => page.evaluate(() => JSON.stringify(Object.fromEntries(Object.entries(window.localStorage))));
const storedUser = (page) => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').userData ?? '{}').user);

async function until(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Every token the backend issued to `email`'s sessions since the reset: access and refresh tokens. */
async function tokensOf(email) {
  const { access, refresh } = (await backendState()).data.session;
  return [access, refresh].flatMap((tokens) => Object.entries(tokens).filter(([, entry]) => entry.email === email).map(([token]) => token));
}

const heldNow = async () => (await backendState()).data.held.length;
/** Holds the answers of these operations from now on; those held already stay held. */
const holdAnswers = (operations) => post('/__faults', { routes: { graphql: { fault: 'held', operations, applied: true } } });

function noneOf(found, marks, where) {
  for (const mark of marks) {
    const at = found.indexOf(mark);
    assert.equal(at, -1, `${where} shows "${mark}" of A: …${found.slice(Math.max(0, at - 160), at + 80)}…`);
  }
}

async function openAccountTab(page) {
  await page.click(byTestId('tab.MyLumoStack'));
  await visible(page, 'myLumoScreen.greeting');
}

async function openWishlists(page) {
  await openAccountTab(page);
  await page.click(byTestId('myLumoScreen.menu.Wishlist'));
  await visible(page, 'wishlistScreen', 20000);
}

async function closeWishlists(page) {
  await page.locator(`${byTestId('header.back')}:visible`).first().click();
  await visible(page, 'myLumoScreen.greeting');
}

async function showCard(page) {
  await page.click(`${byTestId('header.lirras-card')}:visible`);
  await visible(page, 'lirrasCardModal.number');
  const card = { holder: await text(page, 'lirrasCardModal.holder'), number: await text(page, 'lirrasCardModal.number') };
  await page.click(byTestId('lirrasCardModal.close'));
  await page.waitForSelector(byTestId('lirrasCardModal.number'), { state: 'detached' });
  return card;
}

/** The search panel as it opens: what the bar holds and the chips it offers. */
async function searchHome(page) {
  await page.click(byTestId('tab.ShopStack'));
  await visible(page, 'searchBar.input');
  const typed = await page.locator(`${byTestId('searchBar.input')}:visible`).first().inputValue();
  await page.click(byTestId('searchBar.input'));
  await visible(page, 'searchSuggestions');
  await until(async () => (await chips(page)).length >= SUGGESTIONS.length, 'the suggestions');
  // the stored last search is read as the panel opens: give it the time to come first
  await page.waitForTimeout(500);
  const offered = await chips(page);
  const clock = await page.locator(`${byTestId('suggestionChip')}:visible ${byTestId('icon.clock')}`).count();
  await page.click(byTestId('searchBar.back'));
  return { typed, offered, clock };
}

/** B signed in after A: nothing of A on B's screens, in the stored record or in what B sent. */
async function nothingOfA(page, { signedOutAt, tokensOfA }, when) {
  const marks = [A.email, A.cid, A.card, A.name, A.wishlist, ...tokensOfA];
  const record = await storedRecord(page);
  noneOf(record, [...marks, A.search], `${when}: the stored record`);
  assert.equal((await storedUser(page))?.email, B.email);

  await page.click(byTestId('tab.HomeStack'));
  await visible(page, 'screen.Home');
  noneOf(await shownText(page), marks, `${when}: the home page`);

  await openAccountTab(page);
  assert.equal(await text(page, 'myLumoScreen.greeting'), 'Ciao Marta');
  noneOf(await shownText(page), marks, `${when}: the account home`);
  assert.deepEqual(await showCard(page), { holder: B.fullName, number: B.card });

  // the wishlists are read again for B, from a cache A's lists have left
  await openWishlists(page);
  await visible(page, 'wishlistTile.WL0004');
  assert.match(await text(page, 'wishlistTile.WL0004'), new RegExp(B.wishlist));
  assert.equal(await page.locator(byTestId('wishlistTile.WL0003')).count(), 0);
  noneOf(await shownText(page), marks, `${when}: the wishlists`);
  await closeWishlists(page);

  // B's bag is empty: no line, no count or dot, none of A's products
  await page.click(byTestId('tab.BagStack'));
  await visible(page, 'emptyBagView');
  await page.waitForSelector(byTestId('bagLoader'), { state: 'detached', timeout: 15000 });
  assert.equal(await page.locator(`[data-testid^="bagCard."]`).count(), 0);
  assert.equal(await page.locator(['tab.bagBadge', 'header.bagBadge', 'tab.bagDot', 'header.bagDot'].map(byTestId).join(', ')).count(), 0);
  noneOf(await shownText(page), [...marks, ...A.bag], `${when}: the bag`);

  const search = await searchHome(page);
  assert.deepEqual(search, { typed: '', offered: SUGGESTIONS, clock: 0 }, `${when}: the search panel offers A's search`);

  // B's requests carry B's session, never A's
  const sent = (await receivedByBackend()).slice(signedOutAt);
  const tokensOfB = await tokensOf(B.email);
  assert.deepEqual(sent.filter((entry) => tokensOfA.includes(entry.token)), [], `${when}: sent with A's session`);
  assert.deepEqual(sent.filter((entry) => entry.token && !tokensOfB.includes(entry.token)), [], `${when}: sent with another session than B's`);
  assert.ok(sent.some((entry) => entry.operationName === 'NewFetchBag' && tokensOfB.includes(entry.token)), 'B\'s bag was read with her session');
}

test('A signs out with a bag read and an add held back, B signs in with Google on the same device: nothing of A reaches B, the late answer neither', async () => {
  await resetBackend();
  await post('/__providers', { email: B.email });
  const { page, context, errors } = await openMainApp(browser);

  // A signs in on the account tab, and opens her card, a wishlist, the search and the bag
  await page.click(byTestId('tab.MyLumoStack'));
  await visible(page, 'guestAccessPrompt.login');
  await page.click(byTestId('guestAccessPrompt.login'));
  await visible(page, 'formField.username');
  await page.fill(byTestId('formField.username'), A.email);
  await page.fill(byTestId('formField.password'), A.password);
  await press(page, byTestId('formSubmit.LoginScreen'));
  await visible(page, 'myLumoScreen.greeting');
  assert.equal(await text(page, 'myLumoScreen.greeting'), `Ciao ${A.name}`);
  assert.deepEqual(await showCard(page), { holder: A.fullName, number: A.card });

  await openWishlists(page);
  await visible(page, 'wishlistTile.WL0003');
  assert.match(await text(page, 'wishlistTile.WL0003'), new RegExp(A.wishlist));
  await page.click(byTestId('wishlistTile.WL0003.open'));
  await visible(page, 'wishlistGrid');
  await page.locator(`${byTestId('header.back')}:visible`).first().click();
  await visible(page, 'wishlistScreen');
  await closeWishlists(page);

  await page.click(byTestId('tab.ShopStack'));
  await page.click(byTestId('searchBar.input'));
  await page.locator(byTestId('searchBar.input')).pressSequentially(A.search, { delay: 80 });
  await until(async () => (await page.evaluate(() => window.localStorage.getItem('lastSearchedValue'))) === A.search, 'A\'s search stored');

  await page.click(byTestId('tab.BagStack'));
  await visible(page, 'bagCard.1');
  await page.waitForSelector(byTestId('bagLoader'), { state: 'detached', timeout: 15000 });
  const lines = await page.$$eval('[data-testid^="bagCard."][data-testid$=".row.title"]', (titles) => titles.map((title) => title.textContent));
  assert.deepEqual(lines.sort(), [...A.bag].sort());
  assert.equal(await text(page, 'tab.bagBadge'), '2');

  // one more of the first line: the bag read after it is held, its answer (A's bag) kept back
  const aborted = [];
  page.on('requestfailed', (request) => aborted.push(request.postData() ?? request.url()));
  await holdAnswers(['NewFetchBag']);
  await page.click(byTestId('bagCard.0.stepper.plus'));
  await until(async () => (await heldNow()) === 1, 'the held bag read');
  // and a product added from its page: the add's answer, A's whole bag, is held as well
  await holdAnswers(['AddAndGetCart']);
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('lumo:deeplink', { detail: 'lumo://Product/LM100035' })));
  await visible(page, 'product.addToBag', 20000);
  await page.click(byTestId('product.addToBag'));
  await until(async () => (await heldNow()) === 2, 'the held add');
  await page.locator(`${byTestId('header.back')}:visible`).first().click();
  // nothing sent from now on is held: only A's two requests wait
  await post('/__faults', { routes: {} });

  // A signs out from the account home
  const tokensOfA = await tokensOf(A.email);
  // the control: the stored record holds A's session while she is signed in
  const whileSignedIn = await storedRecord(page);
  assert.ok(tokensOfA.some((token) => whileSignedIn.includes(token)), 'A\'s session stored');
  await openAccountTab(page);
  const signedOutAt = (await receivedByBackend()).length;
  await page.click(byTestId('myLumoScreen.logout'));
  await visible(page, 'authentication', 20000);
  // the sign-out ends A's reads under way: the browser gives up the bag read, and the backend lets it go
  await until(async () => (await heldNow()) === 1, 'A\'s bag read ended by the sign-out');
  assert.ok(aborted.some((request) => request.includes('"NewFetchBag"')), 'the bag read was given up');

  // B signs in with Google from the landing
  await page.click(`${byTestId('authentication.signIn')} ${byTestId('appButton')}`);
  await visible(page, 'login.google');
  await page.click(byTestId('login.google'));
  await visible(page, 'screen.Home', 20000);
  await until(async () => (await storedUser(page))?.email === B.email, 'B stored as the user');
  assert.equal((await storedUser(page)).customerId, B.cid);
  assert.equal(await heldNow(), 1, 'A\'s add is still held');

  const road = { signedOutAt, tokensOfA };
  await nothingOfA(page, road, 'before the late answer');

  // A's add is answered now, with A's bag, to B's app: the answer is dropped
  const late = page.waitForResponse((response) => response.request().postData()?.includes('"AddAndGetCart"') && tokensOfA.includes(response.request().headers()['session-token']));
  await post('/__release');
  await late;
  await until(async () => (await heldNow()) === 0, 'the release');
  // time for what the app would make of it to reach the store and its stored record
  await page.waitForTimeout(1000);
  await nothingOfA(page, road, 'after the late answer');

  await openAccountTab(page);
  await screenshot(page, 'shared-device-b-account');
  await page.click(byTestId('tab.BagStack'));
  await visible(page, 'emptyBagView');
  await screenshot(page, 'shared-device-b-bag');
  assert.deepEqual(errors, []);
  await context.close();
});

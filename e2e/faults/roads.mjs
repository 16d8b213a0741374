// The roads of the fault matrix: how each is walked up to its step, which routes its step meets,
// how its failure shows and what must stand once the step went through.
import { APP_REQUEST_LIMIT_MS } from '../../mock-backend/appLimits.mjs';
import { baseUrl, openMainApp, openMainAppSignedIn, openMainAppWithStoredEmail, press } from '../browser.mjs';
import { hold, untilHeld } from './holds.mjs';
import { holdScheduledWrites } from './killed.mjs';
import { SUBMIT_ROADS } from './submitRoads.mjs';
import {
  backgroundAndBack, backendState, bannerText, Broken, byTestId, gone, persistedSlice, requestsUnderWay, sameLines, serverLines, shows, until, untilQuiet,
} from './ui.mjs';

// test accounts of mock-backend/fixtures/accounts.json
const TWO_LINES = Object.freeze({ email: 'chiara.neri@lumo.test', password: 'Profumo-2027' });
const LOYALTY = Object.freeze({ email: 'giulia.rossi@lumo.test', password: 'Rossetto-2027' });
const TWO_LINES_BAG = Object.freeze({ LM10000101: 1, LM10000801: 1 });
const GUEST_LINES = Object.freeze({ LM10000101: 1, LM10000801: 2 });
const THREE_GUEST_LINES = Object.freeze({ LM10000101: 1, LM10000801: 2, LM10000103: 1 });
const LOYALTY_READS = Object.freeze(['fetchLoyaltyCard', 'LirrasTransactions', 'getLirrasEditorialsPrivate']);

/** Any of the app's failure views: the error card, a message banner, a toast or a status screen. */
const FAILURE_VIEW = ['genericErrorCard', 'globalMessageBanner', 'toast'].map(byTestId).join(', ') + ', [data-testid^="appStatus."]';
// Italian success texts of these roads: none may show for a step whose request failed.
const SUCCESS_TEXTS = /aggiunto|successo|effettuat/i;
// A text that is still its translation key.
const UNTRANSLATED = /^\s*[a-z][\w-]*(\.[\w-]+){1,}\s*$/;

async function failureView(page, rule = 'no failure view', timeout = 20000) {
  const view = await shows(page, FAILURE_VIEW, rule, timeout);
  const text = (await view.textContent()) ?? '';
  if (UNTRANSLATED.test(text)) throw new Broken(`failure view shows the key ${text.trim()}`);
  if (SUCCESS_TEXTS.test(text)) throw new Broken(`failure shown as success: ${text.trim()}`);
  return text;
}

async function noSuccessBanner(page) {
  const texts = await page.locator(`${byTestId('globalMessageBanner')}, ${byTestId('toast')}`).allTextContents();
  const success = texts.find((text) => SUCCESS_TEXTS.test(text));
  if (success) throw new Broken(`failure shown as success: ${success.trim()}`);
}

// A return from the background awaits two calls that the faults meet, the token refresh and the
// profile read; the client ends each by its own time limit, and the calls before them (the
// configuration and the texts) meet no fault. So the refresh leaves within one limit and the return
// ends within two, with one more for the calls the faults leave alone.
const RETURN_LIMIT_MS = 3 * APP_REQUEST_LIMIT_MS;

/**
 * The return from the background ran to its end, as the app records it: the state "active", or
 * (when one of its calls failed) its failure in the system log with the state left "background".
 */
async function returnEnded({ page, stepAt }, rule) {
  await until(
    async () => {
      if ((await persistedSlice(page, 'config'))?.appState === 'active') return true;
      const entries = (await persistedSlice(page, 'logging'))?.items ?? [];
      return entries.some((entry) => entry.title === 'APP STATE CHANGE' && Number(entry.key) >= stepAt);
    },
    rule,
    RETURN_LIMIT_MS,
  );
}

const allGraphql = (fault) => ({ graphql: { fault } });
const failingFaults = ['status500', 'status503', 'timeout', 'notJson', 'graphqlErrors'];

/**
 * Signed in for the cells of the "401" burst with a refresh that is due: the session dates back 700 s
 * and the start-up refresh is refused, so the one refresh left to make is the one the burst asks for.
 */
async function openSignedIn(browser, account, { fault }, options = {}) {
  const dueRefresh = fault === 'unauthorizedOnce' || fault === 'refreshRefused' || options.dueRefresh;
  if (dueRefresh) {
    await fetch(`${process.env.E2E_BACKEND_URL}/__faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ routes: { webShop: { fault: 'status500', calls: ['refreshToken'] } } }),
    });
  }
  const opened = await openMainAppSignedIn(browser, { account, sessionAgeMs: dueRefresh ? 700_000 : 0, ...options.open });
  if (dueRefresh) {
    await until(async () => (await backendState()).data.routeCounts.refreshRequests >= 1, 'the start-up refresh never came', 20000);
    await fetch(`${process.env.E2E_BACKEND_URL}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ routes: {} }) });
  }
  return { ...opened, email: account.email, account };
}

async function openBag(page) {
  await page.click(byTestId('tab.BagStack'));
  await shows(page, byTestId('bagEntryList'), 'the bag never showed');
  await gone(page, byTestId('bagLoader'), 'the bag loader stays');
}

/** The guest bag's products as stored, {sku: quantity}. */
async function guestLines(page) {
  const guestBag = await persistedSlice(page, 'guestBag');
  return Object.fromEntries((guestBag?.products ?? []).map((line) => [line.sku, line.quantity]));
}

async function chooseShade(page, sku) {
  await page.click(byTestId(`shadeDropList.shade.${sku}`));
  await shows(page, byTestId('product.addToBag'), 'no add button for a shade in stock', 25000);
}

const quantityOf = async (page, index) => (await page.textContent(byTestId(`bagCard.${index}.stepper.quantity`)))?.trim();

/** The bag shows the lines the server holds, in its order, with their quantities. */
async function bagShowsServer(page, email) {
  const held = Object.entries(await serverLines(email));
  const shown = async () => {
    const quantities = [];
    for (let i = 0; (await page.locator(byTestId(`bagCard.${i}`)).count()) > 0; i += 1) quantities.push(await quantityOf(page, i));
    return quantities;
  };
  const wanted = JSON.stringify(held.map(([, quantity]) => String(quantity)));
  await until(async () => JSON.stringify(await shown()) === wanted, async () => `the bag shows ${JSON.stringify(await shown())}, the server holds ${JSON.stringify(Object.fromEntries(held))}`);
}

const CHECKOUT_FRAME = byTestId('webViewHost.webView.frame');

/** The checkout page over the bag, its lines drawn; the frame to act in. */
async function openCheckoutPage(page) {
  await shows(page, byTestId('checkoutBar.proceed'), 'no checkout button', 20000);
  await page.click(byTestId('checkoutBar.proceed'));
  await shows(page, CHECKOUT_FRAME, 'the checkout page never opened');
  const frame = page.frameLocator(CHECKOUT_FRAME);
  await frame.locator('#placeOrder').waitFor({ timeout: 15000 }).catch(() => {
    throw new Broken('the checkout page has no order button');
  });
  return frame;
}

const SEARCH_ROW = `${byTestId('productSearchRow')} >> visible=true`;

/** The search of the shop tab, a word typed, its product rows. */
async function searchFor(page, word, rule = 'the search rows never showed') {
  await page.click(byTestId('tab.ShopStack'));
  await shows(page, byTestId('searchBar.input'), 'no search bar on the shop tab');
  await page.click(byTestId('searchBar.input'));
  await page.locator(`${byTestId('searchBar.input')} >> visible=true`).first().fill(word);
  await shows(page, SEARCH_ROW, rule, 20000);
}

export const ROADS = Object.freeze([
  {
    id: 'search',
    title: '1 search: the search',
    faults: ['status500', 'status503', 'timeout', 'notJson', 'slow'],
    // the hosted-search client gives up on an answer after its own time limits (below 2 s), so a slow
    // answer is a failed search for it
    slowTimesOut: true,
    routes: (fault) => ({ search: { fault } }),
    open: (browser) => openMainApp(browser),
    async walk({ page }) {
      await shows(page, byTestId('tab.ShopStack'), 'no shop tab', 20000);
    },
    async step({ page }, attempt, { fails }) {
      if (attempt === 1) {
        await page.click(byTestId('tab.ShopStack'));
        await shows(page, byTestId('searchBar.input'), 'no search bar on the shop tab');
        await page.click(byTestId('searchBar.input'));
      }
      const input = page.locator(`${byTestId('searchBar.input')} >> visible=true`).first();
      await input.fill('');
      await input.pressSequentially(attempt === 1 ? 'matita' : 'rossetto', { delay: 60 });
      if (!fails) await shows(page, SEARCH_ROW, 'the search rows never showed', 25000);
    },
    // A failed search shows no message (the search home keeps what it showed): its failure form is the
    // open panel with the shopper's text still in the box.
    async failureShown({ page }, { fault }) {
      await page.waitForTimeout(fault === 'timeout' ? 12000 : 2500);
      await shows(page, byTestId('searchHome.panel'), 'blank screen after the failed search');
      const text = await page.locator(`${byTestId('searchBar.input')} >> visible=true`).first().inputValue();
      if (text !== 'matita') throw new Broken(`the search box holds "${text}" after the failed search`);
    },
    noSuccessShown: ({ page }) => noSuccessBanner(page),
    async succeeded({ page }) {
      await page.locator(SEARCH_ROW).first().click();
      await shows(page, byTestId('productScreen.title'), 'the product of the row never showed');
      await page.locator(`${byTestId('header.back')} >> visible=true`).first().click();
      await shows(page, byTestId('searchBar.input'), 'no search after the product');
    },
  },
  {
    id: 'openProduct',
    title: '1 search: open a product',
    faults: [...failingFaults, 'slow'],
    routes: allGraphql,
    open: (browser) => openMainApp(browser),
    walk: ({ page }) => searchFor(page, 'matita'),
    async step({ page }, attempt) {
      if (attempt === 2) {
        // back to the rows, and the product once more
        await page.locator(`${byTestId('header.back')} >> visible=true`).first().click();
        await shows(page, SEARCH_ROW, 'the search rows are gone after the failure');
      }
      await page.locator(SEARCH_ROW).first().click();
    },
    failureShown: ({ page }) => failureView(page),
    async succeeded({ page }, { fault, attempt }) {
      if (attempt === 1 && fault === 'slow') await shows(page, byTestId('productScreen.loader'), 'no loader for the slow answer', 1500);
      await shows(page, byTestId('productScreen.title'), 'the product never showed', fault === 'timeout' ? 25000 : 15000);
    },
  },
  {
    id: 'guestAdd',
    title: '2 add to the bag as a guest',
    faults: [...failingFaults, 'slow', 'offline', 'killed', 'pressedTwice'],
    killed: {
      points: ['before the write', 'after the write'],
      async reach(opened, point) {
        const { page } = opened;
        await chooseShade(page, 'LM10000102');
        if (point === 'before the write') await holdScheduledWrites(page);
        await page.click(byTestId('product.addToBag'));
        if (point === 'after the write') {
          await until(async () => (await guestLines(page)).LM10000102 === 1, 'the guest bag never stored the line');
          opened.sawAdded = true;
        } else {
          // the shopper may be told or not; either way the restart must agree with what was said
          opened.sawAdded = await page
            .waitForSelector(`${byTestId('globalMessageContainer.ProductScreen')} ${byTestId('globalMessageBanner')} >> visible=true`, { timeout: 5000 })
            .then(async (banner) => /aggiunto/i.test((await banner.textContent()) ?? ''), () => false);
        }
      },
      async after(opened) {
        const { page } = opened;
        await shows(page, byTestId('screen.Home'), 'no home after the restart', 20000);
        const held = (await guestLines(page)).LM10000102 ?? 0;
        if (held > 1) throw new Broken(`the guest bag holds the line ${held} times`);
        if (opened.sawAdded && held !== 1) throw new Broken('"added" was shown, the line is gone after the restart');
      },
    },
    pressedTwice: {
      // a guest add asks nothing of the server and each press adds one
      points: ['within 50 ms'],
      what: 'guest add',
      sends: ['graphql addProductToCart', 'graphql AddAndGetCart'],
      requests: () => 0,
      ready: ({ page }) => chooseShade(page, 'LM10000102'),
      target: ({ page }) => page.locator(byTestId('product.addToBag')),
      shown: ({ page }) => shows(page, `${byTestId('globalMessageContainer.ProductScreen')} ${byTestId('globalMessageBanner')}`, 'no message after the adds'),
      async once({ page }) {
        await until(async () => (await guestLines(page)).LM10000102 === 2, async () => `the guest bag holds ${JSON.stringify(await guestLines(page))} after two presses`);
      },
    },
    // the page holds the shade's stock and price from the product read: a failed price read leaves
    // them, and the guest bag is on the device, so the add goes through
    succeedsUnderFault: true,
    routes: allGraphql,
    async open(browser) {
      const opened = await openMainAppWithStoredEmail(browser, 'anna@example.com', { search: `?deeplink=${encodeURIComponent('lumo://Product/LM100001')}` });
      return { ...opened, presses: 0 };
    },
    async walk({ page }) {
      await shows(page, byTestId('shadeDropList.shade.LM10000102'), 'the product never showed', 25000);
    },
    async step(opened, attempt, { fault, fails }) {
      const { page } = opened;
      if (attempt === 2 && (await page.locator(byTestId('screen.Product')).count()) === 0) {
        // the status screen took the page away: the shopper opens the product again
        await page.goto(`${baseUrl()}/?deeplink=${encodeURIComponent('lumo://Product/LM100001')}`);
      }
      if (attempt === 2) await shows(page, byTestId('shadeDropList.shade.LM10000103'), 'the product never showed again', 25000);
      // the stock and price of another shade, then the add
      const shade = attempt === 1 ? 'LM10000102' : 'LM10000103';
      await page.click(byTestId(`shadeDropList.shade.${shade}`));
      if (attempt === 1 && fault === 'offline') await opened.goOffline();
      if (fails) return;
      await shows(page, byTestId('product.addToBag'), 'no add button for a shade in stock', 25000);
      await page.click(byTestId('product.addToBag'));
      opened.presses += 1;
      opened.chosen = { ...opened.chosen, [shade]: (opened.chosen?.[shade] ?? 0) + 1 };
    },
    async failureShown(opened, { fault }) {
      const { page } = opened;
      await failureView(page);
      // a shade whose stock could not be read is not added: the button must not offer it
      if (fault !== 'offline' && (await page.locator(`${byTestId('product.addToBag')} >> visible=true`).count()) > 0) {
        await page.click(byTestId('product.addToBag'));
        opened.presses += 1;
        opened.chosen = { ...opened.chosen, LM10000102: (opened.chosen?.LM10000102 ?? 0) + 1 };
      }
    },
    async succeeded(opened, { attempt }) {
      const { page } = opened;
      const text = await failureView(page, 'no message after the add').catch(async (error) => {
        // the confirmation is the success banner
        const banner = await bannerText(page, 'ProductScreen');
        if (banner && /aggiunto/i.test(banner)) return banner;
        throw error;
      });
      if (!/aggiunto/i.test(text) && attempt === 2) throw new Broken(`the add was not confirmed: ${text.trim()}`);
      const guestBag = await persistedSlice(page, 'guestBag');
      const lines = Object.fromEntries((guestBag?.products ?? []).map((line) => [line.sku, line.quantity]));
      sameLines(lines, opened.chosen ?? {}, 'guest bag');
    },
  },
  {
    id: 'signInExchange',
    title: '3 sign in with 2 guest lines: token, profile',
    faults: ['status500', 'status503', 'timeout', 'notJson', 'slow', 'pressedTwice'],
    // one sign-in, so one replay: each guest line once in the server bag
    pressedTwice: {
      what: 'sign-in',
      sends: ['webShop login'],
      holds: ['webShop', ['login']],
      async ready({ page }) {
        await page.fill(byTestId('formField.username'), LOYALTY.email);
        await page.fill(byTestId('formField.password'), LOYALTY.password);
      },
      target: ({ page }) => page.locator(byTestId('formSubmit.LoginScreen')),
      shown: ({ page }) => shows(page, byTestId('screen.Home'), 'never home after the sign-in', 20000),
      async once({ page }) {
        await until(async () => ((await persistedSlice(page, 'guestBag'))?.products ?? []).length === 0, 'replayed lines stay in the guest bag', 10000);
        await until(
          async () => JSON.stringify(sortedLines(await serverLines(LOYALTY.email))) === JSON.stringify(sortedLines(GUEST_LINES)),
          async () => `the server bag holds ${JSON.stringify(await serverLines(LOYALTY.email))}, the guest chose ${JSON.stringify(GUEST_LINES)}`,
        );
        const reads = (await backendState()).data.routeCounts.routes['webShop profile'] ?? 0;
        if (reads !== 1) throw new Broken(`${reads} profile reads for one sign-in`);
      },
    },
    timesOut: true,
    routes: (fault) => ({ webShop: { fault, calls: ['login', 'profile'] } }),
    ...signInRoad(),
  },
  {
    id: 'signInReplay',
    title: '3 sign in with 2 guest lines: the replay',
    faults: [...failingFaults, 'slow', 'killed'],
    routes: (fault) => ({ graphql: { fault, operations: ['addProductToCart'] } }),
    ...signInRoad({ replay: true }),
    // three lines, the app killed once k of them reached the server bag
    killed: {
      points: ['k = 0', 'k = 1', 'k = n - 1'],
      open: (browser) => openAtSignIn(browser, THREE_GUEST_LINES),
      async reach({ page }, point) {
        const k = point === 'k = 0' ? 0 : point === 'k = 1' ? 1 : Object.keys(THREE_GUEST_LINES).length - 1;
        await hold('graphql', ['addProductToCart'], { from: k + 1 });
        await fillSignIn(page, LOYALTY);
        await untilHeld(`the replay never sent line ${k + 1}`);
        const reached = Object.keys(await serverLines(LOYALTY.email)).length;
        if (reached !== k) throw new Broken(`${reached} lines reached the server bag before the kill, wanted ${k}`);
      },
      async after({ page }) {
        // the next sign-in, from wherever the restart left the shopper
        await signInAgainFromAnywhere(page, LOYALTY);
        await until(
          async () => JSON.stringify(sortedLines(await serverLines(LOYALTY.email))) === JSON.stringify(sortedLines(THREE_GUEST_LINES)),
          async () => `the server bag holds ${JSON.stringify(await serverLines(LOYALTY.email))} after the next sign-in, the guest chose ${JSON.stringify(THREE_GUEST_LINES)}`,
        );
        await until(async () => ((await persistedSlice(page, 'guestBag'))?.products ?? []).length === 0, 'replayed lines stay in the guest bag', 10000);
        // and none arrives late
        sameLines(await serverLines(LOYALTY.email), THREE_GUEST_LINES, 'server bag');
      },
    },
  },
  {
    id: 'bagLines',
    title: '4 change a quantity, remove a line',
    faults: [...failingFaults, 'unauthorizedOnce', 'refreshRefused', 'slow', 'offline', 'killed'],
    // the change reached the server: its answer held, or the bag read after it
    killed: {
      points: ['quantity, its answer held', 'quantity, the read held', 'removal, its answer held'],
      async reach({ page }, point) {
        if (point === 'quantity, the read held') await hold('graphql', ['NewFetchBag']);
        else if (point.startsWith('quantity')) await hold('graphql', ['updateProductQuantityInCart'], { applied: true });
        else await hold('graphql', ['removeProductFromCart'], { applied: true });
        await page.click(byTestId(point.startsWith('quantity') ? 'bagCard.0.stepper.plus' : 'bagCard.1.remove'));
        await untilHeld('the change never reached the server');
        const wanted = point.startsWith('quantity') ? { LM10000101: 2, LM10000801: 1 } : { LM10000101: 1 };
        sameLines(await serverLines(TWO_LINES.email), wanted, 'server bag before the kill');
      },
      async after({ page }) {
        await shows(page, byTestId('tab.BagStack'), 'no tabs after the restart', 20000);
        await openBag(page);
        await bagShowsServer(page, TWO_LINES.email);
      },
    },
    // the changes fail and the bag read after them answers: the old quantity must show again
    routes: (fault) => ({ graphql: { fault, operations: fault === 'unauthorizedOnce' ? undefined : ['updateProductQuantityInCart', 'removeProductFromCart'] } }),
    refuses: true,
    open: (browser, cell) => openSignedIn(browser, TWO_LINES, cell),
    async walk({ page }) {
      await openBag(page);
      await shows(page, byTestId('bagCard.1'), 'the second line never showed');
    },
    async step(opened, attempt, { fault, fails }) {
      const { page } = opened;
      if (attempt === 2 && fault === 'offline') {
        // back online the status screen leaves: the bag again
        await shows(page, byTestId('tab.BagStack'), 'the app never came back online', 20000);
        await openBag(page);
      }
      if (attempt === 2) await gone(page, byTestId('globalMessageBanner'), 'the error message stays', 12000);
      await page.click(byTestId('bagCard.0.stepper.plus'));
      if (attempt === 1 && fault === 'offline') {
        await opened.goOffline();
        return;
      }
      if (attempt === 1 && fault === 'refreshRefused') return;
      // the held answer shows the bag's loader (the change is sent after the stepper's pause)
      if (attempt === 1 && fault === 'slow') await shows(page, byTestId('bagLoader'), 'no loader for the slow answer', 2500);
      if (fails) {
        await failureView(page, 'no failure view for the quantity');
        await gone(page, byTestId('bagLoader'), 'the bag loader stays');
        const shown = await quantityOf(page, 0);
        if (shown !== '1') throw new Broken(`a failed quantity change shows ${shown}`);
        await gone(page, byTestId('globalMessageBanner'), 'the error message stays', 12000);
      } else {
        await page.waitForTimeout(1500);
        await gone(page, byTestId('bagLoader'), 'the bag loader stays', 20000);
      }
      if ((await page.locator(byTestId('bagCard.1')).count()) > 0) await page.click(byTestId('bagCard.1.remove'));
    },
    async failureShown({ page }, { fault }) {
      if (fault === 'offline') {
        await failureView(page, 'no offline view');
        return;
      }
      await failureView(page, 'no failure view for the removal');
      await gone(page, byTestId('bagLoader'), 'the bag loader stays');
      if ((await page.locator(byTestId('bagCard.1')).count()) === 0) throw new Broken('a failed removal dropped the line');
    },
    noSuccessShown: ({ page }) => noSuccessBanner(page),
    async succeeded({ page, email }, { fault, attempt, successes }) {
      await gone(page, byTestId('bagCard.1'), 'the removed line stays', 25000);
      await gone(page, byTestId('bagLoader'), 'the bag loader stays', 25000);
      if (fault === 'offline' && attempt === 2) {
        // a press made offline may reach the server once the connection is back, before or after the
        // bag was read again: then the next press counts from what the shopper saw. Either way one
        // press more or none, never lost below the press taken online, never doubled
        await page.waitForTimeout(1500);
        const held = (await serverLines(email)).LM10000101;
        const shown = await quantityOf(page, 0);
        if (![2, 3].includes(held)) throw new Broken(`server bag holds ${held} after two presses`);
        if (shown !== String(held)) throw new Broken(`the bag shows ${shown}, the server holds ${held}`);
        return;
      }
      const expected = { LM10000101: 1 + (attempt === 2 ? successes : 1) };
      await until(
        async () => JSON.stringify(await serverLines(email)) === JSON.stringify(expected),
        async () => `server bag ${JSON.stringify(await serverLines(email))}, chose ${JSON.stringify(expected)}`,
        10000,
      );
      const shown = await quantityOf(page, 0);
      if (shown !== String(expected.LM10000101)) throw new Broken(`the bag shows ${shown}, the server holds ${expected.LM10000101}`);
    },
  },
  {
    id: 'checkout',
    title: '5 open the checkout page, close it',
    faults: [...failingFaults, 'unauthorizedOnce', 'refreshRefused', 'slow', 'killed', 'pressedTwice'],
    pressedTwice: {
      what: 'order',
      sends: ['checkout placeOrder.html'],
      holds: ['checkout', ['placeOrder.html']],
      async ready(opened) {
        opened.frame = await openCheckoutPage(opened.page);
      },
      target: ({ frame }) => frame.locator('#placeOrder'),
      async shown({ page, frame }) {
        await frame.locator('#confirmed').waitFor({ timeout: 20000 }).catch(() => {
          throw new Broken('the confirmation page never showed');
        });
        // the app saw the confirmation: its review prompt opens over the page
        await shows(page, byTestId('inAppReview.backdrop'), 'the app never saw the order confirmed');
      },
      async once() {
        const orders = (await backendState()).data.bag.orders.length;
        if (orders !== 1) throw new Broken(`${orders} orders for two presses`);
      },
    },
    killed: {
      points: ['the checkout page open', 'the order placed, its confirmation held'],
      async reach({ page }, point) {
        const frame = await openCheckoutPage(page);
        if (point === 'the checkout page open') return;
        await hold('checkout', ['placeOrder.html'], { applied: true });
        await frame.locator('#placeOrder').click();
        await untilHeld('the order never reached the web shop');
      },
      async after({ page }, point) {
        await shows(page, byTestId('tab.BagStack'), 'no tabs after the restart', 20000);
        if ((await page.locator(CHECKOUT_FRAME).count()) > 0) throw new Broken('the checkout page is open again after the restart');
        await page.click(byTestId('tab.BagStack'));
        await shows(page, `${byTestId('bagEntryList')}, ${byTestId('emptyBagView')}`, 'the bag never showed after the restart');
        await gone(page, byTestId('bagLoader'), 'the bag loader stays');
        await bagShowsServer(page, TWO_LINES.email);
        const orders = (await backendState()).data.bag.orders.length;
        const wanted = point === 'the checkout page open' ? 0 : 1;
        if (orders !== wanted) throw new Broken(`${orders} orders, wanted ${wanted}`);
      },
    },
    routes: (fault) => ({ checkout: { fault }, graphql: { fault, operations: ['NewFetchBag'] } }),
    open: (browser, cell) => openSignedIn(browser, TWO_LINES, cell),
    async walk({ page }) {
      await openBag(page);
      await shows(page, byTestId('checkoutBar.proceed'), 'no checkout button');
    },
    async step({ page }, attempt, { fault }) {
      // the error card of a failed read asks for the bag again
      if (attempt === 2 && (await page.locator(byTestId('genericErrorCard.retry')).count()) > 0) await page.click(byTestId('genericErrorCard.retry'));
      if (attempt === 2) await gone(page, byTestId('globalMessageBanner'), 'the error message stays', 12000);
      await shows(page, byTestId('checkoutBar.proceed'), 'no checkout button after the failure', 20000);
      await page.click(byTestId('checkoutBar.proceed'));
      await shows(page, byTestId('webViewHost.webView.frame'), 'the checkout page never opened');
      await page.waitForTimeout(1500);
      await page.click(byTestId('checkoutWebView.close'));
      if (attempt === 1 && fault === 'slow') await shows(page, byTestId('bagLoader'), 'no loader for the slow bag read', 1500);
    },
    async failureShown({ page, email }) {
      await failureView(page, 'no failure view after closing');
      sameLines(await serverLines(email), TWO_LINES_BAG, 'server bag after the failure');
    },
    noSuccessShown: ({ page }) => noSuccessBanner(page),
    async succeeded({ page, email }, { fault }) {
      await shows(page, byTestId('bagScreen.assembled'), 'the bag never showed again', fault === 'timeout' ? 30000 : 15000);
      await shows(page, byTestId('bagCard.1'), 'the lines are gone');
      await gone(page, byTestId('bagLoader'), 'the bag loader stays', 20000);
      sameLines(await serverLines(email), TWO_LINES_BAG, 'server bag');
    },
  },
  {
    id: 'accountHome',
    title: '6 account home, loyalty page and card',
    faults: [...failingFaults, 'unauthorizedOnce', 'slow'],
    timesOut: true,
    failsWhenRefused: true,
    // the profile and the loyalty reads: the home behind the tab keeps reading its carousels
    routes: (fault) => ({ webShop: { fault, calls: ['profile'] }, graphql: { fault, operations: LOYALTY_READS } }),
    // as after the sign-in's profile read: the programme is open to this customer here
    open: (browser, cell) => openSignedIn(browser, LOYALTY, cell, { open: { moreUserData: { areLirrasAvailableForThisUserInThisCountry: true } } }),
    walk: async ({ page }) => {
      await shows(page, byTestId('tab.MyLumoStack'), 'no account tab');
    },
    async step({ page }, attempt) {
      if (attempt === 2 && (await page.isVisible(byTestId('genericErrorCard.retry')))) {
        // the failed loyalty page offers its own retry
        await page.click(byTestId('genericErrorCard.retry'));
        await page.waitForTimeout(1500);
        return;
      }
      if (attempt === 2) {
        await page.click(byTestId('tab.HomeStack'));
        await page.waitForTimeout(300);
      }
      await page.click(byTestId('tab.MyLumoStack'));
      await shows(page, byTestId('myLumoScreen.greeting'), 'the account home never showed');
      // the loyalty page reads the card again on every visit
      await page.click(byTestId('lirrasTile'));
      await page.waitForTimeout(1500);
    },
    async failureShown({ page }) {
      if (await page.isVisible(byTestId('lirrasScreen.empty'))) throw new Broken('an empty page after the failed card read');
      await failureView(page);
    },
    async succeeded({ page }, { fault }) {
      await shows(page, byTestId('lirrasLongCard'), 'the loyalty page never showed its card', fault === 'timeout' ? 25000 : 15000);
      const points = (await page.textContent(byTestId('lirrasLongCard.points.value')))?.trim();
      if (points !== '1240') throw new Broken(`the loyalty page shows ${points} points`);
      // and the card to show at the till
      await page.locator(`${byTestId('header.back')} >> visible=true`).first().click();
      await shows(page, byTestId('myLumoScreen.greeting'), 'no account home after the loyalty page');
      await page.locator(`${byTestId('header.lirras-card')} >> visible=true`).first().click();
      await shows(page, byTestId('lirrasCardModal.qr'), 'the loyalty card never showed');
      const number = (await page.textContent(byTestId('lirrasCardModal.number')))?.trim();
      if (number !== 'LR00012345') throw new Broken(`the card shows ${number}`);
      await page.click(byTestId('lirrasCardModal.close'));
      await gone(page, byTestId('lirrasCardModal.qr'), 'the card does not close');
    },
  },
  {
    id: 'foreground',
    title: '7 back from the background, signed in',
    faults: [...failingFaults, 'unauthorizedOnce', 'refreshRefused', 'slow'],
    timesOut: true,
    refreshDue: true,
    routes: (fault) => ({ webShop: { fault }, graphql: { fault } }),
    async open(browser, cell) {
      let underWay;
      const onContext = (context) => {
        underWay = requestsUnderWay(context);
      };
      const opened = await openSignedIn(browser, TWO_LINES, cell, { dueRefresh: true, open: { onContext } });
      return { ...opened, underWay };
    },
    async walk({ page, underWay }) {
      await shows(page, byTestId('tab.bagBadge'), 'the bag badge never showed', 20000);
      // The start-up's reads (the home's products and prices) are done before the fault goes on: held
      // by it, they would take the browser's six connections to the one test backend (GraphQL has no
      // time limit), and the return's calls would wait behind them for the backend's hold.
      await untilQuiet(underWay, 'the start-up reads never ended');
    },
    async step(opened) {
      opened.sentBefore = (await backendState()).received.length;
      opened.stepAt = Date.now();
      // away until the app has recorded it, so that "active" can only be this return's
      const recordedAway = () => until(async () => (await persistedSlice(opened.page, 'config'))?.appState === 'background', 'the app never recorded the background');
      await backgroundAndBack(opened.page, { whileAway: recordedAway });
    },
    async failureShown(opened) {
      const { page } = opened;
      await until(async () => (await backendState()).data.routeCounts.routes['webShop refreshToken'] >= 2, 'no refresh on the return', APP_REQUEST_LIMIT_MS);
      // the refresh is silent: once the return has ended, the screen is as it was, signed in, never blank
      await returnEnded(opened, 'the return never ended');
      await shows(page, byTestId('screen.Home'), 'blank screen after the return', 5000);
      if ((await page.locator(byTestId('authentication')).count()) > 0) throw new Broken('a failed refresh signed the customer out');
    },
    async succeeded(opened) {
      const { page } = opened;
      await until(
        async () => (await backendState()).received.slice(opened.sentBefore).some((entry) => /\/profile$/.test(entry.path ?? '')),
        'no profile read on the return',
        RETURN_LIMIT_MS,
      );
      await returnEnded(opened, 'the return never ended');
      await shows(page, byTestId('screen.Home'), 'blank screen after the return', 5000);
      await until(async () => (await page.textContent(byTestId('tab.bagBadge')).catch(() => ''))?.trim() === '2', 'the bag badge lost its lines', 15000);
    },
  },
  ...SUBMIT_ROADS,
]);

/** A guest with these lines in the guest bag, on the sign-in form. */
async function openAtSignIn(browser, lines) {
  const guestBag = { products: Object.entries(lines).map(([sku, quantity]) => ({ sku, quantity })), giftcards: [], personalizedProducts: [] };
  const opened = await openMainApp(browser, { search: `?deeplink=${encodeURIComponent('lumo://Login')}`, slices: { guestBag } });
  return { ...opened, email: LOYALTY.email };
}

async function fillSignIn(page, account, within = '') {
  await page.fill(`${within} ${byTestId('formField.username')}`, account.email);
  await page.fill(`${within} ${byTestId('formField.password')}`, account.password);
  await press(page, `${within} ${byTestId('formSubmit.LoginScreen')}`);
}

const sortedLines = (lines) => Object.fromEntries(Object.entries(lines).sort());

/** Signed out first when the restart kept the session, then signed in with the form, home again. */
export async function signInAgainFromAnywhere(page, account) {
  await shows(page, '[data-testid="main"], [data-testid="authentication"]', 'no app after the restart', 20000);
  if ((await page.locator(byTestId('authentication')).count()) === 0) {
    await page.click(byTestId('tab.MyLumoStack'));
    await shows(page, `${byTestId('myLumoScreen.logout')}, ${byTestId('guestAccessPrompt.login')}`, 'no account tab after the restart');
    if ((await page.locator(byTestId('myLumoScreen.logout')).count()) > 0) {
      await page.click(byTestId('myLumoScreen.logout'));
      await shows(page, byTestId('authentication'), 'the sign-out never reached the landing', 20000);
    } else {
      await page.click(byTestId('guestAccessPrompt.login'));
    }
  }
  if ((await page.locator(byTestId('authentication')).count()) > 0) {
    // the landing's buttons answer once its entrance is over
    await page.waitForTimeout(1000);
    await page.click(`${byTestId('authentication.signIn')} ${byTestId('appButton')}`);
  }
  await shows(page, byTestId('formField.username'), 'no sign-in form after the restart');
  await fillSignIn(page, account);
  await shows(page, byTestId('screen.Home'), 'never home after signing in again', 20000);
}

function signInRoad({ replay = false } = {}) {
  return {
    open: (browser) => openAtSignIn(browser, GUEST_LINES),
    async walk({ page }) {
      await shows(page, byTestId('formField.username'), 'the sign-in form never showed', 20000);
    },
    async step({ page }, attempt, { fault, after }) {
      if (attempt === 2 && after === 'success') return; // signed in already: nothing to take again
      if (attempt === 2) await gone(page, byTestId('globalMessageBanner'), 'the error message stays', 12000);
      if (attempt === 2 && replay) return; // the kept lines wait for the next sign-in
      await page.fill(byTestId('formField.username'), LOYALTY.email);
      await page.fill(byTestId('formField.password'), LOYALTY.password);
      await press(page, byTestId('formSubmit.LoginScreen'));
      if (attempt === 1 && fault === 'slow') await shows(page, byTestId('blurredLoader'), 'no loader for the slow answer', 1500);
    },
    async failureShown({ page, email }, { fault }) {
      await failureView(page, 'no failure view', fault === 'timeout' ? 25000 : 20000);
      const guestBag = await persistedSlice(page, 'guestBag');
      const kept = Object.fromEntries((guestBag?.products ?? []).map((line) => [line.sku, line.quantity]));
      sameLines(kept, GUEST_LINES, 'guest bag after the failure');
      sameLines(await serverLines(email), {}, 'server bag after the failure');
    },
    noSuccessShown: ({ page }) => noSuccessBanner(page),
    async succeeded({ page, email }, { fault, attempt, successes }) {
      if (replay && attempt === 2 && successes === 1) return;
      await shows(page, byTestId('screen.Home'), 'never home after the sign-in', fault === 'timeout' ? 30000 : 20000);
      await until(async () => JSON.stringify(await serverLines(email)) === JSON.stringify(GUEST_LINES), 'the replay lost or doubled lines', fault === 'timeout' ? 40000 : 15000);
      await until(async () => ((await persistedSlice(page, 'guestBag'))?.products ?? []).length === 0, 'replayed lines stay in the guest bag', 5000);
    },
  };
}

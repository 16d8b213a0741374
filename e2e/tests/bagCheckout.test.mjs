/*
 * Takes the bag through the shop's checkout page, which runs in a frame inside the app, and checks
 * what the app does when that page confirms an order, is closed early or gives way to a payment
 * page. Each test starts from a reset backend with its own page and context. Helpers open the bag
 * first and the checkout second, as the checkout button sits on the bag. The outcome is read from
 * the screen and from the backend's orders and recorded requests, where the variables of the bag
 * reads tell an order from an abandoned checkout.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainApp, openMainAppSignedIn, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

// test accounts of mock-backend/fixtures/accounts.json
const TWO_LINES = Object.freeze({ email: 'chiara.neri@lumo.test', password: 'Profumo-2027' });
/**
 * This bag is worth 6,68, below the minimum order of 15,00.
 */
const UNDER_MINIMUM = Object.freeze({ email: 'luca.verdi@lumo.test', password: 'Matita-2027' });

/**
 * Counting matches of this frame also tells whether the checkout is open: one while it is shown,
 * none when it was never reached.
 */
const FRAME = '[data-testid="webViewHost.webView.frame"]';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });
/**
 * A snapshot of the moment of the call: the placed orders under data.bag and the requests received
 * so far. Call it again after a step to see that step's effect.
 */
const backendState = async () => (await fetch(`${backendUrl()}/__state`)).json();
const reads = (received) => received.filter((entry) => entry.operationName === 'NewFetchBag');
/**
 * Reads the first amount with a decimal comma: "31,80" gives the parts 31 and 80, joined to 31.80
 * and returned as 31.8. It fits amounts below a thousand, and a label without an amount throws.
 */
const euros = (label) => Number(/(\d+),(\d\d)/.exec(label).slice(1).join('.'));

async function openBag(page) {
  // Needs a signed-in customer with a bag; a guest gets the sign-in prompt here instead. The bag's
  // loader may still be showing on return, so tests that depend on a finished read wait for it
  // themselves.
  await page.click('[data-testid="tab.BagStack"]');
  await visible(page, '[data-testid="bagScreen.assembled"]');
}

async function openCheckout(page) {
  await page.click('[data-testid="checkoutBar.proceed"]');
  await visible(page, FRAME);
  // A frame locator is resolved anew at each use, so the returned value keeps working after the
  // page inside moves on to the confirmation or to the payment service.
  const frame = page.frameLocator(FRAME);
  await frame.locator('#lines').waitFor({ timeout: 15000 });
  // the modal slides in over the bag
  await page.waitForTimeout(500);
  return frame;
}

test('a guest sees the prompt on the bag tab, and its log-in leads to the bag stack’s sign-in', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);
  await page.click('[data-testid="tab.BagStack"]');
  await visible(page, '[data-testid="guestAccessPrompt.bag"]');
  // This count does not wait; it is meaningful because the prompt is already on the screen.
  assert.equal(await page.locator('[data-testid="bagScreen.assembled"]').count(), 0);
  await screenshot(page, 'bag-guest-prompt');
  await page.click('[data-testid="guestAccessPrompt.login"]');
  await visible(page, '[data-testid="screen.BagLogin"]');
  assert.deepEqual(errors, []);
  await context.close();
});

test('signed in with two lines: check out on the web page, dismiss the review prompt, close, land home with the order confirmed, and find the order first in the history', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await visible(page, '[data-testid="tab.bagBadge"]');
  await openBag(page);
  // the lines, the totals and the lower sections are drawn; the bar is drawn
  await visible(page, '[data-testid="bagCard.1"]');
  await visible(page, '[data-testid="subTotal"]');
  // Kept for later, because the comparison with the checkout's subtotal comes when the checkout
  // lies over the bag.
  const bagFinal = await page.textContent('[data-testid="subTotal.finalPrice"]');
  await visible(page, '[data-testid="onlineServices"]');
  assert.equal(await page.locator('[data-testid^="bagSection."]').count(), 0);
  await visible(page, '[data-testid="checkoutBar.proceed"]');
  await page.waitForSelector('[data-testid="bagLoader"]', { state: 'detached', timeout: 15000 });
  await screenshot(page, 'bag-assembled');

  const frame = await openCheckout(page);
  // The comparison covers the order of the lines as well as their codes.
  assert.deepEqual(await frame.locator('li.line').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-sku'))), ['LM10000101', 'LM10000801']);
  // the page's summary starts from the bag's products and ends in the bag's total: 31,80 and 4,90 of delivery
  const summary = Object.fromEntries(await frame.locator('#summary tr').evaluateAll((rows) => rows.map((row) => [row.id, Number(row.dataset.value)])));
  // The bag's total has no delivery in it, so it equals the page's subtotal of 31.8 and not its
  // total of 36.7.
  assert.equal(euros(bagFinal), summary.subtotal);
  assert.deepEqual(summary, { subtotal: 31.8, delivery: 4.9, total: 36.7 });
  await screenshot(page, 'checkout-page');

  await frame.locator('#placeOrder').click();
  await frame.locator('#confirmed').waitFor({ timeout: 15000 });
  // the confirmation page's address marks the order placed: the review prompt opens over it
  await visible(page, '[data-testid="inAppReview.backdrop"]');
  // The prompt lies over the checkout, so it has to go before the checkout's own close button can
  // be pressed.
  await page.click('[data-testid="inAppReview.close"]');
  await page.waitForSelector('[data-testid="inAppReview.backdrop"]', { state: 'detached', timeout: 15000 });
  await screenshot(page, 'checkout-confirmation');

  await page.click('[data-testid="checkoutWebView.close"]');
  // The banner is sought inside the home screen's container, so a message shown on another screen
  // would not satisfy this.
  const banner = await visible(page, '[data-testid="globalMessageContainer.homeScreen"] [data-testid="globalMessageBanner"]');
  assert.match(await banner.textContent(), /Ordine effettuato con successo/);
  await visible(page, '[data-testid="screen.Home"]');
  // The badge was there before the order; its removal shows that the app has noticed the emptied
  // bag. Waiting for it also lets the read after the order finish before the requests are
  // examined.
  await page.waitForSelector('[data-testid="tab.bagBadge"]', { state: 'detached', timeout: 15000 });
  await screenshot(page, 'checkout-order-completed-home');

  // One snapshot serves both the orders and the requests, so the two belong to the same moment.
  const state = await backendState();
  assert.equal(state.data.bag.orders.length, 1);
  const order = state.received.findIndex((entry) => entry.method === 'POST' && entry.path === '/it-it/cart/placeOrder.html');
  assert.ok(order >= 0, 'the order reached the web shop');
  // Cutting the list at the order leaves just the reads that followed it. There must be exactly
  // one, without the checkout reset; a second read would fail the comparison.
  const readsAfter = reads(state.received.slice(order));
  assert.deepEqual(readsAfter.map((entry) => entry.variables), [{ resetCheckoutInfo: false }]);

  // the order heads the history, with the checkout page's total, and its detail opens
  const [{ code }] = state.data.bag.orders;
  await page.click('[data-testid="tab.MyLumoStack"]');
  await page.click('[data-testid="myLumoScreen.menu.MyOrder"]');
  await visible(page, `[data-testid="orderHistory.item.${code}"]`);
  // With several matches the first in document order is taken, which makes this the card at the
  // head of the history.
  const firstCard = await page.$eval('[data-testid^="orderHistory.item."]', (node) => node.dataset.testid);
  assert.equal(firstCard, `orderHistory.item.${code}`);
  const card = `[data-testid="orderHistory.item.${code}"]`;
  // The history shows what was paid, delivery included: 36.7, not the bag's 31.8.
  assert.equal(euros(await page.textContent(`${card} [data-testid="orderCard.total.value"]`)), summary.total);
  assert.equal((await page.textContent(`${card} [data-testid="orderCard.status.title"]`)).trim(), 'CREATO');
  await page.waitForTimeout(800);
  await screenshot(page, 'checkout-order-in-history');
  await page.click(`[data-testid="orderCard.${code}"]`);
  await visible(page, '[data-testid="orderDetail"]');
  await page.$eval('[data-testid="orderPriceBreakdown"]', (node) => node.scrollIntoView({ block: 'end' }));
  assert.equal(euros(await page.textContent('[data-testid="orderPriceBreakdown.total.value"]')), summary.total);
  assert.equal(euros(await page.textContent('[data-testid="orderPriceBreakdown.subtotal.value"]')), summary.subtotal);
  await page.waitForTimeout(800);
  await screenshot(page, 'checkout-order-detail');
  assert.deepEqual(errors, []);
  await context.close();
});

test('closing the checkout without ordering shows the bag again and reads it with the checkout reset', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await openBag(page);
  await openCheckout(page);
  await page.click('[data-testid="checkoutWebView.close"]');
  await visible(page, '[data-testid="bagScreen.assembled"]');
  // Once the loader is gone the read caused by closing has ended, so the last read in the list
  // below is that one.
  await page.waitForSelector('[data-testid="bagLoader"]', { state: 'detached', timeout: 15000 });
  const received = await receivedByBackend();
  // An abandoned checkout is reset, the opposite of the read after a placed order, which carries
  // false.
  assert.deepEqual(reads(received).at(-1).variables, { resetCheckoutInfo: true });
  assert.equal((await backendState()).data.bag.orders.length, 0);
  await screenshot(page, 'checkout-closed-bag-again');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a bag under the minimum order gets the minimum-order alert instead of the checkout page', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: UNDER_MINIMUM });
  await openBag(page);
  const title = await visible(page, '[data-testid="checkoutBar.notice.title"]');
  assert.match(await title.textContent(), /15,00/);
  // The handler must be in place before the press, as the page stands still while a dialog is
  // open. The message is taken first and handed on after the dialog is accepted, so the test
  // continues on a page that responds again.
  const dialog = new Promise((resolve) => page.once('dialog', async (shown) => {
    const message = shown.message();
    await shown.accept();
    resolve(message);
  }));
  await page.click('[data-testid="checkoutBar.proceed"]');
  assert.match(await dialog, /15,00/);
  // the notice opens on the amount still missing: 15,00 less 6,68
  const body = await visible(page, '[data-testid="checkoutBar.notice.message"]');
  assert.match(await body.textContent(), /8,32/);
  // the notice opens over 200 ms
  await page.waitForTimeout(400);
  // Checked last, after the alert and the pause, so a checkout page opening late would still be
  // noticed.
  assert.equal(await page.locator(FRAME).count(), 0);
  await screenshot(page, 'bag-under-minimum');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a payment page of another origin that reports a confirmation address and asks to close changes nothing', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await openBag(page);
  const frame = await openCheckout(page);
  await frame.locator('#paymentService').click();
  await frame.locator('#payment').waitFor({ timeout: 15000 });
  await frame.locator('#close').click();
  // Waits for the payment page's own sign that it has acted on the press. Without it, the checks
  // below could pass simply because nothing had been sent yet.
  await frame.locator('#posted').filter({ hasText: '1' }).waitFor();
  // a moment for any message to arrive
  await page.waitForTimeout(500);
  // The frame is still there, so the request to close had no effect; the missing review prompt
  // shows that the reported address did not count as an order.
  assert.equal(await page.locator(FRAME).count(), 1);
  assert.equal(await page.locator('[data-testid="inAppReview.backdrop"]').count(), 0);
  await screenshot(page, 'checkout-foreign-payment-page');

  await page.click('[data-testid="checkoutWebView.close"]');
  await visible(page, '[data-testid="bagScreen.assembled"]');
  // Asked again after closing, since a wrongly noted order could also show itself at that point.
  assert.equal(await page.locator('[data-testid="inAppReview.backdrop"]').count(), 0);
  const received = await receivedByBackend();
  assert.deepEqual(reads(received).at(-1).variables, { resetCheckoutInfo: true });
  // Guards the test itself: the results above count for nothing unless the payment page was really
  // loaded.
  assert.ok(received.some((entry) => entry.method === 'GET' && entry.path === '/payment/return.html'), 'the payment page was shown');
  assert.equal(await page.locator('[data-testid="globalMessageContainer.homeScreen"] [data-testid="globalMessageBanner"]').count(), 0);
  assert.equal((await backendState()).data.bag.orders.length, 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the bag reached through a product page’s bag icon after the bag tab was seen is one bag: one checkout page per press, one review prompt', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await openBag(page);
  await page.locator('[data-testid="tab.HomeStack"] >> visible=true').click();
  await visible(page, '[data-testid="screen.Home"]');
  // The product is opened by a deep link event while the bag tab has already been visited, the
  // state in which a second bag could come into being.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('lumo:deeplink', { detail: 'lumo://Product/LM100001' })));
  await visible(page, '[data-testid="productScreen.title"]', 20000);
  await page.locator('[data-testid="header.bag"] >> visible=true').click();
  await visible(page, '[data-testid="bagScreen.assembled"]');
  await page.waitForSelector('[data-testid="bagLoader"]', { state: 'detached', timeout: 15000 });
  // The count includes hidden elements, so a second bag left mounted behind the visible one would
  // fail here.
  assert.equal(await page.locator('[data-testid="bagScreen.assembled"]').count(), 1);

  // The start of the path is compared, so whatever follows it does not matter, and entries without
  // a path are passed over. Taking the number before the press makes the later difference belong
  // to that one press.
  const pagesBefore = (await receivedByBackend()).filter((entry) => entry.path?.startsWith('/it-it/cart/checkoutMulti.html')).length;
  const frame = await openCheckout(page);
  // time for a second web view to load, were there one
  await page.waitForTimeout(1500);
  const checkoutPages = (await receivedByBackend()).filter((entry) => entry.path?.startsWith('/it-it/cart/checkoutMulti.html')).length;
  assert.equal(checkoutPages - pagesBefore, 1);
  assert.equal(await page.locator(FRAME).count(), 1);
  await screenshot(page, 'checkout-from-product-bag-icon');

  await frame.locator('#placeOrder').click();
  await frame.locator('#confirmed').waitFor({ timeout: 15000 });
  await visible(page, '[data-testid="inAppReview.backdrop"]');
  // Two mounted bags could each open a prompt; waiting for visibility alone would not tell one
  // from two.
  assert.equal(await page.locator('[data-testid="inAppReview.backdrop"]').count(), 1);
  await page.click('[data-testid="inAppReview.close"]');
  await page.waitForSelector('[data-testid="inAppReview.backdrop"]', { state: 'detached', timeout: 15000 });
  await page.click('[data-testid="checkoutWebView.close"]');
  await visible(page, '[data-testid="screen.Home"]');
  // Pressing once must leave one order in the backend, however the bag was reached.
  assert.equal((await backendState()).data.bag.orders.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Signs in with a test account and walks through its order history in the Italian app, in one long
 * test whose later steps start from the screen the earlier ones left. It scrolls down three pages,
 * cancels an order, opens and closes the returns page, then reads one order in full. What the page
 * shows is checked through test ids, and what the app asked for through the mock backend's list of
 * received requests. That list grows as the test runs, so the moment at which it is read matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { launchBrowser, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

// This build has run before: the start-up's reset after an update stays out of the way.
const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
// the test account with the long order history (mock-backend/fixtures/orderHistory.json)
const SOFIA = Object.freeze({ email: 'sofia.bianchi@lumo.test', password: 'Fondotinta-2027' });

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const visible = (page, testID, timeout = 15000) => page.waitForSelector(`[data-testid="${testID}"]`, { state: 'visible', timeout });
/**
 * Waits for the element to leave the document, so one that is merely hidden still counts as
 * present.
 */
const gone = (page, testID, timeout = 15000) => page.waitForSelector(`[data-testid="${testID}"]`, { state: 'detached', timeout });
/**
 * \s also matches the no-break space that price formatting may put beside the euro sign, so the
 * patterns below need to allow for a plain space only.
 */
const text = async (page, selector) => (await page.textContent(selector)).replace(/\s+/g, ' ').trim();
const colourOf = (page, selector) => page.$eval(selector, (node) => getComputedStyle(node).color);
/**
 * Page numbers in the order the requests arrived, counted from 0; a page asked for twice appears
 * twice.
 */
const ordersAsked = async () => (await receivedByBackend()).filter((r) => r.operationName === 'Orders').map((r) => r.variables.page);
const listTop = (page) => page.$eval('[data-testid="orderHistory.pages"]', (node) => node.scrollTop);
// pictures fade in, banners slide in
const settled = (page) => page.waitForTimeout(800);

/**
 * Scrolls in steps of 1500 pixels until the element is in the document, with a pause of 300 ms
 * after each step so that a further page can load. It gives up after 40 steps, which is at most
 * 60000 pixels.
 */
async function scrollHistoryUntil(page, testID) {
  for (let tries = 0; tries < 40 && !(await page.$(`[data-testid="${testID}"]`)); tries += 1) {
    await page.$eval('[data-testid="orderHistory.pages"]', (node) => node.scrollBy(0, 1500));
    await page.waitForTimeout(300);
  }
  // Being in the document does not mean being in view, so the element is centred. If the loop gave
  // up without finding it, this call throws, and the test fails here.
  await page.$eval(`[data-testid="${testID}"]`, (node) => node.scrollIntoView({ block: 'center' }));
  return visible(page, testID);
}

test('the order history: coloured tags, three pages, a cancelled order, the returns page and one order in full', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser, { config: { lastExecutedVersion: version } });

  await page.click('[data-testid="tab.MyLumoStack"]');
  await visible(page, 'guestAccessPrompt.login');
  await page.click('[data-testid="guestAccessPrompt.login"]');
  await visible(page, 'formField.username');
  await page.fill('[data-testid="formField.username"]', SOFIA.email);
  await page.fill('[data-testid="formField.password"]', SOFIA.password);
  await press(page, '[data-testid="formSubmit.LoginScreen"]');
  await visible(page, 'myLumoScreen.greeting', 20000);

  // the account menu's orders row: the first page, each card with its coloured tag
  await page.click('[data-testid="myLumoScreen.menu.MyOrder"]');
  await visible(page, 'orderHistory.item.LM00010023');
  // A single request for page 0: the second page must not be fetched before the list is scrolled.
  assert.deepEqual(await ordersAsked(), [0]);
  assert.equal(await text(page, '[data-testid="orderHistory.item.LM00010023"] [data-testid="orderCard.status.title"]'), 'CREATO');
  assert.equal(await colourOf(page, '[data-testid="orderHistory.item.LM00010023"] [data-testid="orderCard.status.title"]'), 'rgb(169, 166, 206)');
  assert.equal(await colourOf(page, '[data-testid="orderHistory.item.LM00010020"] [data-testid="orderCard.status.title"]'), 'rgb(249, 174, 100)');
  assert.equal(await colourOf(page, '[data-testid="orderHistory.item.LM00010019"] [data-testid="orderCard.status.title"]'), 'rgb(127, 195, 121)');
  assert.equal(await colourOf(page, '[data-testid="orderHistory.item.LM00010017"] [data-testid="orderCard.status.title"]'), 'rgb(0, 0, 0)');
  assert.match(await text(page, '[data-testid="orderHistory.item.LM00010023"] [data-testid="orderCard.total.value"]'), /^€ ?\d+,\d{2}$|^\d+,\d{2} ?€$/);
  // a cancelled order has no action; the others one each
  assert.equal(await page.$('[data-testid="orderHistory.item.LM00010018.actions"]'), null);
  assert.equal(await text(page, '[data-testid="orderHistory.item.LM00010023.actions.action"]'), 'Annulla ordine');
  assert.equal(await text(page, '[data-testid="orderHistory.item.LM00010021.actions.action"]'), 'Reso e rimborso');
  await settled(page);
  await screenshot(page, 'orders-history');

  // down to the third page: the order without a total shows "N/A"
  await scrollHistoryUntil(page, 'orderHistory.item.LM00010006');
  assert.equal(await text(page, '[data-testid="orderHistory.item.LM00010006"] [data-testid="orderCard.total.value"]'), 'N/A');
  // a status outside the table: the default text, which only the server's texts hold
  assert.equal(await text(page, '[data-testid="orderHistory.item.LM00010006"] [data-testid="orderCard.status.title"]'), 'IN LAVORAZIONE');
  await scrollHistoryUntil(page, 'orderHistory.item.LM00010003');
  // The first three requests must be pages 0, 1 and 2 in that order, so a skipped or repeated page
  // fails. Later requests are left out of the comparison.
  assert.deepEqual((await ordersAsked()).slice(0, 3), [0, 1, 2]);
  // Loading more pages must not throw the list back to the top. It also gives the wait for
  // scrollTop 0 after the cancellation something to prove.
  assert.ok((await listTop(page)) > 1000);
  await screenshot(page, 'orders-history-third-page');

  // cancel a removable order there: the browser's confirmation, accepted
  let asked = '';
  // The handler has to be in place before the click: Playwright dismisses a dialog nobody listens
  // for, and the order would then not be cancelled.
  page.once('dialog', (dialog) => {
    asked = dialog.message();
    dialog.accept();
  });
  await page.click('[data-testid="orderHistory.item.LM00010003.actions.action"]');
  await visible(page, 'orderHistory.item.LM00010023');
  assert.match(asked, /Annulla ordine\s+Vuoi davvero annullare questo ordine\?/);
  // Playwright counts an element scrolled out of view as visible, so the wait above does not prove
  // the list went back to the top. The optional chaining keeps the poll going while the list is
  // absent, since undefined is not 0.
  await page.waitForFunction(() => document.querySelector('[data-testid="orderHistory.pages"]')?.scrollTop === 0);
  const received = await receivedByBackend();
  // The position of the deletion splits the requests in two. After it, only page 0 may have been
  // asked for, so the list starts afresh and does not reload all three pages. The requests are
  // read before the next scroll, which may ask for more.
  const deletion = received.findIndex((r) => r.operationName === 'DeleteOrder');
  assert.deepEqual(received[deletion].variables, { code: 'LM00010003' });
  assert.deepEqual(received.slice(deletion + 1).filter((r) => r.operationName === 'Orders').map((r) => r.variables.page), [0]);
  // The banner is awaited for the picture's sake only; the test goes on if it does not show within
  // 5 seconds.
  await visible(page, 'globalMessageBanner', 5000).catch(() => undefined);
  await settled(page);
  await screenshot(page, 'orders-history-cancelled');
  // Reaching LM00010002 first shows that the list has loaded that far again, so the missing
  // LM00010003 is not just an order still to be loaded.
  await scrollHistoryUntil(page, 'orderHistory.item.LM00010002');
  assert.equal(await page.$('[data-testid="orderHistory.item.LM00010003"]'), null);
  await page.$eval('[data-testid="orderHistory.pages"]', (node) => node.scrollTo(0, 0));

  // "return" on another: the returns page opens, and closes
  await page.click('[data-testid="orderHistory.item.LM00010021.actions.action"]');
  await visible(page, 'modalWebview.title');
  assert.equal(await text(page, '[data-testid="modalWebview.title"]'), 'RETURNS AND REFUNDS');
  await settled(page);
  await screenshot(page, 'orders-returns-page');
  await page.click('[data-testid="modalWebview.close"]');
  // The next click is on a card of the list, so the returns page has to be gone first.
  await gone(page, 'modalWebview.title');

  // one order in full: summary, tracking steps, both addresses, products and prices
  await page.click('[data-testid="orderCard.LM00010019"]');
  await visible(page, 'orderDetail');
  await visible(page, 'shipmentTrackingCard');
  assert.equal(await page.$('[data-testid="orderDetail"] [data-testid="orderCard.arrow"]'), null);
  // The prefix and suffix together pick the time element of each step whatever its number. The
  // count of ten includes step 9, whose time element exists but is empty.
  assert.equal(await page.locator('[data-testid^="shipmentTrackingCard.step."][data-testid$=".when"]').count(), 10);
  assert.equal(await text(page, '[data-testid="shipmentTrackingCard.step.0.courier"]'), '(BRT)');
  // the short date of the Italian key, the time as sent
  assert.equal(await text(page, '[data-testid="shipmentTrackingCard.step.0.when"]'), '22/12/2026 08:30');
  assert.equal(await colourOf(page, '[data-testid="shipmentTrackingCard.step.8.tag.title"]'), 'rgb(56, 193, 75)');
  assert.equal(await text(page, '[data-testid="shipmentTrackingCard.step.9.when"]'), '');
  assert.ok(await page.$('[data-testid="shippingDelayAlert"]'), 'the Italian configuration asks for the delay notice');
  assert.match(await text(page, '[data-testid="orderDetail.shippingAddress"]'), /Corso Buenos Aires.*Milano \(MI\) 20124.*Italia/);
  assert.match(await text(page, '[data-testid="orderDetail.billingAddress"]'), /Via Po.*Torino \(TO\) 10124/);
  await settled(page);
  await screenshot(page, 'order-detail-top');

  await page.$eval('[data-testid="orderProductsSummary"]', (node) => node.scrollIntoView({ block: 'end' }));
  assert.equal(await text(page, '[data-testid="orderProductRow.2.gift.title"]'), 'OMAGGIO');
  assert.equal(await text(page, '[data-testid="orderPriceBreakdown.shipping.value"]'), 'Spedizione gratuita');
  // The pattern wants a minus sign first and lets a currency sign stand between it and the amount.
  assert.match(await text(page, '[data-testid="orderPriceBreakdown.discount.value"]'), /^-.*5,00/);
  assert.match(await text(page, '[data-testid="orderPriceBreakdown.payment.value"]'), /2,00/);
  assert.match(await text(page, '[data-testid="orderPriceBreakdown.total.value"]'), /47,30/);
  await settled(page);
  await screenshot(page, 'order-detail-products');

  // Opening the order must send one request for the order and one for its shipment, both with the
  // code of the tapped card; a repeated request would fail the comparison.
  const sent = await receivedByBackend();
  assert.deepEqual(sent.filter((r) => r.operationName === 'OrderByCode').map((r) => r.variables), [{ code: 'LM00010019' }]);
  assert.deepEqual(sent.filter((r) => r.operationName === 'OrderShipmentInfo').map((r) => r.variables), [{ orderCode: 'LM00010019' }]);
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { backendUrl, launchBrowser, openMainAppSignedIn, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';

// a test account of mock-backend/fixtures/accounts.json, with two lines and 15 of collected value
const TWO_LINES = Object.freeze({ email: 'chiara.neri@lumo.test', password: 'Profumo-2027' });

/** Changes an account's server bag before the app opens, as another device of the customer would. */
async function bagOperation(account, operationName, variables) {
  const login = await (await fetch(`${backendUrl()}/api/app/v3/public/it-it/cas/login`, {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(account),
  })).json();
  const answer = await (await fetch(`${backendUrl()}/graphql/lumo-local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': 'local-api-key', 'session-token': login.value, language: 'it-it' },
    body: JSON.stringify({ operationName, query: `mutation ${operationName} { x }`, variables }),
  })).json();
  assert.equal(answer.errors, undefined);
}

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (id) => `[data-testid="${id}"]`;
const visible = (page, id, timeout = 15000) => page.waitForSelector(byTestId(id), { state: 'visible', timeout });
const settled = (page) => page.waitForSelector(byTestId('bagLoader'), { state: 'detached', timeout: 15000 });
const text = (page, id) => page.textContent(byTestId(id));
const faults = (body) =>
  fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const sent = async (name) => (await receivedByBackend()).filter((entry) => entry.operationName === name).map((entry) => entry.variables);
const euros = (label) => Number(/(\d+),(\d\d)/.exec(label).slice(1).join('.'));

async function untilText(page, id, predicate) {
  await page.waitForFunction(
    ([selector, source]) => new Function('t', `return (${source})(t)`)(document.querySelector(selector)?.textContent ?? null),
    [byTestId(id), predicate.toString()],
    { timeout: 15000 },
  );
}

test('signed in with two lines: totals with promotions and free delivery, a refused and an accepted code, a points discount, the instalment overlay', async () => {
  await resetBackend();
  await faults({ bagPromotions: [{ label: 'Spring promotion', value: 2 }] });
  // a second mascara: the bag stays above the free-delivery threshold once the promotion is taken off
  await bagOperation(TWO_LINES, 'addProductToCart', { sku: 'LM10000801', quantity: 1 });
  const { page, errors } = await openMainAppSignedIn(browser, { account: TWO_LINES });
  await page.click(byTestId('tab.BagStack'));
  await visible(page, 'subTotal');
  await settled(page);

  // totals: the count and the final price in the header; expanded, the rows
  const startTotal = euros(await text(page, 'subTotal.finalPrice'));
  assert.match(await text(page, 'subTotal.count'), /\(3\)$/);
  await page.click(byTestId('subTotal.toggle'));
  await visible(page, 'subTotal.promo.0');
  assert.equal(await text(page, 'subTotal.promo.0'), 'Spring promotion-2,00 €');
  // the promotion is taken off the products: 18,90 + 2 × 12,90 less 2,00
  assert.equal(startTotal, 42.7);
  assert.equal(euros(await text(page, 'subTotal.subtotal')), 44.7);
  // no gift box was chosen: no row for one
  assert.equal(await page.locator(byTestId('subTotal.giftBox')).count(), 0);
  assert.equal(await text(page, 'subTotal.delivery.amount'), 'GRATIS');
  await page.waitForTimeout(700);
  await screenshot(page, 'bag-totals-expanded');

  // the instalment banner: only its logo opens the overlay, whose button closes it
  await visible(page, 'scalapayBanner');
  await page.click(byTestId('scalapayBanner.info'));
  await visible(page, 'scalapayOverlay.close');
  await page.waitForTimeout(600);
  await screenshot(page, 'bag-scalapay-overlay');
  await page.click(byTestId('scalapayOverlay.close'));
  await page.waitForSelector(byTestId('scalapayOverlay.close'), { state: 'detached', timeout: 5000 });
  await page.click(byTestId('subTotal.toggle'));

  // a refused code: the red line, the field keeps the text
  await page.fill(byTestId('bagPromoCodeBox.field'), 'NOPE');
  await press(page, byTestId('bagPromoCodeBox.label'));
  await visible(page, 'bagPromoCodeBox.refused');
  await settled(page);
  assert.equal(await page.inputValue(byTestId('bagPromoCodeBox.field')), 'NOPE');
  await screenshot(page, 'bag-promo-refused');

  // an accepted one: the success line, the field locked with the code, the total down by 10
  await page.fill(byTestId('bagPromoCodeBox.field'), 'SPRING10');
  await press(page, byTestId('bagPromoCodeBox.label'));
  await visible(page, 'bagPromoCodeBox.success');
  await settled(page);
  assert.equal(await page.isEditable(byTestId('bagPromoCodeBox.field')), false);
  assert.equal(await page.isVisible(byTestId('bagPromoCodeBox.refused')), false);
  await untilText(page, 'subTotal.finalPrice', (t) => t !== null && t.length > 0);
  assert.equal(euros(await text(page, 'subTotal.finalPrice')), Math.round((startTotal - 10) * 100) / 100);
  await screenshot(page, 'bag-promo-applied');

  // removed: the field empties at once, the success line goes after the read
  await press(page, byTestId('bagPromoCodeBox.label'));
  assert.equal(await page.inputValue(byTestId('bagPromoCodeBox.field')), '');
  await page.waitForSelector(byTestId('bagPromoCodeBox.success'), { state: 'detached', timeout: 15000 });
  await settled(page);
  assert.deepEqual(await sent('releaseVoucher'), [{ code: 'SPRING10' }]);
  assert.deepEqual(await sent('redeemVoucher'), [{ code: 'NOPE' }, { code: 'SPRING10' }]);
  assert.equal(euros(await text(page, 'subTotal.finalPrice')), startTotal);

  // points discount: open, drag the thumb a quarter of the way, use it
  await page.click(byTestId('lirrasDiscount.toggle'));
  await visible(page, 'lirrasDiscount.button');
  await page.waitForTimeout(700);
  await page.locator(byTestId('lirrasDiscount.button')).scrollIntoViewIfNeeded();
  const box = await page.locator(byTestId('lirrasDiscountSlider.slider')).boundingBox();
  await page.mouse.move(box.x + 12, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.25, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  const shown = await text(page, 'lirrasDiscountSlider.amount');
  await page.waitForTimeout(300);
  await screenshot(page, 'bag-points-panel');
  await page.click(byTestId('lirrasDiscount.button'));
  await untilText(page, 'lirrasDiscount.button', (t) => t !== null && t === 'RIMUOVI SCONTO');
  await settled(page);
  const [redeemed] = await sent('redeemLirras');
  assert.notEqual(redeemed.amount, '5', 'the dragged amount, not the minimum');
  assert.equal(euros(shown), Number(redeemed.amount));
  assert.equal(euros(await text(page, 'subTotal.finalPrice')), Math.round((startTotal - Number(redeemed.amount)) * 100) / 100);
  await screenshot(page, 'bag-points-applied');

  // removed: "0" sent, the total back
  await page.click(byTestId('lirrasDiscount.button'));
  await untilText(page, 'lirrasDiscount.button', (t) => t === 'USA LO SCONTO');
  await settled(page);
  assert.deepEqual((await sent('redeemLirras')).map((v) => v.amount).slice(1), ['0']);
  assert.equal(euros(await text(page, 'subTotal.finalPrice')), startTotal);
  assert.deepEqual(errors, []);
});

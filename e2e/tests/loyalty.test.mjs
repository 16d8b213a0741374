/*
 * Walks two customers through the loyalty screens in a real browser, one with points and
 * movements, the other on the upper level with no movements. Both sign in through the form and
 * open the screen from the account tile; the texts on the page are then compared with the
 * backend's sample data, and the backend's request log shows which reads were made. The steps of a
 * test share one page and build on each other, so their order matters: the calculator is read
 * before it is dragged, and the FAQ modal closes before the history opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { TEST_ACCOUNT, appBackendUrl, launchBrowser, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';
import { boxesOf, offCentre, scrollAreasWithBars, touchingTheSides } from '../layout.mjs';

// This build has run before: the start-up's reset after an update stays out of the way.
const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (id) => `[data-testid="${id}"]`;
/**
 * The :visible filter skips hidden matches, so a screen left mounted behind the current one cannot
 * be picked first.
 */
const visible = (page, id, timeout = 15000) => page.waitForSelector(`${byTestId(id)}:visible`, { state: 'visible', timeout });
const text = async (page, id) => (await page.textContent(byTestId(id))).replace(/\s+/g, ' ').trim();
const sent = async (name) => (await receivedByBackend()).filter((entry) => entry.operationName === name);
// pictures fade in, modals slide
const settled = (page) => page.waitForTimeout(800);

// the calculator's rules, as a customer would check them by hand
const pointsFor = (s) => (s <= 200 ? 10 * s : 2000 + 15 * (s - 200));
/**
 * Redeeming starts at 800 points with 4 euros and gains half a euro per further full hundred: 799
 * gives 0, 950 gives 4.5, and 14000 gives 4 + 0.5 * 132 = 70.
 */
const redeemFor = (p) => (p < 800 ? 0 : 4 + 0.5 * (Math.floor(p / 100) - 8));

/**
 * Presses 12 px inside the left edge, moves in eight steps so the slider sees a drag and not a
 * jump, and releases at the given fraction of the width. A fraction above 1 lets go beyond the
 * right edge. The scroll has to come before the measurement, since the mouse works in viewport
 * coordinates, which scrolling shifts.
 */
async function dragSlider(page, id, fraction) {
  const slider = page.locator(byTestId(id));
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  await page.mouse.move(box.x + 12, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * fraction, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/**
 * Relies on the order of the two texts in the result box: points first, then the discount line.
 * The points become a number for the arithmetic, while the discount stays text and is compared
 * together with its label.
 */
async function calculatorShows(page) {
  const [points, redeem] = (await page.$$eval(`${byTestId('lirrasCalculator.result')} [data-testid^="twinTextRender."]`, (nodes) =>
    nodes.map((node) => node.textContent.trim()),
  ));
  return { points: Number(points), redeem };
}

test('the lower-level customer opens the loyalty screen from the account tile: card, calculator, three pages of history, both levels, the FAQ', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser, { config: { lastExecutedVersion: version } });
  // signed in on the account tab, so the profile read makes the programme available to the account
  await page.click(byTestId('tab.MyLumoStack'));
  await visible(page, 'guestAccessPrompt.login');
  await page.click(byTestId('guestAccessPrompt.login'));
  await visible(page, 'formField.username');
  // no scroll bar narrows the form, in any browser
  assert.deepEqual(await scrollAreasWithBars(page), []);
  await page.fill(byTestId('formField.username'), TEST_ACCOUNT.email);
  await page.fill(byTestId('formField.password'), TEST_ACCOUNT.password);
  await press(page, byTestId('formSubmit.LoginScreen'));
  await visible(page, 'lirrasTile');
  await page.click(byTestId('lirrasTile'));

  // the card: level, rate, points with the prize message, the latest movement
  await visible(page, 'lirrasLongCard');
  assert.equal(await text(page, 'lirrasLongCard.level.value'), 'VESK');
  assert.equal(await text(page, 'lirrasLongCard.level.note'), '€ 1 = 10 LIRRAS');
  assert.equal(await text(page, 'lirrasLongCard.points.value'), '1240');
  assert.equal(await text(page, 'lirrasLongCard.points.note'), 'Ti mancano 260 Lirras per il tuo premio');
  assert.equal(await text(page, 'lirrasLongCard.latest.value'), '120');
  assert.equal(await text(page, 'lirrasLongCard.latest.note'), '28/12/2026 Bonus di benvenuto');
  // Opening the card must cost exactly one read.
  assert.equal((await sent('fetchLoyaltyCard')).length, 1);
  await visible(page, 'moreAdvantages');
  assert.deepEqual(await scrollAreasWithBars(page), []);
  await settled(page);
  await screenshot(page, 'lirras-card');

  // the calculator follows the slider
  assert.deepEqual(await calculatorShows(page), { points: 0, redeem: 'VALORE SCONTO € 0.0' });
  await dragSlider(page, 'lirrasCalculator.slider', 0.5);
  const moved = await calculatorShows(page);
  assert.ok(moved.points > 2000, `points after the drag: ${moved.points}`);
  // Undoes pointsFor to recover the amount, since the drag may stop on any slider value. The two
  // bands meet at 2000 points, which is 200 euros; above that, 7250 points give 200 + 5250 / 15 =
  // 550.
  const amount = moved.points <= 2000 ? moved.points / 10 : 200 + (moved.points - 2000) / 15;
  assert.equal(moved.points, pointsFor(amount));
  // The discount is worked out from the points shown: 7250 points hold 72 full hundreds, so 4 +
  // 0.5 * 64 makes 36.0.
  assert.equal(moved.redeem, `VALORE SCONTO € ${redeemFor(moved.points).toFixed(1)}`);
  // Letting go 20% of the width past the right edge must stop at the slider's maximum: 14000
  // points match an amount of 1000, as 2000 + 15 * 800.
  await dragSlider(page, 'lirrasCalculator.slider', 1.2);
  assert.deepEqual(await calculatorShows(page), { points: 14000, redeem: 'VALORE SCONTO € 70.0' });
  await page.locator(byTestId('lirrasCalculator')).scrollIntoViewIfNeeded();
  await screenshot(page, 'lirras-calculator');

  // the advantages open on the lower level; the switch shows the upper one without a new read
  const editorialReads = (await sent('getLirrasEditorialsPrivate')).length;
  assert.equal(editorialReads, 1);
  await page.locator(byTestId('moreAdvantages')).scrollIntoViewIfNeeded();
  assert.match(await text(page, 'moreAdvantages.vesk'), /Birthday gift/);
  // the title and the teaser line keep the side spacing, though the block spans the screen
  const teaser = `${byTestId('moreAdvantages.texts')} [data-testid^="twinTextRender."]`;
  // The count guards the next check, whose empty result could also come from a selector that finds
  // nothing.
  assert.equal((await boxesOf(page, teaser)).length, 2);
  assert.deepEqual(await touchingTheSides(page, teaser), []);
  // a description with markup beside a plain one: the same size and face
  await screenshot(page, 'lirras-advantages-vesk');
  await page.click(byTestId('moreAdvantages.switch.Quarn'));
  await visible(page, 'moreAdvantages.quarn');
  assert.match(await text(page, 'moreAdvantages.quarn'), /Free shipping/);
  assert.doesNotMatch(await text(page, 'moreAdvantages.quarn'), /Birthday gift/);
  assert.equal((await sent('getLirrasEditorialsPrivate')).length, editorialReads);
  await settled(page);
  await screenshot(page, 'lirras-advantages-quarn');

  // the FAQ: the configured link, upgraded to https, in the modal's frame
  await page.locator(byTestId('lirrasLongCard.faq')).scrollIntoViewIfNeeded();
  await page.click(byTestId('lirrasLongCard.faq'));
  const frame = await visible(page, 'webViewHost.webView.frame');
  const address = new URL(await frame.getAttribute('src'));
  assert.deepEqual([address.protocol, address.host, address.pathname], ['https:', new URL(appBackendUrl()).host, '/it-it/faq']);
  assert.equal(await text(page, 'modalWebview.title'), 'FAQ');
  // the page's title centres on the screen, as the headers' titles do; the close icon keeps the side inset
  const shift = await offCentre(page, `${byTestId('modalWebview.title')}:visible`);
  assert.ok(Math.abs(shift) <= 1, `the modal title sits ${shift} px off the screen's centre`);
  assert.equal((await boxesOf(page, `${byTestId('modalWebview.close')}:visible`))[0].right, 390 - 12);
  // The frame's src says nothing about its content, so this waits for the heading inside the
  // framed page.
  await page.frameLocator(byTestId('webViewHost.webView.frame')).locator('h1').filter({ hasText: 'FAQ' }).waitFor();
  await settled(page);
  await screenshot(page, 'lirras-faq');
  await page.click(`${byTestId('modalWebview.close')}:visible`);
  // Waits until the modal's frame is gone, so that the next click lands on the card beneath.
  await page.waitForSelector(byTestId('webViewHost.webView.frame'), { state: 'detached' });

  // the history: ten rows a page, three pages for 23 movements, the welcome points last
  await page.locator(byTestId('lirrasLongCard.history')).scrollIntoViewIfNeeded();
  await page.click(byTestId('lirrasLongCard.history'));
  await visible(page, 'pointsHistoryTile.0');
  assert.equal(await text(page, 'pointsHistoryTile.0.points'), '+120');
  assert.equal(await text(page, 'pointsHistoryTile.0.tag'), 'EARNING');
  assert.equal(await text(page, 'pointsHistoryTile.1.points'), '-200');
  assert.equal(await text(page, 'pointsHistoryTile.1.tag'), 'REDEMPTION');
  assert.equal(await text(page, 'pointsHistoryTile.2.points'), '0');
  await settled(page);
  await screenshot(page, 'lirras-history');
  // Rows are numbered from 0, so the 23rd movement is row 22.
  const last = page.locator(byTestId('pointsHistoryTile.22'));
  // Scrolling down brings in further pages, so this nudges the list until the last row exists. It
  // gives up after 30 rounds of 300 ms, about 9 seconds, and the scroll below then fails for want
  // of the row.
  for (let tries = 0; tries < 30 && (await last.count()) === 0; tries += 1) {
    await page.locator(byTestId('pointsHistoryScreen.list')).evaluate((list) => list.scrollBy(0, 1500));
    await page.waitForTimeout(300);
  }
  await last.scrollIntoViewIfNeeded();
  assert.match(await last.textContent(), /Bonus di benvenuto/);
  assert.equal(await text(page, 'pointsHistoryTile.22.points'), '+50');
  const pages = (await sent('LirrasTransactions')).map((entry) => entry.variables);
  // Pages count from 0, and 23 movements at 10 a page fill two and leave 3 for the last. The slice
  // ignores requests after the third.
  assert.deepEqual(pages.slice(0, 3), [{ page: 0, size: 10 }, { page: 1, size: 10 }, { page: 2, size: 10 }]);
  await screenshot(page, 'lirras-history-end');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the upper-level customer without movements: the upper rate, no latest points, the empty history; an empty advantages answer ends the wait', async () => {
  await resetBackend({ lirrasRewards: 'empty' });
  const { page, context, errors } = await openMainApp(browser, { config: { lastExecutedVersion: version } });
  await page.click(byTestId('tab.MyLumoStack'));
  await visible(page, 'guestAccessPrompt.login');
  await page.click(byTestId('guestAccessPrompt.login'));
  await visible(page, 'formField.username');
  await page.fill(byTestId('formField.username'), 'marta.ferri@lumo.test');
  await page.fill(byTestId('formField.password'), 'Ombretto-2027');
  await press(page, byTestId('formSubmit.LoginScreen'));
  await visible(page, 'lirrasTile');
  await page.click(byTestId('lirrasTile'));

  await visible(page, 'lirrasLongCard');
  assert.equal(await text(page, 'lirrasLongCard.level.value'), 'QUARN');
  assert.equal(await text(page, 'lirrasLongCard.level.note'), '€ 1 = 15 LIRRAS');
  assert.equal(await text(page, 'lirrasLongCard.latest.value'), '0');
  // page.$ looks once without waiting, which works here because the card is already on screen.
  assert.equal(await page.$(byTestId('lirrasLongCard.latest.note')), null);
  // the empty list of advantages: the empty view, not a loader that never ends
  await page.waitForSelector(byTestId('moreAdvantages.empty'), { state: 'attached' });
  // Checked after the empty view is attached, since before that a loader would be normal.
  assert.equal(await page.$(byTestId('moreAdvantages.loading')), null);

  await page.click(byTestId('lirrasLongCard.history'));
  await visible(page, 'pointsHistoryScreen.empty');
  assert.match(await text(page, 'pointsHistoryScreen.empty'), /Ancora nessun movimento/);
  await visible(page, 'pointsHistoryScreen.logo');
  await settled(page);
  await screenshot(page, 'lirras-history-empty');
  assert.deepEqual(errors, []);
  await context.close();
});

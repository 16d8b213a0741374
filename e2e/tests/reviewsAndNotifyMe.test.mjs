/*
 * Follows one guest over a product: asking for a back-in-stock notice, reading the reviews,
 * signing in within them and writing one. The shade picked at the start stays selected, so it is
 * the product named in the notice and later in the review. Both submissions are checked against
 * the variables the test backend received. The windows open on top of each other, which is why
 * lookups are scoped to their window and waits watch for the upper one to leave.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { TEST_ACCOUNT, launchBrowser, openMainApp, press, receivedByBackend, resetBackend, screenshot } from '../browser.mjs';
import { pressHomeBox } from '../homeBoxes.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
/**
 * Takes a full selector rather than a test id, so callers can scope an element to the window that
 * contains it.
 */
const visible = (page, selector, timeout = 15000) => page.waitForSelector(selector, { state: 'visible', timeout });
/**
 * Counts rows by their date, one per row, since other elements inside a row share the same prefix.
 */
const rows = (page) => page.locator('[data-testid^="reviewsList.row."][data-testid$=".date"]');
const OUT_OF_STOCK = 'LM10000105';

// A guest without stored account reaches the foundation through the home page's lipstick box.
async function openFoundationAsGuest() {
  // Hands back everything openMainApp gave, because the test also needs the context to close and
  // the errors to check.
  const opened = await openMainApp(browser);
  const { page } = opened;
  await pressHomeBox(page, 'Velvet lipstick');
  await visible(page, byTestId('productScreen.title'), 20000);
  return opened;
}

test('a guest asks a back-in-stock notice, reads the reviews, signs in inside them and writes one', async () => {
  await resetBackend();
  const { page, context, errors } = await openFoundationAsGuest();

  // the out-of-stock shade offers the notice
  await page.click(byTestId(`shadeDropList.shade.${OUT_OF_STOCK}`));
  await visible(page, byTestId('product.notifyMe'));
  await page.click(byTestId('product.notifyMe'));
  await visible(page, byTestId('notifyMeForm'));
  await page.fill(byTestId('formField.email_address'), 'anna@example.com');
  await page.click(byTestId('formField.privacy_policies_consent'));
  // Scoped to the form, so that a disclaimer link elsewhere in the document is not clicked
  // instead.
  await page.click(`${byTestId('notifyMeForm')} ${byTestId('disclaimer.privacyLink')}`);
  await visible(page, byTestId('modalWebview'));
  await screenshot(page, 'notify-me-privacy');
  await page.click(byTestId('modalWebview.close'));
  await page.waitForSelector(byTestId('modalWebview'), { state: 'detached' });
  // Reading the privacy page must not cost the guest the address already typed.
  assert.equal(await page.inputValue(byTestId('formField.email_address')), 'anna@example.com');
  await press(page, byTestId('formSubmit.notifyMeScreen'));
  // The banner counts only inside this screen's own message container; one shown on another screen
  // would not do.
  await page.waitForSelector(`${byTestId('globalMessageContainer.notifyMeScreen')} ${byTestId('globalMessageBanner')}`);
  await screenshot(page, 'notify-me-sent');
  const notices = (await receivedByBackend()).filter((entry) => entry.operationName === 'NotifyMe').map((entry) => entry.variables);
  // Exactly one notice may go out, carrying the chosen shade and the ticked consent as the word
  // checked.
  assert.deepEqual(notices, [{ email: 'anna@example.com', product: OUT_OF_STOCK, privacy: 'checked' }]);

  // back on the product: the reviews with their flags and dates
  await page.locator(`${byTestId('header.back')}:visible`).first().click();
  await visible(page, byTestId('reviewsSummary'));
  // The space after the 7 matters: without it a count of 70 would also match.
  assert.match(await page.textContent(byTestId('reviewsSummary.count')), /^7 /);
  await page.click(byTestId('reviewsSummary'));
  await visible(page, byTestId('reviewsList.featured'));
  // the window is a dialog once its slide-in has ended
  await page.waitForSelector(`[role="dialog"] ${byTestId('reviewsList')}`);
  assert.equal(await page.textContent(byTestId('reviewsList.average')), '4.3');
  // Five of the seven reviews come at first; the next load brings the remaining two.
  assert.equal(await rows(page).count(), 5);
  assert.equal(await page.textContent(byTestId('reviewsList.row.0.date')), '02.11.2026');
  await screenshot(page, 'reviews-list');

  // load more until the alert; its button takes the load-more button away
  await page.click(byTestId('reviewsList.loadMore'));
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="reviewsList.row."][data-testid$=".date"]').length === 7);
  assert.ok(await page.isVisible(`${byTestId('reviewsList.row.6')} ${byTestId('reviewFlag.fr')}`), 'the French review shows its flag');
  assert.ok(await page.isVisible(`${byTestId('reviewsList.row.4')} ${byTestId('reviewFlag.de')}`), 'the German review shows its flag');
  assert.equal(await page.textContent(byTestId('reviewsList.row.6.date')), '30.07.2026');
  await visible(page, byTestId('reviewsList.loadMore'));
  // This second press adds no row and leaves the button in place; the alert comes on the third.
  await page.click(byTestId('reviewsList.loadMore'));
  await visible(page, byTestId('reviewsList.loadMore'));
  // The listener has to exist before the click, as the dialog blocks the page until it is
  // answered. resolve returns undefined, so the || goes on to accept the dialog after the message
  // has been passed out.
  const alerted = new Promise((resolve) => page.once('dialog', (dialog) => resolve(dialog.message()) || dialog.accept()));
  await page.click(byTestId('reviewsList.loadMore'));
  assert.match(await alerted, /\n\n/);
  await page.waitForSelector(byTestId('reviewsList.loadMore'), { state: 'detached' });
  // Still seven, so neither of the last two presses repeated a review.
  assert.equal(await rows(page).count(), 7);

  // sign in inside the reviews
  await page.click(byTestId('reviewsList.login'));
  await visible(page, `${byTestId('reviewsList.loginModal')} ${byTestId('formField.username')}`);
  await page.fill(`${byTestId('reviewsList.loginModal')} ${byTestId('formField.username')}`, TEST_ACCOUNT.email);
  await page.fill(`${byTestId('reviewsList.loginModal')} ${byTestId('formField.password')}`, TEST_ACCOUNT.password);
  // Not through `screenshot`: react-native-web leaves aria-modal on the reviews window under the
  // sign-in window while it takes its dialog role away, which axe reports on every stacked modal.
  await page.screenshot({ path: 'artifacts/screenshots/reviews-sign-in.png' });
  await press(page, `${byTestId('reviewsList.loginModal')} ${byTestId('formSubmit.LoginScreen')}`);
  // Signing in closes only the upper window. The write button seen next belongs to the reviews,
  // still open below with all their rows.
  await page.waitForSelector(byTestId('reviewsList.loginModal'), { state: 'detached', timeout: 20000 });
  await visible(page, byTestId('reviewsList.write'));
  assert.equal(await rows(page).count(), 7);
  await page.waitForSelector(`[role="dialog"] ${byTestId('reviewsList')}`);

  // write a review: the thank-you alert, then the list with its load-more button
  await page.click(byTestId('reviewsList.write'));
  await visible(page, byTestId('reviewForm'));
  // The fourth star in full has to arrive as rating 4 in the request.
  await page.click(byTestId('ratingInput.star.4.full'));
  await page.fill(byTestId('formField.review_name'), 'Anna');
  await page.fill(byTestId('formField.review_title'), 'Luminoso');
  await page.fill(byTestId('formField.review_description'), 'Leggero e uniforme.');
  await screenshot(page, 'review-form');
  const thanked = new Promise((resolve) => page.once('dialog', (dialog) => resolve(dialog.message()) || dialog.accept()));
  await press(page, byTestId('formSubmit.reviewFormScreen'));
  await thanked;
  // The button removed by the alert is back, which shows that the list starts afresh after a
  // review is written.
  await visible(page, byTestId('reviewsList.loadMore'));
  const sent = (await receivedByBackend()).filter((entry) => entry.operationName === 'CreateReview').map((entry) => entry.variables);
  assert.deepEqual(sent, [{ sku: OUT_OF_STOCK, name: 'Anna', title: 'Luminoso', description: 'Leggero e uniforme.', rating: 4 }]);
  await screenshot(page, 'reviews-after-writing');
  assert.deepEqual(errors, []);
  await context.close();
});

/*
 * Drives the web view through the app's gallery page and checks which posted messages reach the
 * app. The gallery prints its own counters (messages received, closes, analytics events), and the
 * tests compare those texts before and after clicking buttons inside the frame. The first test
 * uses a shop page, whose messages count; the second repeats the clicks on a page of another
 * origin, whose messages must leave the counters alone.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openApp, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const FRAME = '[data-testid="webViewHost.webView.frame"]';
/**
 * Reads at once, without waiting for a value to change, so callers first wait for something that
 * proves the message was handled.
 */
const reading = (page, name) => page.textContent(`[data-testid="webViewGallery.${name}"]`);

async function openGallery() {
  const opened = await openApp(browser, { path: '/?gallery=webview' });
  await opened.page.waitForSelector('[data-testid="webViewGallery"]', { timeout: 20000 });
  return opened;
}

test('a web-shop page in the web view posts messages that the app acts on', async () => {
  await resetBackend();
  const { page, context, errors } = await openGallery();
  await page.click('[data-testid="webViewGallery.open.shop"]');
  const frame = page.frameLocator(FRAME);
  await frame.locator('#track').click();
  await frame.locator('#notJson').click();
  // The page counts its own posts: 2 means that both the tracking message and the text that is not
  // JSON have left the page.
  await frame.locator('#posted').filter({ hasText: '2' }).waitFor();
  await screenshot(page, 'webview-service-page');

  // the analytics event of the page reaches the analytics layer; the text that is not JSON nowhere
  await page.waitForFunction(() => document.querySelector('[data-testid="webViewGallery.events"]')?.textContent?.includes('service_page_contact'));
  assert.equal(await reading(page, 'received'), 'eventTracking');

  await frame.locator('#close').click();
  await page.waitForSelector(FRAME, { state: 'detached' });
  assert.equal(await reading(page, 'closes'), '1');
  // The list grows in order of arrival, and the text that was not JSON has left no entry between
  // the two.
  assert.equal(await reading(page, 'received'), 'eventTracking,eventNavigation');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a page of another origin is shown, but its messages change nothing', async () => {
  await resetBackend();
  const { page, context, errors } = await openGallery();
  await page.click('[data-testid="webViewGallery.open.foreign"]');
  const frame = page.frameLocator(FRAME);
  await frame.locator('#track').click();
  await frame.locator('#close').click();
  await frame.locator('#posted').filter({ hasText: '2' }).waitFor();
  // a moment for any message to arrive
  await page.waitForTimeout(300);
  // The page has asked to be closed, so a frame still present shows that the request was ignored.
  assert.equal(await page.locator(FRAME).count(), 1);
  await page.click('[data-testid="modalWebview.close"]');
  await page.waitForSelector(FRAME, { state: 'detached' });
  // The one close comes from the app's own button; had the page's request counted as well, this
  // would read 2.
  assert.equal(await reading(page, 'closes'), '1');
  assert.equal(await reading(page, 'received'), '');
  assert.ok(!(await reading(page, 'events')).includes('service_page_contact'));
  assert.deepEqual(errors, []);
  await context.close();
});

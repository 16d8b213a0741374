import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openMainApp, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
// A stack keeps the screens beneath mounted: only what is shown counts.
const shown = (page, testID) => page.locator(byTestId(testID)).filter({ visible: true });

// The kinds of the article in page order (the deck gives three multicards).
const KINDS = [
  'editorialPHeroImage', 'editorialPHeroBanner', 'editorialPBannerStep', 'editorialPEditorialButton', 'editorialPDoubleImageBanner',
  'editorialPFullBanner', 'editorialPGridBanner', 'editorialPHalfBanner', 'editorialPMulticard', 'editorialPSeoBanner', 'editorialPText',
  'editorialPTextImage', 'editorialPYoutubeVideo',
];

/** Scrolls the page list until the element is drawn (the list draws its items as they come near). */
async function scrollTo(page, locator) {
  for (let i = 0; i < 40 && (await locator.count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await locator.first().scrollIntoViewIfNeeded();
  return locator.first();
}

async function enterArticle(page) {
  const entry = await scrollTo(page, shown(page, 'editorialPEditorialButton').filter({ hasText: 'Banners and texts' }));
  await entry.click();
  await shown(page, 'editorialPHeroImage.image').waitFor({ timeout: 20000 });
}

async function openArticle() {
  await resetBackend();
  const opened = await openMainApp(browser);
  const { page } = opened;
  await page.click(byTestId('tab.BeautyTipsStack'));
  await enterArticle(page);
  return opened;
}

test('the banners-and-texts article draws every kind with its pictures', async () => {
  const { page, context, errors } = await openArticle();
  for (const kind of KINDS) {
    const element = await scrollTo(page, shown(page, kind));
    if (kind !== 'editorialPEditorialButton' && kind !== 'editorialPText') {
      // every picture inside has loaded with a size of its own
      await page.waitForFunction(
        (el) => el.querySelector('img') && [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0),
        await element.elementHandle(),
        { timeout: 10000 },
      );
    }
    await screenshot(page, `editorial-kind-${kind}`);
  }
  assert.equal(await shown(page, 'editorialPMulticard').count(), 3);
  // the hero image of a "t-editorial" page keeps the 2:1 proportions of its 1200 × 600 picture
  const hero = await shown(page, 'editorialPHeroImage.image').boundingBox();
  assert.ok(Math.abs(hero.width / hero.height - 2) < 0.02, `${hero.width} × ${hero.height}`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a hero banner unfolds and folds its text behind the info button', async () => {
  const { page, context, errors } = await openArticle();
  // a folded body has no height, so it is found inside the banner that is shown
  const body = shown(page, 'editorialPHeroBanner').locator(byTestId('editorialPHeroBanner.text.body'));
  const height = async () => (await body.boundingBox())?.height ?? 0;
  assert.equal(await height(), 0);
  await shown(page, 'editorialPHeroBanner.info').click();
  await page.waitForTimeout(800);
  assert.ok((await height()) > 20, 'unfolded');
  await screenshot(page, 'editorial-hero-banner-unfolded');
  await shown(page, 'editorialPHeroBanner.info').click();
  await page.waitForTimeout(800);
  assert.equal(await height(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a banner button and a multicard open their target pages', async () => {
  const { page, context, errors } = await openArticle();
  const button = await scrollTo(page, shown(page, 'editorialPHalfBanner.button'));
  await button.click();
  // the title block of the article the button links to
  await shown(page, 'editorialPText.title').filter({ hasText: /^The five-minute look$/ }).waitFor({ timeout: 15000 });
  await screenshot(page, 'editorial-banner-target');
  // a look-tips article opens in place of the one on view, so back lands on beauty tips
  await shown(page, 'header.back').click();
  await enterArticle(page);
  const card = await scrollTo(page, shown(page, 'editorialPMulticard.banner'));
  await card.click();
  await shown(page, 'editorialPText.title').filter({ hasText: /^Before you sleep$/ }).waitFor({ timeout: 15000 });
  await screenshot(page, 'editorial-multicard-target');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a video tile opens the overlay on the video address, and its close icon closes it', async () => {
  const { page, context, errors } = await openArticle();
  const tile = await scrollTo(page, shown(page, 'editorialPYoutubeVideo'));
  await tile.click();
  const frame = page.locator(byTestId('webViewHost.webView.frame'));
  await frame.waitFor({ timeout: 10000 });
  const src = await frame.getAttribute('src');
  assert.match(src, /\/videos\/lumo-look-01\?isCalledByApp=true&mobileOs=(ios|android)$/);
  await page.frameLocator(byTestId('webViewHost.webView.frame')).locator('#video').filter({ hasText: 'lumo-look-01' }).waitFor();
  await screenshot(page, 'editorial-video-overlay');
  await page.click(byTestId('modalWebview.close'));
  await frame.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { launchBrowser, openMainApp, resetBackend, screenshot } from '../browser.mjs';
import { boxesOf } from '../layout.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const byTestId = (testID) => `[data-testid="${testID}"]`;
const visible = (page, selector, timeout = 10000) => page.waitForSelector(selector, { state: 'visible', timeout });
const PINK = 'rgb(227, 28, 121)';
const FRAME = byTestId('webViewHost.webView.frame');
const HERO = 'editorialPHero.carousel';

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const dotColours = (page, pager) =>
  page.locator(`[data-testid^="${pager}.dot."]`).evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
const pinkDot = async (page, pager) => (await dotColours(page, pager)).indexOf(PINK);

// A slide has come to rest when its left edge lies at the slider's.
async function settledOn(page, pager, index) {
  const slide = page.locator(byTestId(`${pager}.slide.${index}`));
  await until(async () => {
    const left = await slide.evaluate((element) => element.getBoundingClientRect().left);
    return left >= -1 && left < 40;
  }, `slide ${index} of ${pager}`);
  return slide;
}

// In headless chromium a drag does not scroll the box; a sideways wheel does, and the slider snaps.
async function swipe(page, pager) {
  const slider = page.locator(byTestId(`${pager}.slider`));
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * 0.6, 0);
}

async function showKind(page, testID, name) {
  const kind = page.locator(byTestId(testID)).first();
  await kind.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await until(
    () => kind.locator('img').evaluateAll((all) => all.length > 0 && all.every((img) => img.complete && img.naturalWidth > 0)),
    `the pictures of ${testID}`,
  );
  await screenshot(page, name);
}

test('the home page hero, its dots and video, the other carousels, a review and a card', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);

  // The page opens with the hero carousel: three slides, the first dot pink.
  await visible(page, byTestId('editorialPHero'), 20000);
  const first = await page.$$eval('[data-testid^="editorial.entry."]', (entries) => entries[0].getAttribute('data-testid'));
  assert.equal(first, 'editorial.entry.PHERO');
  await visible(page, byTestId(`${HERO}.dots`));
  assert.equal((await dotColours(page, HERO)).length, 3);
  assert.equal(await pinkDot(page, HERO), 0);
  await showKind(page, 'editorialPHero', 'carousels-hero');

  // A swipe moves one slide and its dot turns pink; a tapped dot takes the carousel there.
  await swipe(page, HERO);
  await until(async () => (await pinkDot(page, HERO)) === 1, 'the second hero dot to turn pink', 5000);
  await settledOn(page, HERO, 1);
  await page.click(byTestId(`${HERO}.dot.2`));
  await until(async () => (await pinkDot(page, HERO)) === 2, 'the third hero dot to turn pink', 5000);
  await settledOn(page, HERO, 2);
  await screenshot(page, 'carousels-hero-third');

  // The second slide's video button opens the video page over the app; its close icon closes it.
  await page.click(byTestId(`${HERO}.dot.1`));
  const second = await settledOn(page, HERO, 1);
  await second.locator(byTestId('editorialPHero.button')).click();
  await visible(page, FRAME);
  await page.frameLocator(FRAME).locator('#video').filter({ hasText: 'lip-stories' }).waitFor();
  await screenshot(page, 'carousels-hero-video');
  await page.click(byTestId('modalWebview.close'));
  await page.waitForSelector(FRAME, { state: 'detached', timeout: 5000 });

  // Every other kind, in its place on the page.
  await showKind(page, 'editorialPCarouselCards', 'carousels-cards');
  await showKind(page, 'editorialPBannersEditorial', 'carousels-banners');
  await showKind(page, 'editorialPFullBannerCarousel', 'carousels-full-banner');
  await showKind(page, 'editorialPCarouselCat', 'carousels-category');
  await showKind(page, 'editorialPImageGallery', 'carousels-gallery');

  // A review's button opens the product page of its product code, whatever product its link names.
  const reviews = page.locator(byTestId('editorialPCarouselReviews'));
  await reviews.scrollIntoViewIfNeeded();
  await reviews.locator(byTestId('editorialPCarouselReviewsItem.productTitle')).first().waitFor({ timeout: 10000 });
  await screenshot(page, 'carousels-reviews');
  // the slide's product is LM100001 ("Fondotinta Luce Serica"); its link names another product page
  const reviewed = await reviews.locator(byTestId('editorialPCarouselReviewsItem.productTitle')).first().textContent();
  assert.equal(reviewed, 'Fondotinta Luce Serica');
  await reviews.locator(byTestId('editorialPCarouselReviewsItem.button')).first().click();
  await visible(page, byTestId('screen.Product'));
  await page.locator(byTestId('screen.Product')).getByText(reviewed).first().waitFor({ timeout: 10000 });
  await screenshot(page, 'carousels-review-product');
  await page.locator(`${byTestId('header.back')}:visible`).first().click();

  // A card opens its target page: the second card's picture, not the link in its title.
  const cards = 'editorialPCarouselCards.carousel.pager';
  await visible(page, byTestId(cards + '.dot.1'));
  await page.click(byTestId(`${cards}.dot.1`));
  const card = await settledOn(page, cards, 1);
  await card.locator(byTestId('editorialPCarouselCards.card')).click({ position: { x: 30, y: 30 } });
  await visible(page, byTestId('editorialGlobal.hero'));
  await screenshot(page, 'carousels-card-target');

  assert.deepEqual(errors, []);
  await context.close();
});

// WebKit leaves a wheel scroll where the wheel stopped, snap points or not: with the page's own
// snapping switched off, as there, the pager alone must bring the slide to rest.
test('a short sideways wheel brings the next slide to rest, where the browser does not snap it', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp(browser);
  const boxes = 'editorialPCarouselBoxes.carousel';
  await visible(page, byTestId(`${HERO}.dots`), 20000);
  const wheel = async (pager, deltaX) => {
    const slider = page.locator(byTestId(`${pager}.slider`)).first();
    await slider.evaluate((element) => element.style.setProperty('scroll-snap-type', 'none'));
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(deltaX, 0);
  };
  const slideLeft = async (pager, index) => (await boxesOf(page, byTestId(`${pager}.slide.${index}`)))[0].left;
  const restsOn = (pager, index, left) =>
    until(async () => (await pinkDot(page, pager)) === index && (await slideLeft(pager, index)) === left, `slide ${index} of ${pager} at ${left}`, 5000);

  // a third of a slide to the right, then back: whole slides, the dots following
  await wheel(HERO, 120);
  await restsOn(HERO, 1, 0);
  await page.waitForTimeout(400);
  assert.equal(await slideLeft(HERO, 1), 0, 'the slide stays at rest');
  await screenshot(page, 'carousels-hero-wheel-rest');
  await wheel(HERO, -120);
  await restsOn(HERO, 0, 0);

  // a long stroke of more than two slides still turns one
  await wheel(HERO, 900);
  await restsOn(HERO, 1, 0);
  await page.waitForTimeout(400);
  assert.equal(await pinkDot(page, HERO), 1, 'one slide on, not more');
  await wheel(HERO, -900);
  await restsOn(HERO, 0, 0);

  // slides narrower than the screen (the page's first boxes carousel) rest at the side spacing
  await wheel(boxes, 90);
  await restsOn(boxes, 1, 12);

  assert.deepEqual(errors, []);
  await context.close();
});

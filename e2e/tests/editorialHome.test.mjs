import assert from 'node:assert/strict';
import { boxesOf } from '../layout.mjs';
import { after, before, test } from 'node:test';
import { launchBrowser, openMainApp as openShared, resetBackend, screenshot } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

const openMainApp = () => openShared(browser);

const visible = (page, selector, timeout = 10000) => page.waitForSelector(selector, { state: 'visible', timeout });
const byTestId = (testID) => `[data-testid="${testID}"]`;
// The boxes carousel whose header shows the given title; the page may hold several.
const carousel = (title) => `[data-testid="editorialPCarouselBoxes"]:has(:text-is("${title}"))`;

async function until(check, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Playwright selectors (":text-is") do not run inside the page: every look goes through a locator.
async function pictureLoaded(page, scope) {
  const images = page.locator(`${scope} img`);
  await until(
    async () => (await images.count()) > 0 && images.evaluateAll((all) => all.every((img) => img.complete && img.naturalWidth > 0)),
    `the pictures of ${scope}`,
  );
}

const dotColours = (page, scope) =>
  page.locator(`${scope} [data-testid^="editorialPCarouselBoxes.carousel.dot."]`).evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));

const PINK = 'rgb(227, 28, 121)';
const GRAY = 'rgb(216, 216, 216)';

// Every mounted stack keeps its header: the back button of the screen on view is the visible one.
const back = (page) => page.locator(`${byTestId('header.back')}:visible`).first().click();

async function pressBox(page, scope, index) {
  await page.click(`${scope} [data-testid="editorialPCarouselBoxes.carousel.dot.${index}"]`);
  const slide = page.locator(`${scope} [data-testid="editorialPCarouselBoxes.carousel.slide.${index}"]`);
  // the slide must have come to rest in view before it is tapped
  await until(async () => {
    const left = await slide.evaluate((element) => element.getBoundingClientRect().left);
    return left >= -1 && left < 40;
  }, `slide ${index} of ${scope}`);
  await slide.locator(byTestId('editorialPCarouselBoxesItem.press')).click();
}

test('a guest browses the home page and beauty tips, and editorial taps route by their links', async () => {
  await resetBackend();
  const { page, context, errors } = await openMainApp();

  // The CMS home page: the boxes carousels, the later kinds as gaps, and the services strip.
  const discover = carousel('DISCOVER');
  await visible(page, discover, 20000);
  await visible(page, carousel('SERVICES'));
  await visible(page, byTestId('servicesCarousel'), 15000);
  assert.ok(await page.isVisible(`${byTestId('servicesCarousel')} >> text=DELIVERY`));
  assert.equal(await page.$(byTestId('home.notSellable')), null);
  const drawn = await page.$$eval('[data-testid^="editorial.entry."]', (entries) => entries.map((e) => e.getAttribute('data-testid')));
  // The later kinds and an unknown one keep their place as gaps; the hidden ones are left out.
  assert.ok(drawn.includes('editorial.entry.PHERO') && drawn.includes('editorial.entry.per-store:components/p-countdown'), drawn.join());
  // the search-driven carousel converts through the hosted search
  assert.ok(drawn.includes('editorial.entry.ALGOLIA_CAROUSEL'), drawn.join());
  assert.equal(await page.$('text=/UNHANDLED COMPONENT TYPE/'), null);
  assert.equal(drawn.filter((id) => id === 'editorial.entry.PCAROUSEL_BOXES').length, 2);
  await pictureLoaded(page, `${discover} ${byTestId('editorialPCarouselBoxes.carousel.slide.0')}`);
  await screenshot(page, 'editorial-home');
  // the slides, narrower than the screen, rest at the side spacing
  const slideLeft = async (index) => (await boxesOf(page, `${discover} ${byTestId(`editorialPCarouselBoxes.carousel.slide.${index}`)}`))[0].left;
  assert.equal(await slideLeft(0), 12);

  // A swipe moves the carousel one slide and its dot turns pink.
  // A sideways wheel stands in for the swipe: the slider snaps to the next slide.
  const slider = await page.locator(`${discover} ${byTestId('editorialPCarouselBoxes.carousel.slider')}`).boundingBox();
  await page.mouse.move(slider.x + slider.width / 2, slider.y + slider.height / 2);
  await page.mouse.wheel(200, 0);
  await until(async () => (await dotColours(page, discover))[1] === PINK, 'the second dot to turn pink', 5000);
  assert.deepEqual(await dotColours(page, discover), [GRAY, PINK, GRAY, GRAY]);
  await screenshot(page, 'editorial-home-swiped');
  assert.equal(await slideLeft(1), 12);

  // An article without "look-tips/" opens over the home page, with its hero picture.
  await pressBox(page, discover, 1);
  await visible(page, byTestId('editorialGlobal.hero'));
  await pictureLoaded(page, byTestId('editorialGlobal.hero'));
  await screenshot(page, 'editorial-article-from-home');
  await back(page);
  await visible(page, discover);

  // The beauty-tips tab: its page, an article with its hero, then another article from that one.
  await page.click(byTestId('tab.BeautyTipsStack'));
  const routines = carousel('ROUTINES');
  await visible(page, routines, 15000);
  await screenshot(page, 'editorial-beauty-tips');
  await pressBox(page, routines, 0);
  const article = byTestId('screen.BeautyTipsEditorialGlobal');
  await visible(page, `${article} ${byTestId('beautyTipsEditorialGlobal.hero')}`);
  await pictureLoaded(page, `${article} ${byTestId('beautyTipsEditorialGlobal.hero')}`);
  const moreLooks = `${article} ${carousel('MORE LOOKS')}`;
  await visible(page, moreLooks);
  await screenshot(page, 'editorial-beauty-tips-article');
  await pressBox(page, moreLooks, 0);
  await visible(page, `${article} ${carousel('THE STEPS')}`);
  assert.equal(await page.$(moreLooks), null, 'the first article has gone');
  assert.match(await page.getAttribute(`${article} ${byTestId('beautyTipsEditorialGlobal.hero')} img`, 'src'), /article-lips-hero/);
  await pictureLoaded(page, `${article} ${byTestId('beautyTipsEditorialGlobal.hero')}`);
  await screenshot(page, 'editorial-beauty-tips-second-article');

  // A product link opens the product page.
  await pressBox(page, `${article} ${carousel('THE STEPS')}`, 0);
  await visible(page, byTestId('screen.Product'));
  // the product page of the box's link, by its title
  await page.locator(`${byTestId('productScreen.title')}:visible`).filter({ hasText: /^FONDOTINTA LUCE SERICA$/ }).waitFor({ timeout: 15000 });
  await screenshot(page, 'editorial-product');
  await back(page);
  await visible(page, `${article} ${carousel('THE STEPS')}`);

  // A "cart.html" link opens the bag tab.
  await page.click(byTestId('tab.HomeStack'));
  await visible(page, discover);
  await pressBox(page, discover, 3);
  await visible(page, byTestId('screen.Bag'));
  await screenshot(page, 'editorial-bag');

  assert.deepEqual(errors, []);
  await context.close();
});

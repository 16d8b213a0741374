/*
 * Checks the splash from first paint to removal, in four kinds of start. `openWithScriptsHeld`
 * blocks the bundle's scripts so that `firstPaint` can measure the page's bare markup, and
 * `watchSplashLeave` is installed in the same pause. Once the scripts are let go, the test
 * compares the time the splash left with the app's own performance marks, then presses something
 * on the first screen to show that nothing covers it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, FIRST_SCREEN, launchBrowser, openApp, openMainApp, resetBackend, screenshot } from '../browser.mjs';

const SPLASH = '#lumo-splash';
const id = (testID) => `[data-testid="${testID}"]`;

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Opens the app with `open` while the bundle's scripts are held back, so `atFirstPaint(page)` sees
 * the page as its own markup draws it, before any of the app's code has run; then they load.
 */
async function openWithScriptsHeld(open, atFirstPaint, onContext) {
  // The two promises are settled from outside: `released` lets the held scripts go, and `opened`
  // hands over the page as soon as the context creates it.
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let pageOpened;
  const opened = new Promise((resolve) => (pageOpened = resolve));
  // Not awaited yet: if `open` waits for the page to load, it cannot finish while the scripts are
  // held, and awaiting it here would hang.
  const opening = open(async (context) => {
    await onContext?.(context);
    // Both the listener and the route are set before the page exists, so neither the page nor its
    // first script request can slip past.
    context.once('page', pageOpened);
    await context.route(/\/_expo\/static\/js\/web\/[^?]+\.js$/, async (route) => {
      // All held scripts wait on the one promise; a script requested after the release passes
      // straight through.
      await released;
      await route.continue();
    });
  });
  const page = await opened;
  try {
    // `commit` is enough and necessary: the load event would wait for the very scripts being held.
    await page.waitForURL((url) => url.href.startsWith(baseUrl()), { waitUntil: 'commit' });
    await atFirstPaint(page);
  } catch (error) {
    // Closing the context can make the pending `open` fail as well. Its rejection is swallowed so
    // that the error thrown below is the one reported.
    opening.catch(() => undefined);
    await page.context().close();
    throw error;
  } finally {
    // Runs on success and on failure, so no route handler is left waiting.
    release();
  }
  return opening;
}

/** What the page's first paint showed: the splash's own paint, the first contentful paint, what covers the screen. */
function firstPaint() {
  // This function is sent to the page as source text, so it may use only browser globals and its
  // own variables.
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the splash was never painted')), 10000);
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntries().find((e) => e.identifier === 'lumo-splash');
      // Entries for other elements can arrive first; the observer stays on until the splash's own
      // entry comes.
      if (!entry) return;
      observer.disconnect();
      clearTimeout(timer);
      const splash = document.getElementById('lumo-splash');
      const box = splash.getBoundingClientRect();
      const logo = splash.querySelector('img').getBoundingClientRect();
      const [w, h] = [window.innerWidth, window.innerHeight];
      // Hit-tests a point: true only if the topmost element there is the splash or lies inside it,
      // so an overlay on top would be noticed.
      const at = (x, y) => document.elementFromPoint(x, y)?.closest('#lumo-splash') === splash;
      // The logo's centre is given as its offset from the window's centre. In a window 390 px
      // wide, a logo 200 px wide at left 95 gives 95 + 100 - 195 = 0. `buffered` below also
      // delivers a paint that happened before the observer was created.
      resolve({
        splashPaint: entry.renderTime,
        fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        covers: box.left === 0 && box.top === 0 && box.width === w && box.height === h && [[1, 1], [w - 1, h - 1], [w / 2, h / 2]].every(([x, y]) => at(x, y)),
        logoCentre: [Math.round(logo.left + logo.width / 2 - w / 2), Math.round(logo.top + logo.height / 2 - h / 2)],
        logoWidth: logo.width,
        ground: getComputedStyle(splash).backgroundColor,
        appDrawn: document.getElementById('root').childElementCount,
        hidden: splash.getAttribute('aria-hidden'),
      });
    }).observe({ type: 'element', buffered: true });
  });
}

/** From now on, when the splash leaves the page, on the page's clock. */
function watchSplashLeave() {
  // The element is looked up now and kept, because it can no longer be found by id once removed.
  // Only changes to the body's direct children are observed, and those that leave the splash in
  // place are ignored.
  const splash = document.getElementById('lumo-splash');
  new MutationObserver((changes, observer) => {
    if (splash.isConnected) return;
    window.__splashLeftAt = performance.now();
    observer.disconnect();
  }).observe(document.body, { childList: true });
}

const offline = (context) =>
  context.addInitScript(() => {
    // the browser reports no connection; the pages themselves still load from loopback
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });

/**
 * Playwright clicks only where the target itself would receive the event, so a splash still lying
 * on top would make this time out.
 */
const pressCountry = async (page) => {
  await page.click(id('countryRow'));
  await page.waitForSelector(id('languageSelector.it-it'), { state: 'visible', timeout: 10000 });
};

/**
 * `first` is the id of the screen the start must reach and `press` proves that screen reacts.
 * `faults` and `onContext` are left out where the start needs neither.
 */
const cases = [
  {
    name: 'a first start',
    shot: 'phone-light',
    viewport: { width: 390, height: 844 },
    colorScheme: 'light',
    open: (viewport, onContext) => openApp(browser, { viewport, onContext }),
    first: 'onboarding',
    press: pressCountry,
  },
  {
    name: 'an offline start',
    shot: 'phone-dark',
    viewport: { width: 390, height: 844 },
    colorScheme: 'dark',
    onContext: offline,
    open: (viewport, onContext) => openApp(browser, { viewport, onContext }),
    first: 'appStatus.OFFLINE',
    press: pressCountry,
  },
  {
    name: 'a start whose endpoint document fails',
    shot: 'desktop-light',
    viewport: { width: 1440, height: 900 },
    colorScheme: 'light',
    faults: { endpointConfig: 'status500' },
    open: (viewport, onContext) => openApp(browser, { viewport, onContext }),
    first: 'appStatus.GRAPHQL_CONFIG_MISSING',
    press: pressCountry,
  },
  {
    name: 'a start into the main app',
    shot: 'desktop-dark',
    viewport: { width: 1440, height: 900 },
    colorScheme: 'dark',
    open: (viewport, onContext) => openMainApp(browser, { viewport, onContext }),
    first: 'main',
    press: async (page) => {
      await page.click(id('tab.ShopStack'));
      await page.waitForSelector(id('screen.Shop'), { state: 'visible', timeout: 10000 });
    },
  },
];

for (const { name, shot, viewport, colorScheme, faults, onContext, open, first, press } of cases) {
  test(`${name}: the first paint is the splash alone; it leaves once loading has ended, and the first screen takes the touches`, async () => {
    await resetBackend(faults);
    const { page, context, errors } = await openWithScriptsHeld(
      (withContext) => open(viewport, withContext),
      async (page) => {
        const painted = await page.evaluate(firstPaint);
        // Equal times mean that nothing with content was painted before the splash.
        assert.equal(painted.fcp, painted.splashPaint, 'the first contentful paint is the splash');
        assert.equal(painted.appDrawn, 0);
        assert.equal(painted.covers, true);
        assert.deepEqual(painted.logoCentre, [0, 0]);
        assert.ok(painted.logoWidth >= 140 && painted.logoWidth <= 260, `logo ${painted.logoWidth} px wide`);
        assert.equal(painted.hidden, 'true');
        // The scheme is switched only after the paint was measured, so the check below covers a
        // change while the splash is showing.
        await page.emulateMedia({ colorScheme });
        // the app has one look, light: the splash keeps its white ground in a dark scheme too
        assert.equal(await page.$eval(SPLASH, (s) => getComputedStyle(s).backgroundColor), 'rgb(255, 255, 255)');
        assert.equal(await page.$(FIRST_SCREEN), null);
        await screenshot(page, `splash-first-paint-${shot}`);
        // Must come last in this callback: the scripts are released when it returns, and the
        // splash could then leave unobserved.
        await page.evaluate(watchSplashLeave);
      },
      onContext,
    );
    await page.waitForSelector(id(first), { timeout: 30000 });
    await page.waitForSelector(SPLASH, { state: 'detached', timeout: 10000 });
    const marks = await page.evaluate(() => ({
      leftAt: window.__splashLeftAt,
      loadingEnd: performance.getEntriesByName('lumo:loading-end', 'mark')[0]?.startTime,
      firstScreen: performance.getEntriesByName('lumo:first-screen', 'mark').length,
    }));
    // Both times count from the same page start. If either is missing the comparison is false, so
    // an unset mark fails as well.
    assert.ok(marks.leftAt >= marks.loadingEnd, JSON.stringify(marks));
    assert.equal(marks.firstScreen, 1);
    await press(page);
    // the failing document itself is reported by the browser
    assert.deepEqual(errors.filter((e) => !(faults && e.startsWith('Failed to load resource'))), []);
    await context.close();
  });
}

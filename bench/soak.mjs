// Sustained use of the web build: a signed-in shopper goes round the five tabs, opens and closes a
// product, and every tenth round adds a line to the bag, removes it and opens the loyalty card. Before
// each reading the garbage collector is forced through the DevTools protocol, so the heap figure is
// what the app keeps, not what it has yet to collect.
import { TEST_ACCOUNT, openMainAppSignedIn } from '../e2e/browser.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;
const visible = (selector) => `${selector} >> visible=true`;
// Locators only: an element handle (what waitForSelector returns) keeps its node, and the whole
// detached screen around it, alive in the page until disposed, which would read as the app's leak.

// Each tab, and what shows once it has drawn.
const TABS = Object.freeze([
  ['tab.ShopStack', byTestId('searchBar.input')],
  ['tab.BeautyTipsStack', byTestId('screen.BeautyTips')],
  ['tab.BagStack', byTestId('screen.Bag')],
  ['tab.MyLumoStack', byTestId('screen.MyLumo')],
  ['tab.HomeStack', byTestId('screen.Home')],
]);
const BAG_LINE_REMOVE = '[data-testid^="bagCard."][data-testid$=".remove"]';
const PRODUCT_TILE = `${byTestId('screen.Home')} ${byTestId('productsCarouselByUuid')} ${byTestId('productTileBySku.tile')}`;

async function timed(action) {
  const started = performance.now();
  await action();
  return performance.now() - started;
}

async function reading(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return {
    heapMB: Math.round((metric('JSHeapUsedSize') / 2 ** 20) * 100) / 100,
    domNodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    measures: await page.evaluate(() => performance.getEntriesByType('measure').length),
  };
}

// Heap snapshot node types that are not the page's own data: compiled code (V8 compiles more of
// the app as it gets hot, and drops it under pressure) and the engine's and the browser's records
// (among them the DevTools agent's copy of each response and the performance timeline's buffers).
const NOT_THE_APP = new Set(['code', 'native', 'hidden', 'synthetic']);

/** The bytes the page's objects hold after collection, by a heap snapshot. */
async function objectBytes(cdp) {
  let text = '';
  const onChunk = ({ chunk }) => (text += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(text);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[fields.indexOf('type')];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (!NOT_THE_APP.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

async function switchTabs(page) {
  const times = [];
  for (const [tab, shown] of TABS) {
    times.push(await timed(async () => {
      await page.click(byTestId(tab));
      await page.locator(visible(shown)).waitFor({ timeout: 20000 });
    }));
  }
  return times.reduce((sum, time) => sum + time, 0) / times.length;
}

async function openAndCloseProduct(page, round) {
  const tiles = page.locator(visible(PRODUCT_TILE));
  await tiles.first().waitFor({ timeout: 30000 });
  const tile = tiles.nth(round % Math.max(1, await tiles.count()));
  await tile.scrollIntoViewIfNeeded();
  const openTime = await timed(async () => {
    await tile.click();
    await page.locator(visible(byTestId('screen.Product'))).waitFor({ timeout: 20000 });
    await page.locator(visible(byTestId('product.addToBag'))).waitFor({ timeout: 20000 });
  });
  return openTime;
}

async function backFromProduct(page) {
  await page.locator(visible(byTestId('header.back'))).first().click();
  await page.locator(visible(byTestId('screen.Home'))).waitFor({ timeout: 20000 });
}

/** From an open product page: one line into the bag, then out of it again on the bag tab. */
async function addAndRemove(page) {
  const shades = page.locator(visible('[data-testid^="shadeDropList.shade."]'));
  if (await shades.count()) await shades.first().click();
  await page.click(visible(byTestId('product.addToBag')));
  const banner = page.locator(visible(byTestId('globalMessageBanner'))).first();
  await banner.waitFor({ timeout: 20000 });
  const said = (await banner.textContent()) ?? '';
  if (!/aggiunto/i.test(said)) throw new Error(`the add was not confirmed: ${said.trim()}`);
  await backFromProduct(page);
  await page.click(byTestId('tab.BagStack'));
  // a line's number is the server's entry number, which grows with every add
  const remove = page.locator(visible(BAG_LINE_REMOVE)).first();
  await remove.waitFor({ timeout: 20000 });
  await remove.click();
  await page.locator(visible(BAG_LINE_REMOVE)).first().waitFor({ state: 'detached', timeout: 20000 });
  await page.click(byTestId('tab.HomeStack'));
  await page.locator(visible(byTestId('screen.Home'))).waitFor({ timeout: 20000 });
}

async function openAndCloseLoyaltyCard(page) {
  await page.click(byTestId('tab.MyLumoStack'));
  await page.click(visible(byTestId('lirrasTile')), { timeout: 20000 });
  await page.locator(visible(byTestId('lirrasLongCard'))).waitFor({ timeout: 20000 });
  await page.locator(visible(byTestId('header.back'))).first().click();
  await page.locator(visible(byTestId('screen.MyLumo'))).waitFor({ timeout: 20000 });
  await page.click(byTestId('tab.HomeStack'));
  await page.locator(visible(byTestId('screen.Home'))).waitFor({ timeout: 20000 });
}

const perHundred = (first, last, rounds) => (rounds > 0 ? ((last - first) * 100) / rounds : 0);
const round2 = (value) => Math.round(value * 100) / 100;

/**
 * `rounds` rounds against the web build at appUrl, whose mock backend answers at backendUrl; a reading
 * every `every` rounds. The growth figures run from the reading at `settleRounds` (caches filled,
 * every screen seen once) to the last.
 */
export async function measureSoak(browser, { appUrl, backendUrl, rounds = 100, every = 10, settleRounds = 20, log = () => {}, failureShot }) {
  // the e2e helpers read these for the app's and the backend's addresses
  process.env.E2E_BASE_URL = appUrl;
  process.env.E2E_BACKEND_URL = backendUrl;
  await fetch(`${backendUrl}/__reset`, { method: 'POST' });
  const { page, context, errors } = await openMainAppSignedIn(browser, { account: TEST_ACCOUNT, moreUserData: { areLirrasAvailableForThisUserInThisCountry: true } });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');
    const readings = [{ round: 0, ...(await reading(page, cdp)) }];
    const objects = {};
    const tabTimes = [];
    const productTimes = [];
    for (let round = 1; round <= rounds; round += 1) {
      tabTimes.push(await switchTabs(page));
      // the bag's line is the first tile's product: a shade in stock, no options to fill in
      productTimes.push(await openAndCloseProduct(page, round % 10 === 0 ? 0 : round));
      if (round % 10 === 0) await addAndRemove(page);
      else await backFromProduct(page);
      if (round % 10 === 5) await openAndCloseLoyaltyCard(page);
      if (round === Math.min(settleRounds, rounds) || round === rounds) objects[round] = await objectBytes(cdp);
      if (round % every === 0 || round === rounds) {
        const taken = { round, ...(await reading(page, cdp)) };
        readings.push(taken);
        log(`  round ${round}: heap ${taken.heapMB} MB, ${taken.domNodes} nodes, ${taken.listeners} listeners`);
      }
    }
    const from = readings.find((entry) => entry.round >= Math.min(settleRounds, rounds)) ?? readings[0];
    const last = readings.at(-1);
    const window = Math.max(1, Math.min(10, Math.floor(rounds / 4)));
    const mean = (values) => values.reduce((sum, value) => sum + value, 0) / Math.max(1, values.length);
    return {
      rounds,
      settleRounds: from.round,
      readings,
      start: readings[0],
      end: last,
      heapGrowthMBPer100: round2(perHundred(from.heapMB, last.heapMB, last.round - from.round)),
      objectsMB: { start: round2((objects[from.round] ?? 0) / 2 ** 20), end: round2((objects[last.round] ?? 0) / 2 ** 20) },
      objectGrowthMBPer100: round2(perHundred((objects[from.round] ?? 0) / 2 ** 20, (objects[last.round] ?? 0) / 2 ** 20, last.round - from.round)),
      domNodeGrowthPer100: round2(perHundred(from.domNodes, last.domNodes, last.round - from.round)),
      listenerGrowthPer100: round2(perHundred(from.listeners, last.listeners, last.round - from.round)),
      tabSwitchMs: { start: Math.round(mean(tabTimes.slice(1, window + 1))), end: Math.round(mean(tabTimes.slice(-window))) },
      productOpenMs: { start: Math.round(mean(productTimes.slice(1, window + 1))), end: Math.round(mean(productTimes.slice(-window))) },
      pageErrors: errors.slice(0, 5),
    };
  } catch (error) {
    if (failureShot) await page.screenshot({ path: failureShot }).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

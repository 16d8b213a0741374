// One cell of the matrix: the road walked up to its step, the fault switched on, the step taken,
// the fault lifted and the step taken again; then the rules every cell must keep.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { backendUrl, press, resetBackend, screenshot } from '../browser.mjs';
import { Broken, backendState, persistedSlice, shows } from './ui.mjs';
import { runKilled } from './killed.mjs';
import { runPressedTwice } from './pressedTwice.mjs';
import { ROADS } from './roads.mjs';

const CELL_LIMIT_MS = 120_000;
mkdirSync(path.resolve('artifacts', 'faults', 'cells'), { recursive: true });

const setRoutes = (routes) =>
  fetch(`${backendUrl()}/__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ routes }) });

/** Whether the step must fail under this fault: the held answer fails only where a client has a time limit. */
export function stepFails(road, fault) {
  if (fault === 'refreshRefused') return true;
  if (fault === 'unauthorizedOnce') return false;
  if (fault === 'slow') return road.slowTimesOut === true;
  if (fault === 'timeout') return road.timesOut === true || road.slowTimesOut === true;
  return true;
}

async function keptRules(road, opened, fault) {
  // the browser's own line for a failed answer is what a fault makes; anything else is the page's
  const pageErrors = opened.errors.filter((text) => !/^Failed to load resource: /.test(text));
  if (pageErrors.length > 0) throw new Broken(`uncaught error: ${pageErrors[0].slice(0, 120)}`);
  const secrets = [opened.session?.accessToken, opened.session?.refreshToken, ...(opened.secrets ?? [])].filter(Boolean);
  const state = await backendState();
  // tokens the backend issued in this cell (sign-ins and refreshes) count as well
  secrets.push(...Object.keys(state.data.session?.access ?? {}), ...Object.keys(state.data.session?.refresh ?? {}));
  const logging = await persistedSlice(opened.page, 'logging').catch(() => undefined);
  const developerScreens = secrets.length > 0 ? await developerScreenTexts(opened.page) : '';
  for (const secret of secrets) {
    if (opened.page.consoleLines.some((line) => line.includes(secret))) throw new Broken('a token in the console');
    if (JSON.stringify(logging ?? '').includes(secret)) throw new Broken('a token in the system log');
    if (developerScreens.includes(secret)) throw new Broken('a token on the developer screens');
  }
  if (fault === 'unauthorizedOnce') {
    const counts = state.data.routeCounts;
    const base = opened.countsBefore;
    const refreshRequests = counts.refreshRequests - base.refreshRequests;
    const refreshes = counts.refreshes - base.refreshes;
    const refusedNow = Object.entries(counts.refused)
      .map(([route, count]) => [route, count - (base.refused[route] ?? 0)])
      .filter(([, count]) => count > 0);
    // one refresh for the whole burst; none more where nothing was refused
    const wanted = refusedNow.length > 0 || road.refreshDue ? 1 : 0;
    if (refreshRequests !== wanted || refreshes !== wanted) throw new Broken(`401 burst: ${refreshRequests} refresh requests, ${refreshes} succeeded`);
    // every refused request went once more: as many answered after the refusals as were refused
    for (const [route, refused] of refusedNow) {
      const sent = counts.routes[route] - (base.routes[route] ?? 0);
      if (sent < 2 * refused) throw new Broken(`401 burst: ${route} refused ${refused}, sent ${sent}`);
    }
    if (road.refuses && refusedNow.length === 0) throw new Broken('401 burst: no request was refused');
    if ((await opened.page.locator('[data-testid="authentication"]').count()) > 0) throw new Broken('401 burst: signed out');
  }
}

const DEVELOPER_SCREENS = Object.freeze([
  ['systemHome.infos', 'systemInfo'],
  ['systemHome.logs', 'systemLog'],
  ['systemHome.bootstrapLogs', 'bootstrapLog'],
]);

/** The texts of the developer screens (a long press on a tab opens them for the test accounts' domain). */
async function developerScreenTexts(page) {
  if ((await page.locator('[data-testid="tab.BagStack"]').count()) === 0) throw new Broken('no tabs at the end of the road');
  await page.click('[data-testid="tab.BagStack"]', { delay: 1200 });
  await shows(page, '[data-testid="systemHome"]', 'the developer screens did not open');
  const texts = [];
  for (const [row, screen] of DEVELOPER_SCREENS) {
    await page.click(`[data-testid="${row}"]`);
    await shows(page, `[data-testid="${screen}"]`, `the developer screen ${screen} did not open`);
    texts.push(await page.locator(`[data-testid="${screen}"] >> visible=true`).first().innerText());
    await page.locator('[data-testid="header.back"] >> visible=true').first().click();
    await shows(page, '[data-testid="systemHome"]', 'no way back from the developer screens');
  }
  return texts.join('\n');
}

/** Every session request refused as expired, and every refresh refused: the session cannot be renewed. */
const refusedRenewal = () => ({
  graphql: { fault: 'unauthorizedOnce', refreshRefused: true },
  webShop: { fault: 'unauthorizedOnce', refreshRefused: true },
});

/** A session that cannot be renewed ends once: the landing, one refresh and no loop of them. */
async function sessionEnded(opened) {
  await shows(opened.page, '[data-testid="authentication"]', 'the session did not end', 25000);
  // a loop would go on asking: give it the time to show
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const counts = (await backendState()).data.routeCounts;
  const asked = counts.refreshRequests - opened.countsBefore.refreshRequests;
  if (asked !== 1) throw new Broken(`refused refresh: ${asked} refresh requests`);
  if (!(await opened.page.isVisible('[data-testid="authentication"]'))) throw new Broken('the landing left again');
}

async function signInAgain({ page, account }) {
  await page.click('[data-testid="authentication.signIn"] [data-testid="appButton"]');
  await shows(page, '[data-testid="formField.username"]', 'no sign-in form after the session ended');
  await page.fill('[data-testid="formField.username"]', account.email);
  await page.fill('[data-testid="formField.password"]', account.password);
  await press(page, '[data-testid="formSubmit.LoginScreen"]');
  await shows(page, '[data-testid="screen.Home"]', 'never home after signing in again', 20000);
}

async function refusedSince(before) {
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const { refused } = (await backendState()).data.routeCounts;
  return Object.entries(refused).some(([route, count]) => count > (before.refused[route] ?? 0));
}

// The columns of the second axis walk several points, each in a fresh context of its own.
const SECOND_AXIS = Object.freeze({
  killed: (road) => ({ run: runKilled, points: road.killed.points.length }),
  pressedTwice: (road) => ({ run: runPressedTwice, points: road.pressedTwice.points?.length ?? 2 }),
});

async function runSecondAxisCell(browser, road, fault) {
  const { run, points } = SECOND_AXIS[fault](road);
  const picture = (point) => path.resolve('artifacts', 'faults', 'cells', `${road.id}-${fault}-${point.replace(/\W+/g, '-')}.png`);
  let timer;
  try {
    return await Promise.race([
      run(browser, road, picture),
      new Promise((resolve) => {
        timer = setTimeout(() => resolve(`cell over ${(CELL_LIMIT_MS * points) / 1000} s`), CELL_LIMIT_MS * points);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** Runs the cell and completes with "pass" or the first rule it broke. */
export async function runCell(browser, { road: id, fault }) {
  const road = ROADS.find((r) => r.id === id);
  if (SECOND_AXIS[fault]) return runSecondAxisCell(browser, road, fault);
  const endPicture = path.resolve('artifacts', 'faults', 'cells', `${id}-${fault}.png`);
  let opened;
  let passed = false;
  const run = async () => {
    await resetBackend();
    opened = await road.open(browser, { fault });
    await road.walk(opened);
    let fails = stepFails(road, fault) && !(road.succeedsUnderFault && fault !== 'offline');
    opened.countsBefore = (await backendState()).data.routeCounts;
    // offline: the road goes offline itself, right after the step's first touch
    opened.goOffline = () => opened.context.setOffline(true);
    if (fault === 'refreshRefused') await setRoutes(refusedRenewal());
    else if (fault !== 'offline') await setRoutes(road.routes(fault));
    await road.step(opened, 1, { fault, fails });
    // a road whose step may be served from the stored record fails only where a request was refused
    if (road.failsWhenRefused && fault !== 'unauthorizedOnce') fails = await refusedSince(opened.countsBefore);
    if (fault === 'refreshRefused') {
      await sessionEnded(opened);
    } else if (fails) {
      await road.failureShown(opened, { fault });
      await road.noSuccessShown?.(opened, { fault });
    }
    if (fails) {
      // the failure view as the shopper sees it, checked for accessibility as every screen is
      await screenshot(opened.page, `faults-${id}-${fault}-failure`).catch((error) => {
        throw new Broken(`accessibility of the failure view: ${String(error.message).split('\n')[1] ?? error.message}`);
      });
    } else {
      await road.succeeded(opened, { fault, attempt: 1 });
    }
    if (fault === 'offline') await opened.context.setOffline(false);
    else await setRoutes({});
    if (fault === 'refreshRefused') {
      // the shopper signs in again and walks back to the step
      await signInAgain(opened);
      await road.walk(opened);
    }
    await road.step(opened, 2, { fault, fails: false, after: fails ? 'failure' : 'success' });
    await road.succeeded(opened, { fault, attempt: 2, successes: fails ? 1 : 2 });
    await opened.page.screenshot({ path: endPicture });
    await keptRules(road, opened, fault);
    passed = true;
    return 'pass';
  };
  let timer;
  try {
    return await Promise.race([
      run(),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Broken(`cell over ${CELL_LIMIT_MS / 1000} s`)), CELL_LIMIT_MS);
      }),
    ]);
  } catch (error) {
    // what the backend saw, beside the screenshot, to read why
    const seen = await backendState().catch(() => undefined);
    if (seen) writeFileSync(path.resolve('artifacts', 'faults', 'cells', `${id}-${fault}.json`), JSON.stringify({ received: seen.received, routeCounts: seen.data.routeCounts }, null, 2));
    if (error instanceof Broken) return error.message;
    return `error: ${String(error?.message ?? error).split('\n')[0].slice(0, 160)}`;
  } finally {
    clearTimeout(timer);
    // how a broken cell ended, to look at
    if (!passed) await opened?.page.screenshot({ path: endPicture }).catch(() => undefined);
    await opened?.context.close().catch(() => undefined);
  }
}

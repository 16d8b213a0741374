// The "killed" column: the app closed in the middle of a step, at each of the road's points, and
// opened again in a new page of the same browser context, as a phone restarts an app with what it
// stored. Each point starts from a reset backend in a fresh context.
import { baseUrl, collectErrors, FIRST_SCREEN, resetBackend } from '../browser.mjs';
import { untilNothingHeld, setRoutes } from './holds.mjs';
import { Broken } from './ui.mjs';

/** Closes the app's page as the system kills an app: no unload, nothing more runs in it. */
export async function kill(opened) {
  opened.killedErrors = [...(opened.killedErrors ?? []), ...opened.errors];
  await opened.page.close({ runBeforeUnload: false });
  // what the page had in flight is dropped by the backend, or answered to nobody
  await untilNothingHeld();
  await setRoutes({});
}

/** The app opened again in a new page of the same context, on its first screen. */
export async function restart(opened) {
  const page = await opened.context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${baseUrl()}/`);
  try {
    await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
  } catch {
    throw new Broken('no first screen after the restart');
  }
  Object.assign(opened, { page, errors, restarts: (opened.restarts ?? 0) + 1 });
  return opened;
}

/**
 * Holds the app's scheduled writes of its stored record (the store's persistence runs on a timer
 * of no delay): a page closed now is one killed before the record reached the storage. What the app
 * writes at once (a flush) goes through.
 */
export function holdScheduledWrites(page) {
  return page.evaluate(() => {
    const original = window.setInterval.bind(window);
    window.setInterval = (fn, ms, ...rest) => (ms ? original(fn, ms, ...rest) : -1);
  });
}

/** The uncaught errors of every page of the cell but the browser's lines for failed loads. */
function pageErrors(opened) {
  return [...(opened.killedErrors ?? []), ...opened.errors].filter((text) => !/^Failed to load resource: /.test(text));
}

/** Walks every point of the road's "killed" cell; completes with "pass" or the point and the rule it broke. */
export async function runKilled(browser, road, pictures) {
  const spec = road.killed;
  for (const point of spec.points) {
    let opened;
    try {
      await resetBackend();
      opened = await (spec.open ?? road.open)(browser, { fault: 'killed', point });
      await (spec.walk ?? road.walk)(opened, point);
      await spec.reach(opened, point);
      await kill(opened);
      await restart(opened);
      await spec.after(opened, point);
      const errors = pageErrors(opened);
      if (errors.length > 0) throw new Broken(`uncaught error: ${errors[0].slice(0, 120)}`);
      await opened.page.screenshot({ path: pictures(point) }).catch(() => undefined);
    } catch (error) {
      if (!opened?.page.isClosed()) await opened?.page.screenshot({ path: pictures(point) }).catch(() => undefined);
      const text = error instanceof Broken ? error.message : `error: ${String(error?.message ?? error).split('\n')[0].slice(0, 140)}`;
      return `${point}: ${text}`;
    } finally {
      await opened?.context.close().catch(() => undefined);
    }
  }
  return 'pass';
}

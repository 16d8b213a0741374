// The "pressed twice" column: a submit pressed twice within 50 ms, and pressed again while its first
// request is still held by the backend. Each submit sends one request while one runs, and its result
// shows once; where each press adds one (or sends one) by the road's own behaviour, both presses count.
import { PRESS_HOLD_MS, resetBackend } from '../browser.mjs';
import { hold, liftAndRelease, routeCountsNow, sentSince, untilHeld } from './holds.mjs';
import { Broken, until } from './ui.mjs';

const QUICK_MS = 50;

/** The point to press: the middle of the element's box (in a frame too), once it stands still (a modal slides in). */
async function middleOf(page, target) {
  await target.scrollIntoViewIfNeeded().catch(() => undefined);
  let box = await target.boundingBox();
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(100);
    const next = await target.boundingBox();
    if (box && next && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  if (!box) throw new Broken('the submit is not on screen');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** One press as the browser's input gives it: the pointer moves to the point, goes down, comes up. */
const pressAt = (x, y) => [
  { type: 'mouseMoved', x, y, button: 'none', buttons: 0 },
  { type: 'mousePressed', x, y, button: 'left', buttons: 1, clickCount: 1 },
  { type: 'mouseReleased', x, y, button: 'left', buttons: 0, clickCount: 1 },
];

// Each pointer down as the page stamps it, in ms since the epoch, told through the console: the
// stamp is the browser's, and the console reaches this process from a document that replaced the
// pressed one (a form sent by the first press) as well.
const DOWN_STAMP = 'pressedTwice: pointer down at ';

function stampDowns(prefix) {
  addEventListener('pointerdown', (event) => console.debug(prefix + (performance.timeOrigin + event.timeStamp)), { capture: true });
}

/**
 * Two presses at the element, as a finger gives them: raw pointer presses, so the second lands
 * whatever the first did to the button (a loader in its place, a cover over it). The six input
 * events are handed to the browser at once, not each after the last one's round trip, so their gap
 * is the browser's and does not depend on how busy this process is.
 */
export async function pressTwiceQuickly(page, target) {
  const [x, y] = await middleOf(page, target);
  const downs = [];
  page.on('console', (message) => {
    if (message.text().startsWith(DOWN_STAMP)) downs.push(Number(message.text().slice(DOWN_STAMP.length)));
  });
  // in the pressed element's document now, in any that replaces it later
  await (await (await target.elementHandle()).ownerFrame()).evaluate(stampDowns, DOWN_STAMP);
  await page.context().addInitScript(stampDowns, DOWN_STAMP);
  const cdp = await page.context().newCDPSession(page);
  try {
    await Promise.all([...pressAt(x, y), ...pressAt(x, y)].map((event) => cdp.send('Input.dispatchMouseEvent', event)));
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  await until(async () => downs.length >= 2, 'the second press never reached the page', 5000);
  const took = downs[1] - downs[0];
  if (took > QUICK_MS) throw new Broken(`the two presses took ${Math.round(took)} ms`);
}

/** Presses once, waits for the backend to hold the request, presses again at the same place; each press held as a hand holds it. */
async function pressWhileRunning(page, target, rule) {
  const [x, y] = await middleOf(page, target);
  await page.mouse.click(x, y, { delay: PRESS_HOLD_MS });
  await untilHeld(rule);
  await page.mouse.click(x, y, { delay: PRESS_HOLD_MS });
}

/** Walks the road's points of the column; completes with "pass" or the point and the rule it broke. */
export async function runPressedTwice(browser, road, pictures) {
  const spec = road.pressedTwice;
  for (const point of spec.points ?? ['within 50 ms', 'while running']) {
    let opened;
    try {
      await resetBackend();
      opened = await (spec.open ?? road.open)(browser, { fault: 'pressedTwice', point });
      await (spec.walk ?? road.walk)(opened, point);
      await spec.ready?.(opened, point);
      const target = await spec.target(opened);
      const before = await routeCountsNow();
      if (point === 'while running') {
        const [family, calls, options] = spec.holds;
        await hold(family, calls, options);
        await pressWhileRunning(opened.page, target, `the ${spec.what} never reached the backend`);
        await liftAndRelease();
      } else {
        await pressTwiceQuickly(opened.page, target);
      }
      await spec.shown(opened, point);
      const after = await routeCountsNow();
      const sent = spec.sends.reduce((sum, route) => sum + sentSince(before, after, route), 0);
      const wanted = spec.requests?.(point) ?? 1;
      if (sent !== wanted) throw new Broken(`${spec.what}: ${sent} requests for two presses, wanted ${wanted}`);
      await spec.once(opened, point);
      const errors = opened.errors.filter((text) => !/^Failed to load resource: /.test(text));
      if (errors.length > 0) throw new Broken(`uncaught error: ${errors[0].slice(0, 120)}`);
      await opened.page.screenshot({ path: pictures(point) }).catch(() => undefined);
    } catch (error) {
      await opened?.page.screenshot({ path: pictures(point) }).catch(() => undefined);
      const text = error instanceof Broken ? error.message : `error: ${String(error?.message ?? error).split('\n')[0].slice(0, 140)}`;
      return `${point}: ${text}`;
    } finally {
      await liftAndRelease().catch(() => undefined);
      await opened?.context.close().catch(() => undefined);
    }
  }
  return 'pass';
}

// Cold loads in headless chromium with the CPU slowed down, timed by the pages' own User Timing marks.
import { createMockBackend } from '../mock-backend/server.mjs';

export const FIRST_SCREEN_MARK = 'lumo:first-screen';
// the element timing name of the splash the app's page draws (scripts/splashPage.mjs)
export const SPLASH_ELEMENT = 'lumo-splash';

/**
 * The mock backend on loopback, with a log of every request it gets (preflights too), so that the
 * requests made before the first screen can be counted on the server's clock.
 */
export async function startLoggedBackend(port) {
  const server = await createMockBackend();
  const requests = [];
  server.prependListener('request', (req) => requests.push({ at: Date.now(), method: req.method, path: (req.url ?? '').split('?')[0] }));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    requests,
    close: () => new Promise((resolve) => { server.closeAllConnections?.(); server.close(() => resolve()); }),
  };
}

// Runs in the page: the marks, the splash's first paint, and what was fetched before the first screen.
async function readPage({ firstScreenMark, splashElement }) {
  const mark = (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime;
  const firstScreen = mark(firstScreenMark);
  const navigation = performance.getEntriesByType('navigation')[0];
  const resources = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= firstScreen)
    .map((entry) => ({ url: entry.name, type: entry.initiatorType, start: Math.round(entry.startTime) }));
  // element timing reaches observers only; a page without the splash (the blank app) has none
  const splashPaint = await new Promise((resolve) => {
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntries().find((e) => e.identifier === splashElement);
      if (!entry) return;
      observer.disconnect();
      resolve(entry.renderTime || entry.startTime);
    });
    observer.observe({ type: 'element', buffered: true });
    setTimeout(() => {
      observer.disconnect();
      resolve(undefined);
    }, 200);
  });
  return {
    timeOrigin: performance.timeOrigin,
    firstScreen,
    loadingBegin: mark('lumo:loading-begin'),
    loadingEnd: mark('lumo:loading-end'),
    networkBegin: mark('lumo:network-begin'),
    networkEnd: mark('lumo:network-end'),
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    splashPaint,
    domContentLoaded: navigation?.domContentLoadedEventEnd,
    resources,
  };
}

/** One cold load: a new context (empty cache and storage), CPU slowed by `cpuSlowdown`. */
export async function coldLoad(browser, url, { cpuSlowdown, backend, network, timeout = 120000 }) {
  if (backend) await fetch(`${backend.url}/__reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    const seen = backend?.requests.length ?? 0;
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, FIRST_SCREEN_MARK, {
      timeout,
      polling: 250,
    });
    // A page may paint nothing before its first screen (the blank app): give the first paint a moment to be reported.
    await page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5000, polling: 100 })
      .catch(() => undefined);
    const result = await page.evaluate(readPage, { firstScreenMark: FIRST_SCREEN_MARK, splashElement: SPLASH_ELEMENT });
    const firstScreenAt = result.timeOrigin + result.firstScreen;
    const backendRequests = backend
      ? backend.requests.slice(seen).filter((r) => r.at <= firstScreenAt && !r.path.startsWith('/__'))
      : [];
    return { ...result, errors, backendRequests };
  } finally {
    await context.close();
  }
}

export function stats(values) {
  const sorted = values.filter((v) => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const at = (q) => {
    const i = (sorted.length - 1) * q;
    const lo = Math.floor(i);
    return sorted[lo] + (sorted[Math.ceil(i)] - sorted[lo]) * (i - lo);
  };
  const round = (v) => Math.round(v * 10) / 10;
  return { n: sorted.length, median: round(at(0.5)), p25: round(at(0.25)), p75: round(at(0.75)), min: round(sorted[0]), max: round(sorted.at(-1)) };
}

/**
 * `runs` cold loads of each target, taken in turns (a, b, b, a, …) so that load on the machine
 * weighs on both alike; `warmup` loads of each go first and are not counted.
 */
export async function measureStartup(browser, targets, { runs = 9, warmup = 1, cpuSlowdown = 4, backend, network, onLoad } = {}) {
  const loads = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let i = 0; i < warmup + runs; i++) {
    const order = i % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order) {
      const load = await coldLoad(browser, target.url, { cpuSlowdown, network, backend: target.usesBackend ? backend : undefined });
      if (i >= warmup) {
        loads[target.name].push(load);
        onLoad?.(target.name, load);
      }
    }
  }
  return Object.fromEntries(
    targets.map(({ name }) => {
      const list = loads[name];
      const pick = (f) => stats(list.map(f));
      return [
        name,
        {
          firstScreen: pick((l) => l.firstScreen),
          fcp: pick((l) => l.fcp),
          splashPaint: pick((l) => l.splashPaint),
          domContentLoaded: pick((l) => l.domContentLoaded),
          loadingBegin: pick((l) => l.loadingBegin),
          resourcesPhase: pick((l) => (l.networkBegin ?? NaN) - (l.loadingBegin ?? NaN)),
          networkPhase: pick((l) => (l.networkEnd ?? NaN) - (l.networkBegin ?? NaN)),
          loadingSequence: pick((l) => (l.loadingEnd ?? NaN) - (l.loadingBegin ?? NaN)),
          afterLoading: pick((l) => l.firstScreen - (l.loadingEnd ?? NaN)),
          requestsBeforeFirstScreen: pick((l) => l.resources.length + 1),
          backendRequestsBeforeFirstScreen: pick((l) => l.backendRequests.length),
          backendPreflightsBeforeFirstScreen: pick((l) => l.backendRequests.filter((r) => r.method === 'OPTIONS').length),
          lastLoad: {
            resources: list.at(-1)?.resources ?? [],
            backendRequests: (list.at(-1)?.backendRequests ?? []).map((r) => `${r.method} ${r.path}`),
            errors: list.flatMap((l) => l.errors),
          },
          raw: list.map((l) => ({
            firstScreen: l.firstScreen,
            fcp: l.fcp,
            splashPaint: l.splashPaint,
            loadingBegin: l.loadingBegin,
            networkBegin: l.networkBegin,
            networkEnd: l.networkEnd,
            loadingEnd: l.loadingEnd,
          })),
        },
      ];
    }),
  );
}

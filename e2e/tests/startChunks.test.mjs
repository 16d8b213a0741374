import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { baseUrl, FIRST_SCREEN, launchBrowser, openApp, openMainApp, resetBackend } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/**
 * Runs in the page before any script: every module the bundle defines is recorded with the script
 * that defined it, and the time its code first runs.
 */
function recordModules() {
  const modules = new Map();
  window.__startModules = modules;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set: (original) => {
      define = (factory, id, dependencies) => {
        const script = document.currentScript?.src ?? '';
        if (!modules.has(id)) modules.set(id, { script, ranAt: undefined });
        original(function (...args) {
          modules.get(id).ranAt ??= performance.now();
          return factory.apply(this, args);
        }, id, dependencies);
      };
    },
  });
}

/** Per script that index.html loads: how many modules it defines, and how many ran before the first screen. */
async function startScripts(page) {
  await page.waitForFunction(() => performance.getEntriesByName('lumo:first-screen', 'mark').length > 0, null, { timeout: 20000 });
  const html = await (await fetch(baseUrl())).text();
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], baseUrl()).href);
  assert.ok(scripts.length > 0, html);
  return page.evaluate((wanted) => {
    const firstScreen = performance.getEntriesByName('lumo:first-screen', 'mark')[0].startTime;
    return wanted.map((script) => {
      const defined = [...window.__startModules.values()].filter((m) => m.script === script);
      return { script, defined: defined.length, ran: defined.filter((m) => m.ranAt !== undefined && m.ranAt <= firstScreen).length };
    });
  }, scripts);
}

for (const [start, open] of [
  ['a first start (onboarding)', (options) => openApp(browser, options)],
  ['a start into the main app', (options) => openMainApp(browser, options)],
]) {
  test(`${start}: index.html loads no script whose modules the first screen does not run`, async () => {
    await resetBackend();
    const { page, context, errors } = await open({ onContext: (c) => c.addInitScript(recordModules) });
    await page.waitForSelector(FIRST_SCREEN, { timeout: 20000 });
    const scripts = await startScripts(page);
    const unused = scripts.filter((s) => s.defined > 0 && s.ran === 0);
    assert.deepEqual(unused, [], JSON.stringify(scripts, null, 1));
    // the bundle itself was seen and ran: the check above looked at real modules
    assert.ok(scripts.some((s) => s.ran > 100), JSON.stringify(scripts, null, 1));
    assert.deepEqual(errors, []);
    await context.close();
  });
}

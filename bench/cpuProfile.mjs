// One cold load under the DevTools CPU profiler: where the main thread's time goes before the first
// screen, by npm package or app folder (through the bundle's source map).
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { decodeMappings, ownerAt } from './bundleSizes.mjs';
import { FIRST_SCREEN_MARK } from './startup.mjs';

async function sourceMapsOf(dir) {
  const maps = new Map();
  const walk = async (folder) => {
    for (const entry of await readdir(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) await walk(file);
      else if (entry.name.endsWith('.js.map')) {
        maps.set(`/${path.relative(dir, file).slice(0, -'.map'.length)}`, decodeMappings(JSON.parse(await readFile(file, 'utf8'))));
      }
    }
  };
  await walk(dir);
  return maps;
}

const special = { '(program)': '(browser: parse, style, layout, paint)', '(garbage collector)': '(garbage collector)', '(idle)': '(idle)' };

/** Self time in ms per owner, from a DevTools CPU profile. */
export function profileOwners(profile, maps) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfTime = new Map();
  profile.samples.forEach((id, i) => selfTime.set(id, (selfTime.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0)));
  const totals = new Map();
  for (const [id, micros] of selfTime) {
    const { callFrame } = byId.get(id);
    let owner = special[callFrame.functionName];
    if (!owner) {
      const lines = callFrame.url ? maps.get(new URL(callFrame.url, 'http://x').pathname) : undefined;
      owner = lines ? ownerAt(lines, callFrame.lineNumber, callFrame.columnNumber) : callFrame.url ? '(other script)' : '(browser built-ins)';
    }
    totals.set(owner, (totals.get(owner) ?? 0) + micros / 1000);
  }
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).map(([owner, ms]) => ({ owner, ms: Math.round(ms * 10) / 10 }));
}

/** Profiles one cold load of url until the first-screen mark; dir is the export with its source maps. */
export async function profileLoad(browser, url, { dir, cpuSlowdown, backendUrl }) {
  if (backendUrl) await fetch(`${backendUrl}/__reset`, { method: 'POST' });
  const maps = await sourceMapsOf(dir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name, 'mark').length > 0, FIRST_SCREEN_MARK, { timeout: 120000, polling: 250 });
    const { profile } = await cdp.send('Profiler.stop');
    const owners = profileOwners(profile, maps);
    const total = owners.reduce((sum, o) => sum + o.ms, 0);
    return { totalMs: Math.round(total), owners };
  } finally {
    await context.close();
  }
}

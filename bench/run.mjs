// `npm run bench`: web bundle size, cold start-up in throttled headless chromium, and list rendering,
// for the app and for the blank reference app in bench/baseline, in one run. Prints a table and
// writes the figures as JSON under bench/results/ (ignored by git). Everything started here is stopped here.
//   BENCH_RUNS (9) cold loads per app, BENCH_CPU (4) CPU slowdown, BENCH_SKIP_BUILD=1 reuses the last exports,
//   BENCH_TREE_SHAKING=0 builds the app without Expo's tree shaking (which its builds use) to compare.
import { spawn } from 'node:child_process';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/browser.mjs';
import { findChromium } from '../e2e/findChromium.mjs';
import { backendSettings, buildWeb, freePort, serveStatic } from '../scripts/webBuild.mjs';
import { bundleOwners, exportSizes } from './bundleSizes.mjs';
import { profileLoad } from './cpuProfile.mjs';
import { formatReport } from './report.mjs';
import { measureStartup, startLoggedBackend } from './startup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const treeShaking = process.env.BENCH_TREE_SHAKING !== '0';
const appDir = path.resolve('artifacts', 'bench', 'app');
const baselineRoot = path.resolve('bench', 'baseline');
const baselineDir = path.join(baselineRoot, 'dist');
const resultsDir = path.resolve('bench', 'results');
const portFile = path.resolve('artifacts', 'bench', 'backend-port.json');
const log = (line) => console.log(`bench: ${line}`);

function runJest(outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['jest', '-c', 'bench/jest.config.js', '--ci'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, BENCH_OUT_DIR: outDir },
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`list benchmarks failed (${code})\n${output.slice(-4000)}`))));
  });
}

async function machine() {
  const { version: chromium } = await findChromium();
  return {
    cpu: os.cpus()[0]?.model,
    cores: os.cpus().length,
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    loadAverage: os.loadavg().map((v) => Math.round(v * 10) / 10),
    node: process.version,
    chromium,
  };
}

const stamp = new Date().toISOString().replace(/[:.]/g, '-');
await mkdir(resultsDir, { recursive: true });
await mkdir(path.dirname(portFile), { recursive: true });
const started = await machine();

let backendPort;
if (process.env.BENCH_SKIP_BUILD === '1') {
  backendPort = JSON.parse(await readFile(portFile, 'utf8')).port;
  log(`reusing the last exports (built against port ${backendPort})`);
} else {
  backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  log(`building the app's web export against ${backendUrl}`);
  await buildWeb({ outDir: appDir, settings: backendSettings(backendUrl), quiet: true, treeShaking, args: ['--source-maps'] });
  log('building the blank reference app');
  await buildWeb({ outDir: baselineDir, cwd: baselineRoot, quiet: true, args: ['--source-maps'] });
  await writeFile(portFile, JSON.stringify({ port: backendPort }));
}

async function bundleOf(dir, top) {
  const sizes = await exportSizes(dir);
  return { ...sizes, owners: (await bundleOwners(dir, sizes.entry.files)).slice(0, top) };
}
const bundle = { app: await bundleOf(appDir, 25), baseline: await bundleOf(baselineDir, 10) };

log(`start-up: ${runs} cold loads of each app, CPU ${cpuSlowdown}× slower`);
const backend = await startLoggedBackend(backendPort);
const appWeb = await serveStatic(appDir, await freePort());
const baselineWeb = await serveStatic(baselineDir, await freePort());
let startup;
let profile;
const browser = await launchBrowser();
try {
  startup = await measureStartup(
    browser,
    [
      { name: 'app', url: appWeb.url, usesBackend: true },
      { name: 'baseline', url: baselineWeb.url },
    ],
    { runs, cpuSlowdown, backend, onLoad: (name, load) => log(`  ${name}: first screen at ${Math.round(load.firstScreen)} ms`) },
  );
  log('one more cold load of each under the CPU profiler');
  profile = {
    app: await profileLoad(browser, appWeb.url, { dir: appDir, cpuSlowdown, backendUrl: backend.url }),
    baseline: await profileLoad(browser, baselineWeb.url, { dir: baselineDir, cpuSlowdown }),
  };
} finally {
  await browser.close();
  await Promise.all([backend.close(), appWeb.close(), baselineWeb.close()]);
}

log('lists: Jest with the React profiler');
const listsDir = path.join(resultsDir, `lists-${stamp}`);
await runJest(listsDir);
const lists = {};
const conversions = {};
for (const file of (await readdir(listsDir)).sort()) {
  for (const [name, figures] of Object.entries(JSON.parse(await readFile(path.join(listsDir, file), 'utf8')))) {
    (figures.kind === 'conversion' ? conversions : lists)[name] = figures;
  }
}

const result = { at: new Date().toISOString(), machine: started, settings: { runs, cpuSlowdown, treeShaking: process.env.BENCH_SKIP_BUILD === '1' ? undefined : treeShaking }, bundle, startup, profile, lists, conversions };
const text = formatReport(result);
console.log(`\n${text}`);
const file = path.join(resultsDir, `bench-${stamp}.json`);
await writeFile(file, JSON.stringify(result, null, 2));
await writeFile(path.join(resultsDir, 'latest.json'), JSON.stringify(result, null, 2));
await writeFile(path.join(resultsDir, 'latest.txt'), `${text}\n`);
log(`figures written to ${path.relative(root, file)} (and bench/results/latest.json)`);

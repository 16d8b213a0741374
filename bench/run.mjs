// `npm run bench`: web bundle size, cold start-up in throttled headless chromium, Lighthouse, a soak of sustained use and list rendering,
// for the app and for the blank reference app in bench/baseline, in one run. Prints a table and
// writes the figures as JSON under bench/results/ (ignored by git). Everything started here is stopped here.
//   BENCH_RUNS (9) cold loads per app, BENCH_CPU (4) CPU slowdown, BENCH_LIGHTHOUSE_RUNS (3) Lighthouse runs per app,
//   BENCH_SOAK_ROUNDS (100) rounds of the soak (0 leaves it out), BENCH_SKIP_BUILD=1 reuses the last exports,
//   BENCH_TREE_SHAKING=0 builds the app without Expo's tree shaking (which its builds use) to compare.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../e2e/browser.mjs';
import { findChromium } from '../e2e/findChromium.mjs';
import { backendSettings, buildWeb, freePort, serveStatic } from '../scripts/webBuild.mjs';
import { bundleOwners, exportSizes } from './bundleSizes.mjs';
import { profileLoad } from './cpuProfile.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureSoak } from './soak.mjs';
import { formatReport } from './report.mjs';
import { measureStartup, startLoggedBackend } from './startup.mjs';

/**
 * The relative paths below, and the Jest config path given to npx, are resolved from the working
 * directory, so the script moves to the project root first and can be started from anywhere.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
process.chdir(root);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const soakRounds = Number(process.env.BENCH_SOAK_ROUNDS ?? 100);
/**
 * Only the exact text 0 turns tree shaking off; unset or any other value leaves it on.
 */
const treeShaking = process.env.BENCH_TREE_SHAKING !== '0';
const appDir = path.resolve('artifacts', 'bench', 'app');
const baselineRoot = path.resolve('bench', 'baseline');
const baselineDir = path.join(baselineRoot, 'dist');
const resultsDir = path.resolve('bench', 'results');
/**
 * The app's export is built against a fixed backend address. The port is kept in this file so that
 * a later run reusing the export can start its backend where the app will look for it.
 */
const portFile = path.resolve('artifacts', 'bench', 'backend-port.json');
const log = (line) => console.log(`bench: ${line}`);
/**
 * An ES module has no require of its own, so one is created here to read the JSON of the installed
 * package.
 */
const lighthouseVersion = () => createRequire(import.meta.url)('lighthouse/package.json').version;

/**
 * The list benchmarks in Jest. A failing or timed-out scenario does not stop the bench: Jest's own
 * report gives, per test, its failure, which the report prints in that scenario's row.
 */
function runJest(outDir) {
  const report = path.join(outDir, 'jest-report.json');
  // The promise resolves in every outcome handled here and has no reject, so a broken Jest run
  // becomes an entry in the report and the figures measured before it are not lost.
  return new Promise((resolve) => {
    const child = spawn('npx', ['jest', '-c', 'bench/jest.config.js', '--ci', '--json', `--outputFile=${report}`], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, BENCH_OUT_DIR: outDir },
    });
    // Reading both streams also keeps the pipes from filling up and stalling Jest. The text is
    // used only when there is no better explanation.
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (error) => resolve({ failures: [{ test: 'jest', message: String(error) }] }));
    child.on('exit', async (code) => {
      let failures = [];
      try {
        failures = jestFailures(JSON.parse(await readFile(report, 'utf8')));
      } catch {
        // no report: Jest itself did not run
      }
      // A non-zero exit is normal when tests fail, and those are already listed. Only an exit with
      // nothing listed needs this entry, which quotes the last 1500 characters of the output.
      if (code !== 0 && failures.length === 0) failures = [{ test: 'jest', message: `exited ${code}: ${output.slice(-1500)}` }];
      resolve({ failures });
    });
  });
}

// Jest colours its messages; the row takes the first line of plain text.
const ESC = String.fromCharCode(27);
/**
 * After splitting at the escape character, each part but the first begins with the rest of a
 * colour code such as [31m, which is cut off. The first line that is not blank is kept, trimmed; a
 * missing message gives an empty text.
 */
const firstLine = (text) => String(text ?? '').split(ESC).map((part, i) => (i === 0 ? part : part.replace(/^\[[0-9;]*m/, ''))).join('').split('\n').map((l) => l.trim()).find(Boolean) ?? '';

/** The failed tests (and test files that did not run) of a Jest JSON report. */
function jestFailures(report) {
  const failures = [];
  for (const file of report.testResults ?? []) {
    const name = path.relative(root, file.name ?? file.testFilePath ?? '');
    const failed = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    for (const test of failed) failures.push({ file: name, test: test.fullName ?? test.title, message: firstLine(test.failureMessages?.[0]) });
    // A file is marked failed when one of its tests fails too, so this entry is added only when no
    // single test explains it, for example when the file could not be loaded.
    if (failed.length === 0 && file.status === 'failed') failures.push({ file: name, test: '(file)', message: firstLine(file.message) });
  }
  return failures;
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

/**
 * Colons and dots become dashes so that the time can be part of a file name: 03:04:05.678Z turns
 * into 03-04-05-678Z.
 */
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
await mkdir(resultsDir, { recursive: true });
await mkdir(path.dirname(portFile), { recursive: true });
/**
 * Taken before the builds, so the load average tells how busy the machine was beforehand and not
 * how busy the bench made it.
 */
const started = await machine();

let backendPort;
if (process.env.BENCH_SKIP_BUILD === '1') {
  // Needs the file of an earlier complete build; without it the read rejects and the run ends
  // here, before any server is started.
  backendPort = JSON.parse(await readFile(portFile, 'utf8')).port;
  log(`reusing the last exports (built against port ${backendPort})`);
} else {
  backendPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  log(`building the app's web export against ${backendUrl}`);
  await buildWeb({ outDir: appDir, settings: backendSettings(backendUrl), quiet: true, treeShaking, args: ['--source-maps'] });
  log('building the blank reference app');
  await buildWeb({ outDir: baselineDir, cwd: baselineRoot, quiet: true, args: ['--source-maps'] });
  // Written after both builds have succeeded, so a first build that fails leaves no port behind
  // for a reusing run to pick up.
  await writeFile(portFile, JSON.stringify({ port: backendPort }));
}

/**
 * Only the entry files are broken down by owner, and the list is cut to the first `top`, while the
 * sizes cover the export as a whole.
 */
async function bundleOf(dir, top) {
  const sizes = await exportSizes(dir);
  return { ...sizes, owners: (await bundleOwners(dir, sizes.entry.files)).slice(0, top) };
}
const bundle = { app: await bundleOf(appDir, 25), baseline: await bundleOf(baselineDir, 10) };

log(`start-up: ${runs} cold loads of each app, CPU ${cpuSlowdown}× slower`);
/**
 * Has to listen on the port built into the app. The two static servers can take any free port, as
 * their addresses are handed on from here.
 */
const backend = await startLoggedBackend(backendPort);
const appWeb = await serveStatic(appDir, await freePort());
const baselineWeb = await serveStatic(baselineDir, await freePort());
const resetBackend = () => fetch(`${backend.url}/__reset`, { method: 'POST' });
let startup;
let profile;
let lighthouse;
let soak;
// The outer finally closes the servers whatever happens. The inner try lets a start-up failure be
// noted in the report while Lighthouse and the soak still run.
try {
  try {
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
      // If only this step fails, the start-up figures already stored are kept, because the catch
      // below assigns its error with ??= and so only when startup is still empty.
      profile = {
        app: await profileLoad(browser, appWeb.url, { dir: appDir, cpuSlowdown, backendUrl: backend.url }),
        baseline: await profileLoad(browser, baselineWeb.url, { dir: baselineDir, cpuSlowdown }),
      };
    } finally {
      await browser.close();
    }
  } catch (error) {
    // the rest of the report still prints
    startup ??= { error: String(error?.message ?? error) };
    log(`start-up measurement failed: ${String(error?.message ?? error)}`);
  }
  log(`Lighthouse ${lighthouseVersion()}, mobile preset, ${lighthouseRuns} runs of each app`);
  lighthouse = { version: lighthouseVersion() };
  // A rejected measurement is turned into an error on both targets, the same shape as single
  // failures, so the report needs no extra case. The version set before is kept, since the figures
  // are merged into the object.
  Object.assign(lighthouse, await measureLighthouse(
    [
      { name: 'app', url: appWeb.url, before: resetBackend },
      { name: 'baseline', url: baselineWeb.url },
    ],
    {
      chromiumPath: (await findChromium().catch(() => undefined))?.path,
      runs: lighthouseRuns,
      onRun: (name, figures) => log(`  ${name}: ${figures.error ? `failed: ${figures.error}` : `performance ${figures.performance}, TBT ${Math.round(figures.tbt)} ms`}`),
    },
  ).catch((error) => ({ app: { error: String(error?.message ?? error) }, baseline: { error: String(error?.message ?? error) } })));
  // With zero rounds `soak` stays undefined, which the report prints as not run, unlike a soak
  // that failed.
  if (soakRounds > 0) {
    log(`soak: ${soakRounds} rounds of sustained use, signed in`);
    try {
      const browser = await launchBrowser();
      try {
        soak = await measureSoak(browser, {
          appUrl: appWeb.url,
          backendUrl: backend.url,
          rounds: soakRounds,
          log,
          failureShot: path.resolve('artifacts', 'bench', 'soak-failure.png'),
        });
      } finally {
        await browser.close();
      }
    } catch (error) {
      // Only the first line of the message is kept, because the report puts it inside a one-line
      // sentence.
      soak = { error: String(error?.message ?? error).split('\n')[0] };
      log(`soak failed: ${soak.error}`);
    }
  }
} finally {
  // The list benchmarks below run in Jest with mocked queries, so the servers can go before they
  // start.
  await Promise.all([backend.close(), appWeb.close(), baselineWeb.close()]);
}

log('lists: Jest with the React profiler');
/**
 * A folder of its own for each run, so the loop below, which reads whatever it finds there, cannot
 * pick up figures of an earlier run.
 */
const listsDir = path.join(resultsDir, `lists-${stamp}`);
await mkdir(listsDir, { recursive: true });
const { failures: listFailures } = await runJest(listsDir);
const lists = {};
const conversions = {};
// The other files each hold an object of figures by scenario name. Sorting the file names keeps
// the order of the report's rows stable, and a name met twice keeps the later figures.
for (const file of (await readdir(listsDir)).filter((f) => f !== 'jest-report.json').sort()) {
  for (const [name, figures] of Object.entries(JSON.parse(await readFile(path.join(listsDir, file), 'utf8')))) {
    (figures.kind === 'conversion' ? conversions : lists)[name] = figures;
  }
}

/**
 * Both the text report and the JSON are made from this one object. JSON.stringify leaves out
 * undefined fields, so a skipped soak, or treeShaking with reused exports, is simply absent from
 * the file.
 */
const result = {
  at: new Date().toISOString(),
  machine: started,
  settings: { runs, cpuSlowdown, lighthouseRuns, soakRounds, treeShaking: process.env.BENCH_SKIP_BUILD === '1' ? undefined : treeShaking },
  bundle,
  startup,
  profile,
  lighthouse,
  soak,
  lists,
  listFailures,
  conversions,
};
const text = formatReport(result);
console.log(`\n${text}`);
const file = path.join(resultsDir, `bench-${stamp}.json`);
// The stamped file keeps this run's figures; the two `latest` files are overwritten by each run
// that gets this far.
await writeFile(file, JSON.stringify(result, null, 2));
await writeFile(path.join(resultsDir, 'latest.json'), JSON.stringify(result, null, 2));
await writeFile(path.join(resultsDir, 'latest.txt'), `${text}\n`);
log(`figures written to ${path.relative(root, file)} (and bench/results/latest.json)`);

// The fault matrix: every main road under every backend fault, each cell in a fresh browser context.
// The web export is built once; each worker runs its own mock backend on its own port and serves a
// copy of the export pointed at it, so cells in parallel never share backend state.
//   npm run faults                      the whole matrix
//   npm run faults -- --road=bagLines   one row (or --fault=status500 one column; both: one cell)
//   FAULTS_WORKERS=4                    workers (default: 4, fewer on a small machine)
//   FAULTS_WEB_DIR=artifacts/x          reuse an export built for BUILD_ORIGIN instead of building
import { fork } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../findChromium.mjs';
import { backendSettings, buildWeb } from '../../scripts/webBuild.mjs';
import { BUILD_ORIGIN } from './exportCopy.mjs';
import { cellsOf, formatMatrix } from './matrix.mjs';
import { ROADS } from './roads.mjs';

const started = Date.now();
const args = Object.fromEntries(process.argv.slice(2).map((arg) => /^--(\w+)=(.*)$/.exec(arg)?.slice(1) ?? [arg, true]));
const cells = cellsOf(ROADS).filter((cell) => (!args.road || cell.road === args.road) && (!args.fault || cell.fault === args.fault));
if (cells.length === 0) {
  console.error('faults: no cell matches');
  process.exit(1);
}

try {
  const browser = await findChromium();
  console.log(`faults: ${browser.version} (${browser.path}, from ${browser.source})`);
} catch (error) {
  console.error(`faults: ${error.message}`);
  process.exit(1);
}

mkdirSync('artifacts', { recursive: true });
let webDir = process.env.FAULTS_WEB_DIR;
let builtHere = false;
if (!webDir || !existsSync(webDir)) {
  webDir = mkdtempSync(path.resolve('artifacts', 'faults-web-'));
  builtHere = true;
  console.log(`faults: building the web export against ${BUILD_ORIGIN}`);
  // the test accounts' own domain opens the developer screens: each cell reads them for tokens
  await buildWeb({ outDir: webDir, settings: { ...backendSettings(BUILD_ORIGIN), EXPO_PUBLIC_SYSTEM_USER_DOMAINS: 'developer.test,lumo.test' }, quiet: true });
}

const workerCount = Math.max(1, Math.min(Number(process.env.FAULTS_WORKERS ?? Math.min(4, Math.floor(os.cpus().length / 2) || 1)), cells.length));
console.log(`faults: ${cells.length} cells on ${workerCount} workers`);
const queue = [...cells];
const results = [];
const workerFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'worker.mjs');

function runWorker(index) {
  return new Promise((resolve) => {
    const child = fork(workerFile, [], { env: { ...process.env, FAULTS_WEB_DIR: path.resolve(webDir), FAULTS_WORKER: String(index) } });
    let current;
    const next = () => {
      current = queue.shift();
      if (current) child.send({ cell: current });
      else child.send({ done: true });
    };
    child.on('message', (message) => {
      if (message.ready) return next();
      if (message.result) {
        results.push(message.result);
        const { road, fault, outcome, seconds } = message.result;
        console.log(`faults: ${road} × ${fault}: ${outcome} (${seconds} s)`);
        next();
      }
    });
    child.on('exit', (code) => {
      // a worker that dies takes its cell with it: reported, never passed
      if (current && !results.some((r) => r.road === current.road && r.fault === current.fault)) {
        results.push({ ...current, outcome: `worker ended (${code})`, seconds: 0 });
      }
      resolve();
    });
  });
}

await Promise.all(Array.from({ length: workerCount }, (_, index) => runWorker(index)));
if (builtHere) rmSync(webDir, { recursive: true, force: true });

const seconds = Math.round((Date.now() - started) / 1000);
const matrix = formatMatrix(ROADS, results);
console.log(`\n${matrix}\n`);
console.log(`faults: ${results.filter((r) => r.outcome === 'pass').length} of ${results.length} cells pass; run time ${Math.floor(seconds / 60)} min ${seconds % 60} s`);
mkdirSync(path.resolve('artifacts', 'faults'), { recursive: true });
const file = path.resolve('artifacts', 'faults', 'matrix.json');
writeFileSync(file, JSON.stringify({ finishedAt: new Date().toISOString(), seconds, workers: workerCount, cells: results }, null, 2));
console.log(`faults: written to ${path.relative(process.cwd(), file)}`);
process.exit(results.every((r) => r.outcome === 'pass') ? 0 : 1);

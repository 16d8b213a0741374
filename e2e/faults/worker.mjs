// One worker of the fault matrix: its own mock backend, its own copy of the export, one browser;
// it takes cells from the runner one at a time and answers each with its outcome.
import { mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { startMockBackend } from '../../mock-backend/server.mjs';
import { findChromium } from '../findChromium.mjs';
import { freePort, serveStatic } from '../../scripts/webBuild.mjs';
import { copyExportFor } from './exportCopy.mjs';

const backend = await startMockBackend({ port: 0 });
const dir = mkdtempSync(path.resolve('artifacts', `faults-worker${process.env.FAULTS_WORKER ?? ''}-`));
rmSync(dir, { recursive: true, force: true });
copyExportFor(process.env.FAULTS_WEB_DIR, dir, `127.0.0.1:${backend.port}`);
const web = await serveStatic(dir, await freePort());
Object.assign(process.env, {
  CHROMIUM_PATH: (await findChromium()).path,
  E2E_BASE_URL: web.url,
  E2E_BACKEND_URL: backend.url,
  E2E_APP_BACKEND_URL: backend.tlsUrl,
  E2E_BACKEND_SPKI: backend.spkiSha256,
});
const { launchBrowser } = await import('../browser.mjs');
const { runCell } = await import('./cell.mjs');
const browser = await launchBrowser();

async function shutDown() {
  await browser.close().catch(() => undefined);
  await Promise.all([backend.close(), web.close()]);
  rmSync(dir, { recursive: true, force: true });
  process.exit(0);
}

process.on('message', async (message) => {
  if (message.done) return shutDown();
  const started = Date.now();
  const outcome = await runCell(browser, message.cell);
  process.send({ result: { ...message.cell, outcome, seconds: Math.round((Date.now() - started) / 100) / 10 } });
});
process.send({ ready: true });

// End-to-end run: build the web export against a mock backend on a free port, serve it,
// then run the browser tests with node's test runner. Everything started here is stopped here.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import path from 'node:path';
import { startMockBackend } from '../mock-backend/server.mjs';
import { findChromium } from './findChromium.mjs';
import { launchBrowser, notificationPermissionFollowsGrant } from './browser.mjs';
import { backendSettings, buildWeb, freePort, serveStatic } from '../scripts/webBuild.mjs';

// Before the build: a missing browser should stop the run at once, with what to install.
let browser;
try {
  browser = await findChromium();
} catch (error) {
  console.error(`e2e: ${error.message}`);
  process.exit(1);
}
console.log(`e2e: ${browser.version} (${browser.path}, from ${browser.source})`);
{
  const launched = await launchBrowser();
  if (!(await notificationPermissionFollowsGrant(launched))) {
    console.log('e2e: a headless shell: Notification.permission ignores the context grant, so granted contexts answer it from the Permissions API');
  }
  await launched.close();
}

// A build folder of its own, so two runs at once never serve each other's export.
mkdirSync('artifacts', { recursive: true });
const outDir = mkdtempSync(path.resolve('artifacts', 'e2e-web-'));
const backendPort = await freePort();
// The app reaches the backend over TLS, as it reaches the web shop; the tests' control calls go
// over plain HTTP to the same port.
const appBackendUrl = `https://127.0.0.1:${backendPort}`;

console.log(`e2e: building the web export against ${appBackendUrl}`);
// developer.test: the developer domain of the browser tests (a long press opens the developer screens);
// the consent platform's web SDK is the mock backend's stand-in, quiet unless a test asks for its notice
await buildWeb({
  outDir,
  settings: {
    ...backendSettings(appBackendUrl),
    EXPO_PUBLIC_SYSTEM_USER_DOMAINS: 'developer.test',
    EXPO_PUBLIC_DIDOMI_API_KEY: 'e2e-consent-key',
    EXPO_PUBLIC_CONSENT_SDK_PATH: `${appBackendUrl}/__didomi`,
  },
  quiet: true,
});
const backend = await startMockBackend({ port: backendPort });
const web = await serveStatic(outDir, await freePort());

const files = process.argv.slice(2);
const code = await new Promise((resolve) => {
  const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/tests/'])], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: browser.path,
      E2E_BASE_URL: web.url,
      E2E_BACKEND_URL: backend.url,
      E2E_APP_BACKEND_URL: backend.tlsUrl,
      E2E_BACKEND_SPKI: backend.spkiSha256,
    },
  });
  child.on('exit', (c) => resolve(c ?? 1));
});

await Promise.all([backend.close(), web.close()]);
rmSync(outDir, { recursive: true, force: true });
process.exit(code);

// `npm run export:phones`: build the Android and iOS bundles (what a native project ships) into a
// temporary folder and throw them away, so an import that breaks a phone build fails here.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportBundle } from './webBuild.mjs';

const outRoot = mkdtempSync(path.join(os.tmpdir(), 'lumo-phones-'));

function sizeOf(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(path.join(entry.parentPath, entry.name)).size, 0);
}

let failed = false;
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const outDir = path.join(outRoot, platform);
    try {
      await exportBundle({ platform, outDir, quiet: true });
      console.log(`export:phones: ${platform} bundle built in ${Math.round((Date.now() - started) / 1000)} s (${(sizeOf(outDir) / 2 ** 20).toFixed(1)} MiB)`);
    } catch (error) {
      failed = true;
      console.error(`export:phones: ${error.message}`);
    }
  }
} finally {
  rmSync(outRoot, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);

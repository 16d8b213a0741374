// Which Chromium the end-to-end tests and the benchmarks drive: CHROMIUM_PATH, else `chromium` or
// `chromium-browser` on PATH, else the headless Chromium shipped inside the npm package
// @sparticuz/chromium (unpacked to the temporary folder on first use). A candidate counts only if
// it starts and prints its version.
import { execFileSync, execSync } from 'node:child_process';

function version(executable) {
  try {
    return execFileSync(executable, ['--version'], { stdio: ['ignore', 'pipe', 'ignore'], timeout: 20000 }).toString().trim().split('\n')[0];
  } catch {
    return undefined;
  }
}

function onPath(name) {
  try {
    return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}

async function shipped() {
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch {
    return undefined;
  }
}

/** @returns {Promise<{ path: string, version: string, source: string }>} */
export async function findChromium() {
  const tried = [];
  const candidates = [
    ['CHROMIUM_PATH', async () => process.env.CHROMIUM_PATH || undefined],
    ['PATH', async () => onPath('chromium') ?? onPath('chromium-browser')],
    ['@sparticuz/chromium', shipped],
  ];
  for (const [source, locate] of candidates) {
    const executable = await locate();
    if (!executable) continue;
    const found = version(executable);
    if (found) return { path: executable, version: found, source };
    tried.push(`${executable} (${source}) does not start`);
    // A CHROMIUM_PATH that does not start is a mistake to report, not to work around.
    if (source === 'CHROMIUM_PATH') break;
  }
  throw new Error(
    [
      'No Chromium to run the browser tests.',
      ...tried,
      'Install one (Debian/Ubuntu: apt-get install -y chromium), or set CHROMIUM_PATH to a Chromium or Chrome executable;',
      'the fallback @sparticuz/chromium (installed by npm ci) runs only on x64/arm64 Linux with its shared libraries (libnss3 and friends).',
    ].join('\n'),
  );
}

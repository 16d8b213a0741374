// The browser build's fonts: WOFF2 made from the shipped TTF files (a third of their size), written
// to src/assets/fonts/web/ (ignored by git) when missing or older than their TTF. Run before every
// web build; `node scripts/webFonts.mjs` runs it alone.
import { mkdir, readdir, readFile, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import wawoff2 from 'wawoff2';

const fontsDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'fonts');
const webDir = path.join(fontsDir, 'web');

const modified = (file) => stat(file).then((info) => info.mtimeMs, () => -1);

export async function buildWebFonts() {
  await mkdir(webDir, { recursive: true });
  const made = [];
  for (const name of (await readdir(fontsDir)).filter((n) => n.endsWith('.ttf'))) {
    const source = path.join(fontsDir, name);
    const target = path.join(webDir, name.replace(/\.ttf$/, '.woff2'));
    if ((await modified(target)) >= (await modified(source))) continue;
    await writeFile(target, await wawoff2.compress(await readFile(source)));
    made.push(path.basename(target));
  }
  return made;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const made = await buildWebFonts();
  console.log(made.length ? `web fonts made: ${made.join(', ')}` : 'web fonts up to date');
}

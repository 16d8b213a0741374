// After the web export: index.html asks for the font files the first screen draws with as soon as
// it is read, rather than when the app gets to load its fonts.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

// The sans faces: every first screen (onboarding, landing, status, tabs) draws in them.
export const START_FONTS = Object.freeze(['LUMOTest_v3-Regular', 'LUMOTest_v3-Bold']);

async function filesUnder(dir, base = dir) {
  const out = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(file, base)));
    else out.push(path.relative(base, file).split(path.sep).join('/'));
  }
  return out;
}

/** Adds a preload of each named WOFF2 face (as exported, "<name>.<hash>.woff2") to index.html. */
export async function preloadFonts(outDir, names = START_FONTS) {
  const files = (await filesUnder(outDir)).filter((f) => f.endsWith('.woff2'));
  const found = names.map((name) => {
    const matches = files.filter((f) => new RegExp(`(^|/)${name.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&')}\\.[0-9a-f]{32}\\.woff2$`).test(f));
    if (matches.length !== 1) throw new Error(`${name}: ${matches.length} WOFF2 files in the export`);
    return `/${matches[0]}`;
  });
  const htmlFile = path.join(outDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  // fonts are fetched without credentials: the preload must be too, or the browser fetches twice
  const links = found.map((href) => `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/woff2" crossorigin>`).join('');
  await writeFile(htmlFile, html.replace('</head>', `${links}</head>`));
  return found;
}

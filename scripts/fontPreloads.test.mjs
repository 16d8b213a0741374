/*
 * Runs preloadFonts against a small export folder in the system's temporary directory. The folder
 * is built afresh before each test and deleted after it, so the tests share nothing but its path
 * in `out`. One test reads index.html back after the call, and the ones made from a table expect a
 * rejection.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { preloadFonts } from './fontPreloads.mjs';

const HASH = 'a'.repeat(32);

describe('preloadFonts', () => {
  let out;
  beforeEach(async () => {
    out = await mkdtemp(path.join(os.tmpdir(), 'font-preloads-'));
    const fonts = path.join(out, 'assets', 'src', 'assets', 'fonts', 'web');
    await mkdir(fonts, { recursive: true });
    for (const name of ['Sans-Regular', 'Sans-Bold', 'Script-Regular']) await writeFile(path.join(fonts, `${name}.${HASH}.woff2`), '');
    // Same name and hash as a WOFF2 face: counted too, it would make two matches, and preloadFonts
    // throws unless there is exactly one.
    await writeFile(path.join(fonts, `Sans-Regular.${HASH}.ttf`), '');
    await writeFile(path.join(out, 'index.html'), '<html><head><title>x</title></head><body></body></html>');
  });
  afterEach(() => rm(out, { recursive: true, force: true }));

  it('preloads exactly the named WOFF2 faces, in the head, fetched as fonts are', async () => {
    await preloadFonts(out, ['Sans-Regular', 'Sans-Bold']);
    const html = await readFile(path.join(out, 'index.html'), 'utf8');
    const links = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin>/g)].map((m) => m[1]);
    assert.deepEqual(links, [`/assets/src/assets/fonts/web/Sans-Regular.${HASH}.woff2`, `/assets/src/assets/fonts/web/Sans-Bold.${HASH}.woff2`]);
    assert.ok(html.indexOf('<link') < html.indexOf('</head>'));
  });

  // "Sans" finds nothing because the hash must follow the name directly, and "Sans-Regular" goes
  // on with a hyphen.
  for (const [what, names] of [
    ['a face the export does not hold', ['Sans-Light']],
    ['a name that is only the start of a face', ['Sans']],
  ]) {
    it(`fails the build on ${what}`, async () => {
      await assert.rejects(preloadFonts(out, names), /0 WOFF2 files/);
    });
  }
});

/*
 * Checks the splash that the build writes into index.html, and the block-letter wordmark it draws.
 * The first suite compares two independent drawings of a word, the SVG path and the point test of
 * `word`, as sets of cells. The second runs `addSplash` on a small exported page in a temporary
 * folder and reads the file back, so what is judged is the page on disk. Each of its tests gets a
 * fresh folder, because `addSplash` rewrites the page in place and refuses a second run.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { addSplash, SPLASH, splashLogoUrl } from './splashPage.mjs';
import { word, wordCells, wordSvg } from './wordmark.mjs';

/**
 * The smallest page with what the splash needs: a `</head>` to put the style before, one app root,
 * and a deferred script that must come after the markup.
 */
const PAGE = '<html><head><title>x</title></head><body><noscript>no</noscript><div id="root"></div><script src="/index.js" defer></script></body></html>';

/** The cells an SVG path of wordSvg fills ("M x y h w v 1 h -w z" runs), as "x,y". */
function filledCells(svg) {
  const d = /\sd="([^"]+)"/.exec(svg)[1];
  const cells = new Set();
  // The backreference demands that a run goes back as far as it went out. The foot of a leading L,
  // "M0 6h5v1h-5z", gives the cells "0,6" to "4,6".
  for (const [, x, y, w] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)) {
    for (let i = 0; i < Number(w); i++) cells.add(`${Number(x) + i},${y}`);
  }
  // `matchAll` skips what it can't match, so a malformed run would just go missing; here anything
  // left over fails the test.
  assert.equal(d.replace(/M(\d+) (\d+)h(\d+)v1h-\3z/g, ''), '', 'the path holds only runs of cells');
  return cells;
}

describe('the wordmark as SVG', () => {
  for (const text of ['LUMO', 'LIRRAS']) {
    it(`fills exactly the cells the pictures' drawing of ${text} fills`, () => {
      const { width, height } = wordCells(text);
      // Centred on half its size with one unit a cell, the drawing starts at (0, 0), so its cells
      // share the SVG's coordinates: LUMO is 23 by 7, centred on (11.5, 3.5). Sampling at +0.5
      // hits the middle of each cell.
      const drawn = word(text, width / 2, height / 2, 1);
      const expected = new Set();
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) if (drawn(x + 0.5, y + 0.5)) expected.add(`${x},${y}`);
      // Keeps the comparison from passing on two empty drawings.
      assert.ok(expected.size > 20);
      assert.deepEqual([...filledCells(wordSvg(text, '#000000'))].sort(), [...expected].sort());
    });
  }

  it('refuses a letter it has no block letter for', () => {
    assert.throws(() => wordSvg('LUMO!', '#000000'), /no block letter for "!"/);
  });
});

describe('addSplash', () => {
  let out;
  const page = () => readFile(path.join(out, 'index.html'), 'utf8');
  beforeEach(async () => {
    out = await mkdtemp(path.join(os.tmpdir(), 'splash-page-'));
  });
  afterEach(() => rm(out, { recursive: true, force: true }));

  it('draws the splash from the page alone: its style in the head, its markup after the root, before the scripts', async () => {
    await writeFile(path.join(out, 'index.html'), PAGE);
    await addSplash(out);
    const html = await page();
    const head = html.slice(0, html.indexOf('</head>'));
    assert.match(head, new RegExp(`<style id="${SPLASH.id}-style">#${SPLASH.id}\\{position:fixed;inset:0;`));
    assert.ok(head.includes(`background:${SPLASH.background}`));
    const splashAt = html.indexOf(`<div id="${SPLASH.id}" aria-hidden="true">`);
    // The markup must start at the very character where the root's closing tag ends.
    assert.equal(splashAt, html.indexOf('<div id="root"></div>') + '<div id="root"></div>'.length);
    assert.ok(splashAt < html.indexOf('<script'));
    // the logo travels in the page: no request before the first paint
    const src = /<img src="([^"]+)"/.exec(html.slice(splashAt))[1];
    assert.equal(src, splashLogoUrl());
    assert.equal(decodeURIComponent(src.slice('data:image/svg+xml,'.length)), wordSvg('LUMO', SPLASH.ink));
    assert.doesNotMatch(html, /<link[^>]+splash|url\(/);
  });

  for (const [what, html, message] of [
    ['a page without the root', PAGE.replace('<div id="root"></div>', ''), /0 app roots/],
    ['a page with two roots', PAGE.replace('<div id="root"></div>', '<div id="root"></div><div id="root"></div>'), /2 app roots/],
  ]) {
    it(`fails the build on ${what}`, async () => {
      await writeFile(path.join(out, 'index.html'), html);
      await assert.rejects(addSplash(out), message);
    });
  }

  it('fails the build rather than draw a second splash', async () => {
    await writeFile(path.join(out, 'index.html'), PAGE);
    await addSplash(out);
    await assert.rejects(addSplash(out), /already holds the splash/);
    // The refusal comes before the write, so the page still holds the one splash.
    assert.equal((await page()).split(`id="${SPLASH.id}"`).length - 1, 1);
  });
});

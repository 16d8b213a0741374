/*
 * Checks the editorial pages the mock backend serves for it-it, the natural sizes of their hero
 * pictures, and the plain page behind a video link. Each test runs inside withBackend, fetches a
 * page by its REST path and tells the components in its main list apart by their template strings.
 * KINDS is the list that both the article and the case pages are measured against.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { withBackend } from './helpers.mjs';

const restPath = (page) => `/api/app/v3/public/it-it/editorial/${page}`;
const KINDS = ['p-banner-step', 'p-editorial-button', 'p-doubleimgbanner', 'p-full-banner', 'p-grid-banner', 'p-half-banner', 'p-hero-banner',
  'p-hero-image', 'p-cardsdeck', 'p-seobanner', 'p-text', 'p-textimage', 'p-youtubevideo'];
/**
 * Turns 'per-store:components/p-text' into 'p-text'; a template without that prefix comes through
 * unchanged.
 */
const code = (component) => component.template.replace('per-store:components/', '');
/**
 * A PNG opens with an 8-byte signature, then the length and type of its IHDR chunk, so the
 * big-endian width starts at byte 16 and the height at byte 20.
 */
const pngSize = (bytes) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

test('the banners-and-texts article holds one of each kind and is linked from the beauty-tips page', () =>
  withBackend(async ({ get, url }) => {
    const page = (await get(restPath('beauty-tips/make-up/look-tips/banners-and-texts'))).json;
    assert.equal(page.template, 'per-store:pages/t-editorial');
    assert.deepEqual([...new Set(page.main.map(code))].sort(), [...KINDS].sort());
    // The set comparison above ignores repeats; the equal length, 13 here, is what rules out a
    // second component of one kind.
    assert.equal(page.main.length, KINDS.length);
    const tips = (await get(restPath('beauty-tips'))).json;
    assert.ok(tips.main.some((c) => code(c) === 'p-editorial-button' && c.link === `${url}/it-it/beauty-tips/make-up/look-tips/banners-and-texts.html`));
  }));

test('the case pages put the hero banners on three kinds of page and every kind in its cases', () =>
  withBackend(async ({ get }) => {
    const pages = await Promise.all(['t-editorial', 't-editorial-new', 'other', 'no-template'].map(async (p) => (await get(restPath(`editorial-cases/${p}`))).json));
    assert.deepEqual(pages.map((p) => p.template), ['per-store:pages/t-editorial', 'per-store:pages/t-editorial-new', 'per-store:pages/t-beauty-tips', undefined]);
    for (const page of pages.slice(0, 3)) {
      const heroes = page.main.filter((c) => code(c) === 'p-hero-banner');
      assert.ok(heroes.some((h) => h.text === '' && h.title && h.subtitle), 'layout 1');
      assert.ok(heroes.some((h) => h.text === '' && h.smallBanner), 'a small banner');
      assert.ok(heroes.some((h) => h.text && h.text !== ''), 'layout 3');
    }
    const cases = pages[0].main;
    // One cards deck is enough, while the other kinds must appear at least twice.
    for (const kind of KINDS) assert.ok(cases.filter((c) => code(c) === kind).length >= (kind === 'p-cardsdeck' ? 1 : 2), kind);
    assert.equal(cases.find((c) => code(c) === 'p-cardsdeck').components.length, 5);
  }));

test('the hero pictures of a "t-editorial" page come at their natural sizes: 1200 × 600 and square', () =>
  withBackend(async ({ get }) => {
    const cases = (await get(restPath('editorial-cases/t-editorial'))).json.main.filter((c) => code(c) === 'p-hero-image' && c.image);
    const sizes = await Promise.all(cases.map(async (c) => pngSize(Buffer.from(await (await fetch(c.image.url)).arrayBuffer()))));
    // The order counts too: the wide picture comes before the square one on the page.
    assert.deepEqual(sizes, [{ width: 1200, height: 600 }, { width: 600, height: 600 }]);
  }));

test('a video short link answers with a plain page that knows it was called by the app', () =>
  withBackend(async ({ get }) => {
    const page = await get('/videos/lumo-look-01?isCalledByApp=true&mobileOs=ios');
    assert.equal(page.status, 200);
    assert.match(page.text, /<p id="video">lumo-look-01<\/p>/);
    assert.match(page.text, /Called by the app: yes/);
    // %22 decodes to a double quote, and a name holding one gets no page.
    assert.equal((await get('/videos/a%22b')).status, 404);
  }));

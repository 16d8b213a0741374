/*
 * Asks the static server for its files over plain HTTP, without a browser, and checks the
 * compression and caching headers. The entry script may be kept for a year, while the page that
 * names it must be checked again on each load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { baseUrl } from '../browser.mjs';

const get = (path, acceptEncoding) => fetch(baseUrl() + path, { headers: { 'accept-encoding': acceptEncoding } });

async function entryScript() {
  const html = await (await get('/', 'identity')).text();
  // The script's name carries 32 hex digits, so it is read from the page instead of being written
  // here.
  return html.match(/src="([^"]*\/index-[0-9a-f]{32}\.js)"/)[1];
}

test('the entry script comes compressed as the browser allows it and is cached for a year', async () => {
  const script = await entryScript();
  // `br;q=0` forbids Brotli although it is named, so gzip must be chosen. Null means the answer
  // has no `content-encoding` header.
  const cases = [
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ];
  let plain;
  for (const [accepted, encoding] of cases) {
    const answer = await get(script, accepted);
    assert.equal(answer.status, 200);
    assert.equal(answer.headers.get('content-encoding'), encoding, accepted);
    assert.equal(answer.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    assert.equal(answer.headers.get('vary'), 'Accept-Encoding');
    // fetch undoes the encoding: every answer holds the same script
    const body = await answer.text();
    // The first answer becomes the reference for the others.
    plain ??= body;
    assert.equal(body, plain);
  }
});

test('the page itself and app routes are checked again on every load', async () => {
  for (const path of ['/', '/some/app/route']) {
    const answer = await get(path, 'gzip, br');
    assert.equal(answer.headers.get('cache-control'), 'no-cache');
    assert.equal(answer.headers.get('content-encoding'), 'br');
    assert.match(await answer.text(), /<div id="root">/);
  }
});

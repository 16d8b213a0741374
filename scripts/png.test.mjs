import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import { describe, it } from 'node:test';
import { decodePng, encodePng } from './png.mjs';

// 5 x 3 pixels whose bytes differ from their neighbours' in every direction, so that each filter
// predicts something of its own
const [W, H] = [5, 3];
const pixels = Buffer.from(Array.from({ length: W * H * 4 }, (_, i) => (i * 37 + (i % 7) * 91 + 13) & 0xff));

describe('decodePng', () => {
  for (const filter of ['none', 'sub', 'up', 'average', 'paeth']) {
    it(`gives back the pixels of rows under the ${filter} filter`, () => {
      const file = encodePng(W, H, pixels, { filter });
      assert.deepEqual(decodePng(file), { width: W, height: H, rgba: pixels });
    });
  }

  it('the filters differ: another filter is another file', () => {
    assert.notDeepEqual(encodePng(W, H, pixels, { filter: 'paeth' }), encodePng(W, H, pixels, { filter: 'sub' }));
  });

  it('refuses a form it does not read, and a file that is no PNG', () => {
    const rgb = encodePng(1, 1, Buffer.from([1, 2, 3, 255]));
    rgb[8 + 8 + 9] = 2; // IHDR colour type: RGB
    assert.throws(() => decodePng(rgb), /colour type 2/);
    assert.throws(() => decodePng(deflateSync(pixels)), /not a PNG file/);
  });
});

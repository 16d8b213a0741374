/*
 * Checks how pictures are laid out in rows of half and full tiles, and which resize a tile takes.
 * The first cases reduce the rows to tile shapes; the later ones check picture order and the
 * choice of resize.
 */
import { gridRows, isFullTile, nearestResize } from './gridTiles';

const shapes = (count: number) =>
  gridRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.map(({ index }) => (isFullTile(index) ? 'full' : 'half')));

describe('the picture grid', () => {
  // Four pictures end in a lone half tile, since index 3 opens a new row; twelve are cut to nine,
  // which gives six rows.
  it.each([
    [5, [['half', 'half'], ['full'], ['half', 'half']]],
    [4, [['half', 'half'], ['full'], ['half']]],
    [12, [['half', 'half'], ['full'], ['half', 'half'], ['full'], ['half', 'half'], ['full']]],
    [0, []],
  ])('%i pictures', (count, rows) => {
    expect(shapes(count)).toEqual(rows);
  });

  it('keeps the pictures in list order', () => {
    expect(gridRows(['a', 'b', 'c', 'd']).map((row) => row.map(({ picture }) => picture))).toEqual([['a', 'b'], ['c'], ['d']]);
  });

  const size = (ratio: number) => ({ url: `r${ratio}`, width: ratio * 100, height: 100 });
  // 0.5 and 1.5 are equally near only to a target of 1, and the strict comparison then keeps the
  // first.
  it.each([
    ['a full tile', true, [1.0, 1.8, 2.4], 'r1.8'],
    ['a half tile, equally near: the first', false, [0.5, 1.5], 'r0.5'],
    ['a half tile', false, [2, 1.1, 0.8], 'r1.1'],
  ])('%s', (_, full, ratios, url) => {
    expect(nearestResize(ratios.map(size), full)?.url).toBe(url);
  });

  it('no resizes, no picture', () => {
    expect(nearestResize([], true)).toBeUndefined();
    expect(nearestResize(undefined, false)).toBeUndefined();
  });
});

/*
 * Checks the resting slide for stops at various offsets, in a pager of four slides, each 390 wide.
 */
import { restingSlide } from './restingSlide';

describe('restingSlide', () => {
  // At 120 the position is 0.31: it rounds to 0 but exceeds the 0.1 slip limit, so slide 1
  // follows. At 20 it is 0.05 and stays.
  it.each([
    ['a slide already at rest', 390, 1, 1],
    ['a wheel notch to the right, short of half a slide', 120, 0, 1],
    ['a wheel notch to the left, short of half a slide', 270, 1, 0],
    ['a slip of a few points', 20, 0, 0],
    ['a slip of a few points to the left', 760, 2, 2],
    ['past half a slide', 300, 0, 1],
    ['past one and a half slides, still one slide on', 600, 0, 1],
    ['a long fling to the right, one slide on', 1100, 0, 1],
    ['a long fling to the left, one slide back', 10, 3, 2],
    ['beyond the last slide', 5000, 2, 3],
    ['before the first slide', -80, 0, 0],
  ])('%s', (_case, x, from, expected) => {
    expect(restingSlide(x, 390, from, 4)).toBe(expected);
  });

  it('rests on the first place of a pager without slides', () => {
    expect(restingSlide(120, 390, 0, 0)).toBe(0);
  });
});

/*
 * Checks the scale factor first, then the font, icon and line-height tables built from it. The
 * pixel ratio picks a band, and the window width picks the factor within it. Many rows sit on
 * either side of a limit: at ratio 2, width 360 gives 0.95 and 360.5 gives 1.15.
 */
import { buildFontSizes } from './FontSizes';
import { buildIconSizes } from './IconSizes';
import { buildLineHeights } from './LineHeights';
import { createScaleSize, scaleFactor } from './scaleSize';

describe('scaleFactor', () => {
  it.each([
    // ratio under 2: never scaled
    [1, 320, 1],
    [1.5, 411, 1],
    [1.99, 800, 1],
    // 2 up to 3
    [2, 360, 0.95],
    [2, 360.5, 1.15],
    [2.5, 666, 1.15],
    [2, 667, 1.25],
    // 3 up to 3.5
    [3, 360, 1],
    [3, 361, 1.15],
    [3, 411, 1.15],
    [3.4, 667, 1.25],
    // 3.5 and over
    [3.5, 300, 1.15],
    [3.5, 500, 1.25],
    [4, 700, 1.3],
  ])('ratio %p, width %p gives %p', (ratio, width, factor) => {
    expect(scaleFactor(ratio, width)).toBe(factor);
  });

  it('scales unrounded and builds the tables from one band', () => {
    // 16 times 1.15 is 18.4, kept as a fraction; `toBeCloseTo` absorbs floating-point error in the
    // product.
    expect(createScaleSize(3, 411)(16)).toBeCloseTo(18.4, 10);
    expect(createScaleSize(2, 360)(16)).toBeCloseTo(15.2, 10);
    const big = buildFontSizes(createScaleSize(3.5, 700));
    // Ratio 3.5 at width 700 gives the factor 1.3, so the base of 64 becomes 83.2.
    expect(big.h1).toBeCloseTo(83.2, 10);
    expect(big).not.toHaveProperty('h5');
    // A ratio below 2 has the factor 1 however wide the window is, so the base sizes come back
    // exactly.
    expect(buildIconSizes(createScaleSize(1.5, 999))).toEqual({ xsmall: 10, small: 12, medium: 14, large: 16, xlarge: 20, xxlarge: 24, xxxlarge: 60 });
  });

  it.each([
    [1.5, 999, { sixteen: 16, thirteen: 13 }],
    [3, 411, { sixteen: 18.4, thirteen: 14.95 }],
    [2, 360, { sixteen: 15.2, thirteen: 12.35 }],
  ])('line heights at ratio %p, width %p grow with the type sizes', (ratio, width, expected) => {
    const heights = buildLineHeights(createScaleSize(ratio, width));
    expect(Object.keys(heights).sort()).toEqual(['sixteen', 'thirteen']);
    expect(heights.sixteen).toBeCloseTo(expected.sixteen, 10);
    expect(heights.thirteen).toBeCloseTo(expected.thirteen, 10);
  });
});

/*
 * Checks that the small-device limit includes 375 itself, with 375.5 already outside, and that the
 * window size is kept.
 */
import { buildMetrics } from './Metrics';

describe('Metrics', () => {
  it.each([
    [320, true],
    [375, true],
    [375.5, false],
    [376, false],
    [414, false],
  ])('a window %p wide is small: %p', (width, small) => {
    const metrics = buildMetrics({ width, height: 800 });
    expect(metrics.isSmallDevice).toBe(small);
    expect(metrics.window).toEqual({ width, height: 800 });
  });
});

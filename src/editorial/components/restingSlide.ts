// Less than this share of a slide counts as a slip, not a move to the next slide.
const NUDGE = 0.1;

/**
 * The slide a pager should rest on when a scroll stops at `x`, having started from slide `from`:
 * one slide at a time, as a phone's pager moves however fast the fling. A move short of half a
 * slide still turns one slide in its direction (a wheel notch or a short trackpad stroke), as the
 * browsers' own snapping does; a longer one turns no more than one.
 */
export function restingSlide(x: number, itemWidth: number, from: number, count: number): number {
  if (count <= 0 || itemWidth <= 0) return 0;
  const position = x / itemWidth;
  let index = Math.round(position);
  if (index === from && Math.abs(position - from) > NUDGE) index = from + Math.sign(position - from);
  index = Math.min(Math.max(index, from - 1), from + 1);
  return Math.min(Math.max(index, 0), count - 1);
}

// Where things sit on the page, for the tests that check edges and spacing.

/** The boxes of every element the selector finds, in document order, rounded to whole pixels. */
export function boxesOf(page, selector) {
  return page.$$eval(selector, (nodes) =>
    nodes.map((node) => {
      const { left, right, top, width } = node.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right), top: Math.round(top), width: Math.round(width) };
    }),
  );
}

/** The boxes that reach nearer than `inset` to either side of a page `width` wide. */
export async function touchingTheSides(page, selector, { inset = 12, width = 390 } = {}) {
  return (await boxesOf(page, selector)).filter((box) => box.left < inset || box.right > width - inset);
}

/**
 * The scroll areas on the page whose scroll bar may take room of the layout: those that scroll and
 * draw a bar (a browser with classic bars, such as Firefox, narrows them by its width), by testID.
 */
export function scrollAreasWithBars(page) {
  return page.$$eval('*', (nodes) =>
    nodes
      .filter((node) => {
        const style = getComputedStyle(node);
        const scrolls = ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);
        return scrolls && node.getBoundingClientRect().width > 0 && style.scrollbarWidth !== 'none';
      })
      .map((node) => node.getAttribute('data-testid') ?? node.tagName.toLowerCase()),
  );
}

/** How far the middle of the box the selector finds sits from the middle of a page `width` wide (negative: to its left). */
export function offCentre(page, selector, { width = 390 } = {}) {
  return page.$eval(selector, (node, middle) => {
    const { left, right } = node.getBoundingClientRect();
    return (left + right) / 2 - middle;
  }, width / 2);
}

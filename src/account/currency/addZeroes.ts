/** An amount as text with "." for decimals, as many as the number's shortest text has and never fewer than two. */
export function addZeroes(amount: number): string {
  const shortest = String(amount);
  const point = shortest.indexOf('.');
  const decimals = point < 0 ? 0 : shortest.length - point - 1;
  // toFixed takes at most 100 places
  return amount.toFixed(Math.min(Math.max(decimals, 2), 100));
}

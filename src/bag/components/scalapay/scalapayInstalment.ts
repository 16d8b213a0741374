/** One of three instalments: two decimals, a point, no grouping, whatever the country. */
export function scalapayInstalment(value: unknown): string {
  const amount = Number(value);
  return (Number.isFinite(amount) ? amount / 3 : 0).toFixed(2);
}

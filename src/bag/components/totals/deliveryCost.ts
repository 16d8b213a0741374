/*
 * Estimates the delivery cost by looking for the first threshold whose price range holds the final
 * price, and returns a tagged result that the caller turns into text.
 */
import type { DeliveryCostThreshold } from '../../../store/config/configTypes';

export type DeliveryCost = { kind: 'notAvailable' } | { kind: 'free' } | { kind: 'amount'; value: number } | { kind: 'none' };

const asNumber = (value: unknown): number | undefined => {
  // Number(null) and Number('') are 0, so without this check a missing upper bound would close the
  // range at 0.
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

function matches(threshold: DeliveryCostThreshold, price: number): boolean {
  const min = asNumber(threshold.minLimit) ?? 0;
  const max = asNumber(threshold.maxLimit);
  return min <= price && (max === undefined || price <= max);
}

/** The estimated delivery cost of a final products price; bounds are inclusive, a missing upper bound is open. */
export function deliveryCost(thresholds: readonly DeliveryCostThreshold[] | null | undefined, finalPrice: number): DeliveryCost {
  const list = thresholds ?? [];
  // List order decides where ranges touch: with 0 to 50 at 5 and 50 upwards at 0, a price of 50
  // costs 5.
  const match = list.find((threshold) => matches(threshold, finalPrice));
  if (list.length === 1 && !match) return { kind: 'notAvailable' };
  if (!match) return { kind: 'none' };
  const value = asNumber(match.value) ?? 0;
  return value === 0 ? { kind: 'free' } : { kind: 'amount', value };
}

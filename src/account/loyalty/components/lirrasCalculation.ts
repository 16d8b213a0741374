/** Receipt amounts the calculator offers, in whole currency units. */
export const CALCULATOR_MAX_AMOUNT = 1000;

const BASE_RATE_LIMIT = 200;
const BASE_RATE = 10;
const UPPER_RATE = 15;
const FIRST_REDEEMABLE_HUNDREDS = 8;

/** Points a receipt earns: 10 a unit up to 200, 15 for each unit above. */
export function lirrasPointsFor(amount: number): number {
  const units = Math.round(amount);
  if (units <= BASE_RATE_LIMIT) return BASE_RATE * units;
  return BASE_RATE * BASE_RATE_LIMIT + UPPER_RATE * (units - BASE_RATE_LIMIT);
}

/** What the points redeem: nothing below 800, then 4 and half a unit more for every further full hundred. */
export function lirrasRedeemValueFor(points: number): number {
  if (points < FIRST_REDEEMABLE_HUNDREDS * 100) return 0;
  const hundreds = (points - (points % 100)) / 100;
  return 4 + 0.5 * (hundreds - FIRST_REDEEMABLE_HUNDREDS);
}

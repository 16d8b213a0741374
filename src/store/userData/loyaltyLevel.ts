export type LoyaltyLevel = 'VESK' | 'QUARN';

/** "VESK" in any case is the lower level; every other value, an empty one included, the upper one. */
export function loyaltyLevelOf(tier: unknown): LoyaltyLevel {
  return typeof tier === 'string' && tier.toUpperCase() === 'VESK' ? 'VESK' : 'QUARN';
}

export type LoyaltyLevel = 'VESK' | 'QUARN';

/** "VESK" in any case is the lower level; every other value, an empty one included, the upper one. */
export function loyaltyLevelOf(tier: unknown): LoyaltyLevel {
  return typeof tier === 'string' && tier.toUpperCase() === 'VESK' ? 'VESK' : 'QUARN';
}

/** A level as shown: the code in upper case, "" without one. */
export function loyaltyLevelText(tier: unknown): string {
  return typeof tier === 'string' ? tier.toUpperCase() : '';
}

/*
 * Checks the two readings of a tier code: its level and its displayed text.
 */
import { loyaltyLevelOf, loyaltyLevelText } from './loyaltyLevel';

describe('loyaltyLevelOf', () => {
  it.each([['VESK'], ['vesk'], ['VeSk']])('%j is the lower level', (tier) => {
    expect(loyaltyLevelOf(tier)).toBe('VESK');
  });

  // The comparison ignores case but does not trim, so ' vesk' lands here.
  it.each([['QUARN'], [''], ['GOLD'], [' vesk'], [undefined], [null]])('%j is the upper level', (tier) => {
    expect(loyaltyLevelOf(tier)).toBe('QUARN');
  });
});

// Unknown codes keep their own name: 'Gold' shows as GOLD, not QUARN.
describe('loyaltyLevelText', () => {
  it.each([['vesk', 'VESK'], ['quarn', 'QUARN'], ['Gold', 'GOLD'], ['', ''], [undefined, ''], [null, '']])('%j is shown as %j', (tier, shown) => {
    expect(loyaltyLevelText(tier)).toBe(shown);
  });
});

import { loyaltyLevelOf } from './loyaltyLevel';

describe('loyaltyLevelOf', () => {
  it.each([['VESK'], ['vesk'], ['VeSk']])('%j is the lower level', (tier) => {
    expect(loyaltyLevelOf(tier)).toBe('VESK');
  });

  it.each([['QUARN'], [''], ['GOLD'], [' vesk'], [undefined], [null]])('%j is the upper level', (tier) => {
    expect(loyaltyLevelOf(tier)).toBe('QUARN');
  });
});

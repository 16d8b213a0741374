import { getTotalItemAmout } from './getTotalItemAmout';

describe('getTotalItemAmout', () => {
  it.each<[string, Parameters<typeof getTotalItemAmout>, number]>([
    ['two empty lists', [[], []], 0],
    ['missing lists', [undefined, null], 0],
    ['entries and free entries', [[{ quantity: 2 }, { quantity: 2 }], [{ quantity: 1 }]], 5],
    ['an entry without a quantity', [[{ quantity: 3 }, {}], undefined], 3],
  ])('%s', (_case, args, total) => {
    expect(getTotalItemAmout(...args)).toBe(total);
  });
});

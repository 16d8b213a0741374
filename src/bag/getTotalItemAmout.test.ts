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

it('counts the items of two entries of 2 and 3 and a free entry of 1 as 6', () => {
  expect(getTotalItemAmout([{ quantity: 2 }, { quantity: 3 }], [{ quantity: 1 }])).toBe(6);
});

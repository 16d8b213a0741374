/*
 * Checks the item count of the bag against sound lists, missing lists and damaged ones, with the
 * argument types bypassed where the data breaks them.
 */
import { getTotalItemAmout } from './getTotalItemAmout';

describe('getTotalItemAmout', () => {
  // A fraction is dropped whole, not rounded: 0 and 1.5 add nothing, so the free entry alone gives
  // 1.
  it.each<[string, Parameters<typeof getTotalItemAmout>, number]>([
    ['two empty lists', [[], []], 0],
    ['missing lists', [undefined, null], 0],
    ['entries and free entries', [[{ quantity: 2 }, { quantity: 2 }], [{ quantity: 1 }]], 5],
    ['an entry without a quantity', [[{ quantity: 3 }, {}], undefined], 3],
    ['a negative quantity beside a sound one', [[{ quantity: -3 }, { quantity: 2 }], []], 2],
    ['quantities of 0 and of a fraction', [[{ quantity: 0 }, { quantity: 1.5 }], [{ quantity: 1 }]], 1],
  ])('%s', (_case, args, total) => {
    expect(getTotalItemAmout(...args)).toBe(total);
  });

  // what a damaged stored bag may hold in place of its lists
  it.each<[string, unknown, unknown, number]>([
    ['entries as a record', { 0: { quantity: 2 } }, [], 0],
    ['entries as a text', 'LM1', [{ quantity: 1 }], 1],
    ['entries as a number', 3, undefined, 0],
    ['free entries as a record', [{ quantity: 2 }], { length: 1 }, 2],
    ['null lines and a quantity that is no number', [null, { quantity: 'x' }, { quantity: '2' }], [undefined], 2],
  ])('counts %s as no lines', (_case, entries, freeEntries, total) => {
    // The casts let through values the signature forbids. In the last case null, undefined and 'x'
    // add nothing while the text '2' converts to 2, hence the total of 2.
    expect(getTotalItemAmout(entries as never, freeEntries as never)).toBe(total);
  });
});

it('counts the items of two entries of 2 and 3 and a free entry of 1 as 6', () => {
  expect(getTotalItemAmout([{ quantity: 2 }, { quantity: 3 }], [{ quantity: 1 }])).toBe(6);
});

/*
 * Checks which reads may store their answers: a late older answer is refused, and a sign-out
 * outdates the reads started before it in all orders at once.
 */
import { outdateStartedReads, readOrder } from './readOrder';

describe('readOrder', () => {
  it.each([
    ['the only read', [1], [1]],
    ['reads answered in the order sent', [1, 2], [1, 2]],
    ['an older read answered after a newer one', [2, 1], [2]],
  ])('stores %s', (_case, answered, stored) => {
    const order = readOrder();
    const stamps = [order.start(), order.start()];
    // `answered` lists reads by their starting position. For `[2, 1]`, stamp 2 is stored first,
    // then stamp 1 is refused as older.
    expect(answered.filter((n) => order.claim(stamps[n - 1]!))).toEqual(stored);
  });

  it('after a sign-out stores no read started before it, in any order, and every read started after', () => {
    const bag = readOrder();
    const addresses = readOrder();
    const before = [bag.start(), addresses.start()];
    outdateStartedReads();
    const after = bag.start();
    expect(bag.claim(before[0]!)).toBe(false);
    expect(addresses.claim(before[1]!)).toBe(false);
    expect(bag.claim(after)).toBe(true);
    expect(addresses.claim(addresses.start())).toBe(true);
  });
});

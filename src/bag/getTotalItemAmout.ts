import { isBagQuantity } from '../store/guestBag/guestBagEntries';

type QuantityEntry = { quantity?: unknown };

// Only a whole quantity from 1 up counts, as in the guest bag: a negative one would take items away.
const quantityOf = (entry: QuantityEntry | null | undefined): number => {
  const quantity = Number(entry?.quantity);
  return isBagQuantity(quantity) ? quantity : 0;
};

// A bag read back from the device may hold anything: what is not a list holds no lines.
const sum = (list: unknown): number =>
  Array.isArray(list) ? (list as (QuantityEntry | null | undefined)[]).reduce((total, entry) => total + quantityOf(entry), 0) : 0;

/** Items in the bag: the quantities of its entries and free entries added up (a missing list is empty). */
export function getTotalItemAmout(entries?: readonly QuantityEntry[] | null, freeEntries?: readonly QuantityEntry[] | null): number {
  return sum(entries) + sum(freeEntries);
}

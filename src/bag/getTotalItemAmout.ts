type QuantityEntry = { quantity?: unknown };

const quantityOf = (entry: QuantityEntry | null | undefined): number => {
  const quantity = Number(entry?.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
};

// A bag read back from the device may hold anything: what is not a list holds no lines.
const sum = (list: unknown): number =>
  Array.isArray(list) ? (list as (QuantityEntry | null | undefined)[]).reduce((total, entry) => total + quantityOf(entry), 0) : 0;

/** Items in the bag: the quantities of its entries and free entries added up (a missing list is empty). */
export function getTotalItemAmout(entries?: readonly QuantityEntry[] | null, freeEntries?: readonly QuantityEntry[] | null): number {
  return sum(entries) + sum(freeEntries);
}

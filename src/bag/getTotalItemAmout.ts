type QuantityEntry = { quantity?: unknown };

const quantityOf = (entry: QuantityEntry | null | undefined): number => {
  const quantity = Number(entry?.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
};

/** Items in the bag: the quantities of its entries and free entries added up (a missing list is empty). */
export function getTotalItemAmout(entries?: readonly QuantityEntry[] | null, freeEntries?: readonly QuantityEntry[] | null): number {
  const sum = (list?: readonly QuantityEntry[] | null) => (list ?? []).reduce((total, entry) => total + quantityOf(entry), 0);
  return sum(entries) + sum(freeEntries);
}

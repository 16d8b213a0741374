import type { PriceAndAvailability } from '../../services/graphql/productTypes';

type Answer = { getProductPriceAndAvailability: PriceAndAvailability | null } | undefined;

/** Price queries of the tiles, held until a test answers them (getQueryData answers nothing on failure). */
export function priceAnswers() {
  const pending = new Map<string, ((answer: Answer) => void)[]>();
  const asked: string[] = [];
  const getQueryData = jest.fn((_query: unknown, variables: { sku: string }) => {
    asked.push(variables.sku);
    return new Promise<Answer>((resolve) => pending.set(variables.sku, [...(pending.get(variables.sku) ?? []), resolve]));
  });
  return {
    getQueryData,
    asked,
    answer(sku: string, record: PriceAndAvailability | null | undefined) {
      for (const resolve of pending.get(sku) ?? []) resolve(record === undefined ? undefined : { getProductPriceAndAvailability: record });
      pending.delete(sku);
    },
  };
}

export const price = (value: number, fields: Partial<NonNullable<PriceAndAvailability['price']>> = {}) => ({
  value,
  currency: 'EUR',
  discount: '0 %',
  valueOld: 0,
  startingFrom: 0,
  ...fields,
});

import type { Dispatch } from 'redux';
import type { BagEntry, BagVariant } from '../../store/bag/bagTypes';
import { BagSagaTypes } from '../state/BagSagaTypes';

/** Swaps the bag line to the chosen variant with the line's quantity; the line's own variant sends nothing. */
export function onVariantSelection(
  bagLine: BagEntry | null | undefined,
  variant: Pick<BagVariant, 'sku'> | null | undefined,
  entryToRemove: number | null | undefined,
  dispatch: Dispatch,
): void {
  if (!bagLine) return;
  const skuToRemove = bagLine.product?.sku;
  if (skuToRemove === variant?.sku) return;
  dispatch({
    type: BagSagaTypes.SAGA_REPLACE_PRODUCT,
    payload: { skuToRemove, entryToRemove, skuToAdd: variant?.sku, quantity: bagLine.quantity },
  });
}

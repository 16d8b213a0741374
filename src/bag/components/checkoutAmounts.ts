import { formatValueWithCurrency } from '../../i18n/formatting';
import type { BagRecord, Price } from '../../store/bag/bagTypes';

type CartConfigParams = NonNullable<BagRecord['cartConfigParams']>;

/** The minimum order as a price; empty without the bag's parameters. */
export function formattedMinimumOrder(params: CartConfigParams | undefined): string {
  return formatValueWithCurrency(params?.minOrderValue ?? undefined) ?? '';
}

/** What the cart still lacks to reach the minimum, as a price; empty when nothing is missing or it cannot be told. */
export function formattedMissingAmount(params: CartConfigParams | undefined, subtotal: Price | undefined): string {
  const missing = Number.parseFloat(String(params?.minOrderValue)) - Number.parseFloat(String(subtotal?.value));
  return Number.isFinite(missing) && missing > 0 ? (formatValueWithCurrency(missing) ?? '') : '';
}

import { formatValueWithCurrency } from '../../../i18n/formatting';
import type { OrderPrice } from '../../../store/order/orderTypes';
import { addZeroes } from '../../currency/addZeroes';

export const NOT_AVAILABLE = 'N/A';

/** The amount text of an order price, or "N/A" when the order has none. */
export function orderAmount(price: OrderPrice | null | undefined): string {
  return typeof price?.value === 'number' ? addZeroes(price.value) : NOT_AVAILABLE;
}

/** A free amount is written "0.00"; 0.001 is not free. */
export const isFreeAmount = (amount: string) => amount === addZeroes(0);

/** An amount as the shopper's country writes it; "N/A" stays as it is. */
export function shownAmount(amount: number | string): string {
  return amount === NOT_AVAILABLE ? NOT_AVAILABLE : (formatValueWithCurrency(amount) ?? '');
}

import { formatValueWithCurrency } from '../../../i18n/formatting';

/** The shared formatter writes a zero amount; the points discount shows nothing for 0. */
export const discountAmountText = (amount: number | null | undefined): string =>
  amount === null || amount === undefined || Number(amount) === 0 ? '' : (formatValueWithCurrency(amount) ?? '');

/** An amount as the server takes it: a point, no grouping, no trailing zeros. */
export const amountAsDecimalText = (amount: number): string => String(Number(amount.toFixed(2)));

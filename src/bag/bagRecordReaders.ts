import type { BagEntry, BagProduct, BagRecord, CartEditorialServices } from '../store/bag/bagTypes';

/** An amount the server may send as a number or as numeric text; nothing usable gives undefined. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The country's minimum order and free-shipping threshold of a bag. */
export function cartThresholds(record: BagRecord | null | undefined): { minOrderValue?: number; minFreeShippingValue?: number } {
  const params = record?.cartConfigParams;
  return { minOrderValue: amountOf(params?.minOrderValue), minFreeShippingValue: amountOf(params?.minFreeShippingValue) };
}

export const isGiftCardProduct = (product: BagProduct | null | undefined): boolean =>
  product?.product_qualifier === '1' || product?.product_qualifier === '2';

/** A line with neither a bound personalisation line nor a personalisation of its own. */
export const isPlainProductLine = (entry: BagEntry): boolean => !entry.relatedEntry && !entry.personalization;

export const hasAppliedVoucher = (record: BagRecord | null | undefined): boolean =>
  typeof record?.appliedVoucher === 'string' && record.appliedVoucher !== '';

/** The CMS hides the gift box with true, and also with null. */
export const hidesGiftBox = (services: CartEditorialServices | null | undefined): boolean => services?.hideGiftBox !== false;

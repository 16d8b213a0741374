/*
 * Turns the rows of a listing page, whose shape is not known in advance, into items for analytics.
 */
import type { AnalyticsItem } from '../../engagement/analytics/AnalyticsItem';

type ListedRecord = { sku?: unknown; title?: unknown; categoryCode?: unknown; category?: unknown; price?: { value?: unknown } | null };

/**
 * Empty strings and non-strings become undefined, so that the ?? chain for the category moves on
 * to its next source.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The rows of a page as analytics items; none when no row is a product (orders, points movements). */
export function pageListItems(rows: readonly unknown[], categoryCode: string | undefined): AnalyticsItem[] | undefined {
  const records = rows as readonly ListedRecord[];
  // One row with a sku is enough: all rows are then mapped, including those without one.
  if (!records.some((row) => text(row?.sku))) return undefined;
  return records.map((row) => {
    const name = text(row?.title);
    return {
      item_id: row?.sku as string | undefined,
      ...(name ? { item_name: name } : {}),
      item_category: text(row?.categoryCode) ?? text(row?.category) ?? (categoryCode || 'noCategoryCode'),
      price: row?.price?.value as number | undefined,
    };
  });
}

import type { AnalyticsItem } from '../../engagement/analytics/AnalyticsItem';
import { getUserCurrency, getUserLanguage } from '../../i18n/languages';

/** A search hit as the carousel's analytics read it. */
export interface CarouselHit {
  baseProduct?: string;
  code?: string;
  name?: string;
  category?: string;
  objectID?: string;
  prices?: Record<string, { value?: number } | undefined>;
}

/** The price key of the hits: currency and language code ("EUR_it"). */
export function analyticsPriceKey(): string {
  return `${getUserCurrency() ?? ''}_${getUserLanguage()}`;
}

/** One entry per hit, in hit order; a hit without a price under the key reports none. */
export function productsCarouselListItems(hits: readonly unknown[] | undefined): AnalyticsItem[] {
  const key = analyticsPriceKey();
  return (hits ?? []).map((raw) => {
    const hit = (raw ?? {}) as CarouselHit;
    const price = hit.prices?.[key]?.value;
    return {
      item_id: hit.baseProduct,
      item_name: hit.name,
      item_category: hit.category,
      item_variant: hit.code ?? hit.objectID,
      ...(price === undefined ? {} : { price }),
    };
  });
}

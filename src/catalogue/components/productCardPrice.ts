import { formatValueWithCurrency } from '../../i18n/formatting';
import type { Price, PriceAndAvailability } from '../../services/graphql/productTypes';
import { listingPriceFinder } from '../../product/productHelpers';
import type { PriceModel } from '../models/PriceModel';

/** What the tile's price area shows: nothing, the plain price, or the discount row. */
export type PriceArea =
  | { kind: 'none' }
  | { kind: 'plain'; price: string }
  | { kind: 'discount'; tag: string | undefined; price: string; oldPrice: string };

const NO_DISCOUNT = '0%';

const text = (value: number | null | undefined) => (value ? (formatValueWithCurrency(value) ?? '') : '');

/**
 * "15 %" gives "-15%"; no tag for "0 %" or for a "-" after the first character. A leading "-" is
 * not looked at, so "-20 %" gives "--20%", as the tiles have always shown it.
 */
export function discountTag(discountText: string): string | undefined {
  if (discountText === NO_DISCOUNT || discountText.indexOf('-', 1) !== -1) return undefined;
  return `-${discountText}`;
}

export function priceArea(listed: PriceModel, fetched: PriceAndAvailability | undefined): PriceArea {
  const fetchedPrice = fetched?.price;
  if (!fetchedPrice?.value) return { kind: 'none' };
  const shown: Price = listingPriceFinder(fetched?.variants, listed, fetchedPrice) ?? fetchedPrice;
  if (!listed.oldValue) return { kind: 'plain', price: text(shown.value) };
  const discountText = shown.discount ? shown.discount.replace(' ', '') : NO_DISCOUNT;
  return {
    kind: 'discount',
    tag: discountTag(discountText),
    price: text(shown.value),
    oldPrice: discountText === NO_DISCOUNT ? '' : text(shown.valueOld),
  };
}

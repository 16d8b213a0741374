import { discountTag } from '../components/productCardPrice';

/** The search rows' discount tag: the tiles' rule on the discount text less its first blank; none without one. */
export function searchDiscountTag(discount: string | number | null | undefined): string | undefined {
  if (discount === undefined || discount === null || discount === '') return undefined;
  return discountTag(String(discount).replace(' ', ''));
}

import { useSelector } from 'react-redux';
import { formatValueWithCurrency } from '../../i18n/formatting';
import { getUserCountry } from '../../i18n/languages';
import { getValue } from '../../i18n/translationService';
import { useTranslations } from '../../i18n/useTranslations';
import type { BagRecord } from '../../store/bag/bagTypes';
import type { RootState } from '../../store/reducers';
import { BagCarousel } from './BagCarousel';
import { FreeShippingProductCard } from './FreeShippingProductCard';

const POINT_DECIMAL_COUNTRIES: readonly string[] = Object.freeze(['US', 'GB']);

/**
 * The free-shipping minimum without decimals: the price text of its whole part, cut at the decimal comma.
 * Where a point separates the decimals the comma groups thousands, so nothing is cut there.
 */
export function freeShippingMinimumText(cartConfigParams: BagRecord['cartConfigParams']): string {
  const minimum = cartConfigParams?.minFreeShippingValue;
  if (minimum == null || minimum === '' || Number(minimum) === 0) return '';
  const whole = parseInt(String(minimum), 10);
  if (!Number.isFinite(whole) || whole === 0) return '';
  const formatted = formatValueWithCurrency(whole) ?? '';
  if (POINT_DECIMAL_COUNTRIES.includes(getUserCountry()?.country ?? '')) return formatted;
  const comma = formatted.indexOf(',');
  return comma < 0 ? formatted : formatted.slice(0, comma);
}

const proposalsOf = (state: RootState) => state.bag.newBagState?.productsForFreeShipping;
const configParamsOf = (state: RootState) => state.bag.newBagState?.cartConfigParams;

/** The products the server proposes to reach free shipping, under a title naming the minimum. */
export function BagFreeShippingStrip() {
  useTranslations();
  const products = useSelector(proposalsOf);
  const cartConfigParams = useSelector(configParamsOf);
  if (!Array.isArray(products) || products.length === 0) return null;
  return (
    <BagCarousel
      arrayData={products}
      title={getValue('bag.freeShipping.label', [freeShippingMinimumText(cartConfigParams)])}
      testID="freeShipping"
      itemRenderer={({ item }) => <FreeShippingProductCard freeShippingItem={item} />}
    />
  );
}

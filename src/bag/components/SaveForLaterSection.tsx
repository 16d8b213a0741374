/*
 * Takes the saved entries from the store, unwraps each one's product and hands the list to the
 * shared bag carousel.
 */
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import type { BagProduct } from '../../store/bag/bagTypes';
import type { RootState } from '../../store/reducers';
import { BagCarouselSection } from './BagCarouselSection';

/**
 * A single frozen list keeps the same identity across renders while nothing is saved.
 */
const NO_PRODUCTS: readonly BagProduct[] = Object.freeze([]);
const savedEntries = (state: RootState) => state.bag.saveForLaterState?.saveForLater?.entries;

/** The customer's saved products; a restore from here logs no analytics event. */
export function SaveForLaterSection() {
  const { t } = useTranslations();
  const entries = useSelector(savedEntries);
  // An entry without a product becomes an empty object.
  const products = Array.isArray(entries) ? entries.map((entry) => (entry?.product ?? {}) as BagProduct) : NO_PRODUCTS;
  return <BagCarouselSection datas={products} title={t('bag.saveforlater')} isSaveForLater />;
}

import { getUserCountry } from '../../i18n/languages';

export interface ItemListNameInput {
  categoryCode?: string;
  /** "plp" on the category landing page, "HP" elsewhere */
  prefix?: string;
  /** search-service and personalised carousels */
  isCarousel?: boolean;
}

/** "HP_MAKEUP", or "IT_HP_PERSONALIZED" for a carousel in Italy. */
export function generateItemListName({ categoryCode, prefix = '', isCarousel }: ItemListNameInput): string {
  const name = `${prefix}_${categoryCode ?? ''}`;
  return isCarousel ? `${getUserCountry()?.country ?? ''}_${name}` : name;
}

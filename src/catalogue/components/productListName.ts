import { generateItemListName } from '../../engagement/analytics/generateItemListName';

const LANDING_CATEGORY_PAGE = 'LandingCategoryPage';

/** The analytics list name of a tile or list on the given route. */
export function productListName(routeName: string | undefined, categoryCode: string | undefined, isCarousel?: boolean): string {
  return generateItemListName({
    categoryCode: categoryCode || 'noCategoryCode',
    prefix: routeName === LANDING_CATEGORY_PAGE ? 'plp' : 'HP',
    isCarousel,
  });
}

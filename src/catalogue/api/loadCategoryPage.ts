import { captureSentryException } from '../../services/crash/sentry';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import type { ProductListing } from '../../services/graphql/productTypes';
import { store } from '../../store/store';
import { ProductModel } from '../models/ProductModel';

export interface CategoryPageRequest {
  categoryCode: string;
  filters: string;
  isDiscountedCategory: boolean;
  page: number;
  size: number;
}

/** One page of a category listing as product records, with the listing's count; an empty page on failure. */
export async function loadCategoryPage(request: CategoryPageRequest): Promise<{ products: ProductModel[]; itemCount?: number }> {
  const variables = { language: store.getState().config.language, ...request };
  try {
    const data = await getQueryData<{ listProductsByCategoryCached: ProductListing | null }>(productQueries.listProductsByCategoryCached, variables);
    const listing = data?.listProductsByCategoryCached;
    if (!listing) {
      captureSentryException('GraphQL query failed', 'Could not load products', { payload: variables });
      return { products: [] };
    }
    return { products: (listing.products ?? []).map((product) => new ProductModel(product)), itemCount: listing.itemCount };
  } catch (error) {
    captureSentryException(error, 'Could not load products', { payload: variables });
    return { products: [] };
  }
}

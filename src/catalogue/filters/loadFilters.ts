import { captureSentryException } from '../../services/crash/sentry';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import type { ProductFilter, ProductListing } from '../../services/graphql/productTypes';
import { store } from '../../store/store';

/** The category's facets for a filter string, highest priority first; an empty list on failure. */
export async function loadFilters(categoryCode: string, filters: string): Promise<ProductFilter[]> {
  // one product is enough: only the facets are read
  const variables = { language: store.getState().config.language, categoryCode, filters, page: 0, size: 1 };
  try {
    const data = await getQueryData<{ listProductsByCategoryCached: ProductListing | null }>(productQueries.listProductsByCategoryCached, variables);
    const listing = data?.listProductsByCategoryCached;
    if (!listing) {
      captureSentryException('GraphQL query failed', 'Could not load products', { payload: variables });
      return [];
    }
    // the client keeps the answer it handed out: sort a copy
    const copy = JSON.parse(JSON.stringify(listing.filters)) as ProductFilter[];
    return copy.sort((a, b) => (a.priority < b.priority ? 1 : a.priority > b.priority ? -1 : 0));
  } catch (error) {
    captureSentryException(error, 'Could not load filters', { categoryCode }, 'warning');
    return [];
  }
}

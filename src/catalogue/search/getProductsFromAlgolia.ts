import type { SearchResponse } from 'algoliasearch/lite';
import { currentSearchClient } from './currentSearchClient';
import { isPersonalAvailable } from './isPersonalAvailable';
import type { AlgoliaProductHit } from './algoliaTypes';

// Spelt as the index has always been asked ("objectId" included; the service always sends objectID).
export const PRODUCT_ATTRIBUTES = Object.freeze(['baseProduct', 'code', 'name', 'category', 'objectId', 'prices']);

/** One page of one index; a failed request rejects. */
export async function searchIndex<T>(indexName: string, params: Record<string, unknown>): Promise<SearchResponse<T>> {
  const { results } = await currentSearchClient().search<T>({ requests: [{ indexName, ...params }] });
  return results[0] as SearchResponse<T>;
}

/**
 * The first page of products for a query. Personalised results and the user token go out only
 * when both the caller asks and the shopper allowed it.
 */
export async function getProductsFromAlgolia(
  indexName: string,
  query: string,
  hitsPerPage: number,
  personalization: boolean,
  reRanking?: boolean,
  userToken?: string | null,
): Promise<SearchResponse<AlgoliaProductHit>> {
  const personal = personalization ? await isPersonalAvailable() : false;
  return searchIndex<AlgoliaProductHit>(indexName, {
    query,
    attributesToRetrieve: [...PRODUCT_ATTRIBUTES],
    attributesToHighlight: [],
    page: 0,
    hitsPerPage,
    enablePersonalization: personal,
    enableReRanking: reRanking ?? false,
    ...(personal && userToken ? { userToken } : {}),
  });
}

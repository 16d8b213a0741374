import type { AlgoliaCarousel } from '../../editorial/descriptors/AlgoliaCarousel';
import type { AlgoliaCarouselConfig, AlgoliaProductHit } from './algoliaTypes';
import { PRODUCT_ATTRIBUTES, searchIndex } from './getProductsFromAlgolia';

/** The CMS component of an index-driven carousel, as far as it is read here. */
export interface AlgoliaCarouselComponent {
  indexName?: string;
  template?: string;
  hideInApp?: boolean;
  [other: string]: unknown;
}

/**
 * The carousel described by the first record of the component's index whose objectID holds
 * `configId`. Rejects when there is none, or when the product search gives no hits.
 */
export async function convertToAlgoliaCarousel(component: AlgoliaCarouselComponent, configId: string): Promise<AlgoliaCarousel> {
  const lookup = await searchIndex<AlgoliaCarouselConfig>(component.indexName ?? '', { query: '', attributesToHighlight: [] });
  const wanted = configId.toLowerCase();
  const config = lookup.hits.find((hit) => String(hit.objectID).toLowerCase().includes(wanted));
  if (!config) throw new Error(`No carousel configuration "${configId}" in ${component.indexName}`);
  const answer = await searchIndex<AlgoliaProductHit>(config.indexName, {
    query: config.configure?.query ?? '',
    attributesToRetrieve: [...PRODUCT_ATTRIBUTES],
    attributesToHighlight: [],
    page: 0,
    hitsPerPage: config.configure?.hitsPerPage,
    enablePersonalization: config.configure?.enablePersonalization,
  });
  if (!Array.isArray(answer?.hits)) throw new Error(`No products for the carousel "${config.objectID}"`);
  return {
    key: `AlgoliaProductsCarousel-${Date.now()}${Math.random()}`,
    type: 'ALGOLIA_CAROUSEL',
    title: config.title ?? '',
    productIds: answer.hits.map((hit) => hit.baseProduct as string),
    productsForAnalytics: answer.hits,
    template: component.template,
    hideInApp: component.hideInApp ?? false,
    objectID: config.objectID,
  };
}

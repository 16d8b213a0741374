import { buildSettings } from '../../app/config/buildSettings';
import { createSearchClient } from '../../platform/searchClient';
import { store } from '../../store/store';

export interface SearchRequest {
  indexName: string;
  params?: { query?: string } & Record<string, unknown>;
}

export const EMPTY_RESULT = Object.freeze({ hits: [], nbHits: 0, nbPages: 0, page: 0, processingTimeMS: 0 });

const hasText = (request: SearchRequest) => typeof request.params?.query === 'string' && request.params.query !== '';

/**
 * The results screen's client: a batch without any text is answered here, without a request;
 * the credentials are read from the store at each call, so late ones serve from the next search.
 */
export const allResultsSearchClient = {
  // Async, so missing credentials fail as the search's own failure rather than a throw.
  async search(requests: readonly SearchRequest[]) {
    if (!requests.some(hasText)) {
      return { results: requests.map(() => ({ ...EMPTY_RESULT, hits: [] })) };
    }
    const { algoliaAppId = '', algoliaApiKey = '' } = store.getState().config;
    const client = createSearchClient(algoliaAppId, algoliaApiKey, buildSettings.searchHosts);
    return client.search(requests as never);
  },
};

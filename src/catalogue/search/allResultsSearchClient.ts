import { currentSearchClient } from './currentSearchClient';
import { hasSearchText, localEmptyAnswers, type SearchRequest } from './localSearchAnswer';

/**
 * The results screen's client: a batch without any text is answered here, without a request;
 * the credentials are read from the store at each call, so late ones serve from the next search.
 */
export const allResultsSearchClient = {
  // Async, so missing credentials fail as the search's own failure rather than a throw.
  async search(requests: readonly SearchRequest[]) {
    if (!hasSearchText(requests)) return localEmptyAnswers(requests);
    return currentSearchClient().search(requests as never);
  },
};

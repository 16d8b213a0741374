import type { AnyAction } from '../../store/actionTypes';
import { VolatileReduxTypes } from '../../store/volatile/VolatileReduxTypes';
import { currentSearchClient } from './currentSearchClient';
import { hasSearchText, localEmptyAnswers, type SearchRequest } from './localSearchAnswer';

/** The search operation the widget kit calls. */
export interface HomeSearchClient {
  search(requests: readonly SearchRequest[]): Promise<{ results: readonly unknown[] }>;
}

/**
 * The shop tab's search client. A batch with some text goes to the service; an all-empty batch
 * goes only while the panel is open (the most-searched state), and is answered here while it is
 * closed. The store learns which of the two states the batch stands for before anything leaves.
 */
export function searchHomeClient(
  isPanelOpen: () => boolean,
  dispatch: (action: AnyAction) => unknown,
  service: () => HomeSearchClient = currentSearchClient as unknown as () => HomeSearchClient,
): HomeSearchClient {
  return {
    search(requests) {
      const hasText = hasSearchText(requests);
      dispatch({ type: VolatileReduxTypes.REDUX_SET_SHOW_MOST_SEARCHED_PRODUCTS, payload: !hasText });
      if (hasText || isPanelOpen()) return service().search(requests);
      return Promise.resolve(localEmptyAnswers(requests));
    },
  };
}

import type { AlgoliaCarousel } from '../../editorial/descriptors/AlgoliaCarousel';
import type { RawCmsComponent } from '../../editorial/descriptors/RawCmsComponent';

/**
 * The carousel of a search-index component, for the configuration record whose objectID holds
 * `word`. Until the hosted search lands there is no index to ask, so it always rejects and the
 * page goes on without the carousel.
 */
export async function convertToAlgoliaCarousel(_component: RawCmsComponent, _word: string): Promise<AlgoliaCarousel> {
  throw new Error('hosted search is not available');
}

import type { Editorial, EditorialHit } from './algoliaTypes';

/** One article record per hit, same order, duplicates kept. */
export function algoliaEditorialConverter(hits: readonly EditorialHit[]): Editorial[] {
  return hits.map(({ objectID, image, hasVideo, title, url }) => ({ __typename: 'Editorial', objectID, image, hasVideo, title, url }));
}

/*
 * Sets up the editorials tab with its own index scope, so the list, the search settings and the
 * hit count reporter inside it all work on the editorials index.
 */
import { Index } from 'react-instantsearch-core';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/reducers';
import { getEditorialsIndex } from '../../search/searchIndexNames';
import { InfiniteEditorialsConfigure } from '../../search/searchPresets';
import { EditorialResultsList } from './EditorialResultsList';
import { SearchHitCountReporter } from './SearchHitCountReporter';

export function EditorialResultsScene() {
  // The count comes from the store, not from the list's loaded hits.
  const nbHits = useSelector((state: RootState) => state.volatile.numberOfEditorialsHits);
  return (
    <Index indexName={getEditorialsIndex()}>
      <EditorialResultsList nbHits={nbHits} />
      <InfiniteEditorialsConfigure />
      <SearchHitCountReporter editorials />
    </Index>
  );
}

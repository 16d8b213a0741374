import { Index } from 'react-instantsearch-core';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/reducers';
import { InfiniteProductsConfigure } from '../../search/searchPresets';
import { ProductResultsFrame } from './ProductResultsFrame';
import { ProductResultsList } from './ProductResultsList';
import { useSearchContext } from './SearchContext';
import { SearchHitCountReporter } from './SearchHitCountReporter';

/** The products tab: a scope of the same name as the root's index, so it joins the root's query. */
export function ProductResultsScene() {
  const { productsIndex = '' } = useSearchContext();
  const nbHits = useSelector((state: RootState) => state.volatile.numberOfProductsHits);
  return (
    <Index indexName={productsIndex}>
      <ProductResultsFrame>
        <ProductResultsList nbHits={nbHits} />
      </ProductResultsFrame>
      <SearchHitCountReporter products />
      <InfiniteProductsConfigure />
    </Index>
  );
}

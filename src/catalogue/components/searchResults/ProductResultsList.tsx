/*
 * Lists the products found by the search index that surrounds it. Hits pass through
 * useHitsKeptOnError, are converted for display and drawn as rows, with the filter and sort bar
 * and the count line as the list's header. The count is passed in, while the loaded pages come
 * from useInfiniteHits.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useInfiniteHits } from 'react-instantsearch-core';
import { t } from '../../../i18n/translationService';
import { NavigationService } from '../../../navigation/NavigationService';
import { ListWrapper } from '../../../ui/layout/ListWrapper';
import { AppText } from '../../../ui/text/AppText';
import { ProductModel } from '../../models/ProductModel';
import { algoliaProductsConverter, type ConvertedProduct } from '../../search/algoliaProductsConverter';
import type { AlgoliaProductHit } from '../../search/algoliaTypes';
import { ProductResultRow } from './ProductResultRow';
import { useSearchContext } from './SearchContext';
import { SearchFilterSortBar } from './SearchFilterSortBar';
import { SearchResultsCountLine } from './SearchResultsCountLine';
import { resultListStyle } from './resultListStyle';
import { useHitsKeptOnError } from './useHitsKeptOnError';

/**
 * Only the sku is known to matter here; the title is passed empty.
 */
const openProduct = (sku: string) => void NavigationService.navigate('ProductNavigator', { screen: 'Product', params: { sku, title: '' } });

function renderRow(product: ConvertedProduct) {
  // A product without a price for the shopper's country draws no row.
  if (!product.price) return null;
  // ProductModel is built here, after the price check, so SearchPriceBlock is handed a product
  // that had a price.
  return <ProductResultRow product={new ProductModel(product as never)} onPressed={() => openProduct(product.sku)} />;
}

/**
 * Adding the position keeps keys distinct when one sku appears more than once.
 */
const keyOf = (product: ConvertedProduct, index: number) => `${product.sku}.${index}`;

export function ProductResultsList({ nbHits }: { nbHits: number }) {
  const { hits: answered, isLastPage, showMore } = useInfiniteHits<AlgoliaProductHit>();
  const hits = useHitsKeptOnError(answered);
  const { query = '' } = useSearchContext();
  // Tied to hits, so a change of count or query alone does not convert the whole list again.
  const products = useMemo(() => algoliaProductsConverter(hits, false), [hits]);
  // Looks at the hits, not at the drawn rows: if no loaded product has a price, the list and its
  // header still show, without rows.
  if (hits.length === 0) {
    return (
      <View style={resultListStyle.empty}>
        <AppText style={resultListStyle.emptyText} testID="searchResults.noProducts">
          {t('app.search.noProductsFound', { 0: query })}
        </AppText>
      </View>
    );
  }
  return (
    <View style={resultListStyle.list}>
      <ListWrapper
        testID="searchResults.productList"
        data={products}
        renderItem={renderRow}
        keyExtractor={keyOf}
        headerComponent={
          <View>
            <SearchFilterSortBar numberOfProducts={nbHits} />
            <SearchResultsCountLine nbHits={nbHits} />
          </View>
        }
        onEndReachedFN={() => {
          // showMore adds the next page to the hits; on the last page the call is left out.
          if (!isLastPage) showMore();
        }}
      />
    </View>
  );
}

/*
 * Turns raw search hits into the product section of the search panel. Hits are converted, those
 * without a price are dropped, and the rest become models drawn as rows that open the product
 * page. A store flag switches the section between the shopper's own search and the most searched
 * products.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { t } from '../../i18n/translationService';
import type { RootState } from '../../store/reducers';
import { ProductModel } from '../models/ProductModel';
import { algoliaProductsConverter } from '../search/algoliaProductsConverter';
import type { AlgoliaProductHit } from '../search/algoliaTypes';
import { ProductSearchRow } from './ProductSearchRow';
import { SearchPreviewEmpty, SearchPreviewSection } from './SearchPreviewSection';

export interface ProductsPreviewProps {
  hits: readonly AlgoliaProductHit[];
  query?: string;
}

/** The first products of the search: one row per base product that has a price in the shopper's country. */
function ProductsPreviewView({ hits, query = '' }: ProductsPreviewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mostSearched = useSelector((state: RootState) => state.volatile.showMostSearchedProducts);
  // Depends on hits alone, so typing or a store change that leaves the hits as they are keeps the
  // same model objects. The price test comes before the model is built.
  const products = useMemo(
    () => algoliaProductsConverter(hits, true).filter((product) => product.price !== undefined).map((product) => new ProductModel(product)),
    [hits],
  );

  // Goes by the raw hits, so the message is for a search that found nothing at all. It stands
  // after the hooks, which have to run in the same order at each render.
  if (hits.length === 0) {
    return (
      // the section keeps its own header: the message below already names the text searched
      <SearchPreviewSection title={t('app.search.products')} testID="productsPreview">
        <SearchPreviewEmpty text={t('app.search.noProductsFound', { 0: query })} testID="productsPreview.none" />
      </SearchPreviewSection>
    );
  }
  // Most searched products don't answer the typed query, so that mode passes no handler for a full
  // results page.
  const seeAll = mostSearched ? undefined : () => navigation.navigate('AllResults', { tab: 'products', query });
  return (
    <SearchPreviewSection
      title={t(mostSearched ? 'search.results.mostsearched.products' : 'app.search.products')}
      onSeeAll={seeAll}
      testID="productsPreview"
    >
      {products.map((product) => (
        <ProductSearchRow
          key={product.sku}
          product={product}
          onPressed={() => navigation.navigate('ProductNavigator', { screen: 'Product', params: { sku: product.sku, title: '' } })}
        />
      ))}
    </SearchPreviewSection>
  );
}

export const ProductsPreview = memo(ProductsPreviewView);

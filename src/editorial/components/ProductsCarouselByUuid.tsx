import { useQuery } from '@apollo/client/react';
import { memo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { productQueries } from '../../services/graphql/productQueries';
import type { RootState } from '../../store/reducers';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';
import { ProductTileBySku } from './ProductTileBySku';

export interface ProductsCarouselByUuidProps {
  carouselUuid: string;
}

function ProductsCarouselByUuidView({ carouselUuid }: ProductsCarouselByUuidProps) {
  const store = useStore<RootState>();
  const language = store.getState().config.language ?? '';
  const { data, loading } = useQuery(productQueries.listProductSkusByCarouselUuidCached, {
    variables: { carouselUuid, language },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  if (loading) return <AnimatedLoader invert style={byUuidStyle.loader} />;
  const skus = data?.listProductSkusByCarouselUuidCached ?? [];
  // Every tile mounts at once: the strip is short, and tiles read before draw from the store;
  // in the browser a keyboard scrolls only what can take the focus.
  return (
    <ScrollView testID="productsCarouselByUuid" horizontal focusable={Platform.OS === 'web'} showsHorizontalScrollIndicator={false}>
      {skus.map((sku) => (
        <ProductTileBySku key={sku} productSku={sku} />
      ))}
    </ScrollView>
  );
}

/** The strip of the SKUs the backend holds for a CMS carousel. */
export const ProductsCarouselByUuid = memo(ProductsCarouselByUuidView);

const byUuidStyle = StyleSheet.create({ loader: { width: 50, height: 50, alignSelf: 'center' } });

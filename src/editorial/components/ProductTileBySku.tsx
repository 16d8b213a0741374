import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { ProductCard } from '../../catalogue/components/ProductCard';
import { editorialProductCardStyle } from '../../catalogue/components/editorialProductCardStyle';
import { ProductModel } from '../../catalogue/models/ProductModel';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import type { ProductDetail } from '../../services/graphql/productTypes';
import { writeDatas } from '../../store/graphQL/graphQLActions';
import type { RootState } from '../../store/reducers';
import { AnimatedLoader } from '../../ui/feedback/AnimatedLoader';

export interface ProductTileBySkuProps {
  productSku: string;
}

export const productCallId = (sku: string) => `product_${sku}`;

/** The entry under the SKU: undefined before any answer, null for a SKU the backend does not know. */
const selectEntry = (sku: string) => (state: RootState) => {
  const entry = state.graphQL.datas[productCallId(sku)];
  return entry ? ((entry.datas ?? null) as ProductDetail | null) : undefined;
};

function ProductTileBySkuView({ productSku }: ProductTileBySkuProps) {
  const store = useStore<RootState>();
  const select = useMemo(() => selectEntry(productSku), [productSku]);
  const product = useSelector(select);

  useEffect(() => {
    // Read once per mount, and only for a SKU this run has not answered yet.
    if (select(store.getState()) !== undefined) return;
    const language = store.getState().config.language ?? '';
    void getQueryData<{ newGetProduct: ProductDetail | null }>(productQueries.newGetProduct, {
      productCode: productSku,
      isSku: true,
      language,
    }).then((data) => {
      if (data) store.dispatch(writeDatas({ callId: productCallId(productSku), datas: data.newGetProduct ?? null }));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const model = useMemo(() => (product ? new ProductModel(product) : undefined), [product]);
  // A SKU the backend does not know draws nothing, like a product card by an unknown code.
  if (product === null) return null;
  return (
    <View testID="productTileBySku" style={editorialProductCardStyle.cardContainerStyle}>
      {model ? (
        <ProductCard product={model} testID="productTileBySku.tile" />
      ) : (
        <View testID="productTileBySku.loading" style={editorialProductCardStyle.activityIndicator}>
          <AnimatedLoader invert style={editorialProductCardStyle.activityIndicator} />
        </View>
      )}
    </View>
  );
}

/** One tile of a CMS carousel by SKU; the product read is kept in the store for every later tile of it. */
export const ProductTileBySku = memo(ProductTileBySkuView);

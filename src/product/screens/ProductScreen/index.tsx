/*
 * Loads one product by the SKU or EAN of the route and draws a loader, an error card or the
 * product body. The settled answer seeds the chosen variant and sends one analytics event; from
 * then on the body can change the variant, and each new model makes the price hook ask again. The
 * variant state also steers what is drawn, so a failed read must leave it untouched.
 */
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { ScalapayOverlay } from '../../../bag/components/scalapay/ScalapayOverlay';
import { analyticsLogViewItem } from '../../../engagement/analytics/analyticsEvents';
import { ScreenIds } from '../../../navigation/ScreenIds';
import { productQueries } from '../../../services/graphql/productQueries';
import type { ProductDetail } from '../../../services/graphql/productTypes';
import type { RootState } from '../../../store/reducers';
import { GenericErrorCard } from '../../../ui/cards/GenericErrorCard';
import { CoreToastPosition } from '../../../ui/feedback/CoreToastPosition';
import { GlobalMessageContainer } from '../../../ui/feedback/GlobalMessageContainer';
import { Loader } from '../../../ui/feedback/Loader';
import { ScreenWrapper } from '../../../ui/feedback/ScreenWrapper';
import { ToastContainer } from '../../../ui/feedback/ToastContainer';
import type { VariantModel, VariantSource } from '../../models/VariantModel';
import { variantSetter } from '../../productHelpers';
import { ProductPageBody } from './ProductPageBody';
import { productScreenStyle as styles } from './productScreenStyle';
import { usePriceAndAvailability } from './usePriceAndAvailability';

/**
 * The route's params are cast to this type without a check. The screen itself reads sku, ean and
 * isAlgolia.
 */
export interface ProductRouteParams {
  sku?: string;
  ean?: string;
  isAlgolia?: boolean;
  title?: string;
  productTitle?: string;
}

const selectLanguage = (state: RootState) => state.config.language ?? '';

/** The product page's view of a loaded product. */
export function logProductView(product: ProductDetail): void {
  const price = product.price;
  // item_id prefers the base SKU and item_variant the product's own, each falling back to the
  // other: baseSku 'B1' with sku 'S1' gives B1 and S1, while sku 'S1' alone gives S1 twice.
  analyticsLogViewItem({
    currency: price?.currency,
    value: price?.value,
    items: [
      {
        item_id: product.baseSku || product.sku,
        item_name: product.title,
        item_category: product.categoryCode || 'noCategoryCode',
        item_variant: product.sku || product.baseSku,
        price: price?.value,
      },
    ],
  });
}

/** The product detail page, loaded by SKU or by EAN. */
export function ProductScreen() {
  const params = (useRoute().params ?? {}) as ProductRouteParams;
  const language = useSelector(selectLanguage);
  // A value that is not a string counts as no SKU, and the read then goes by EAN.
  const routeSku = typeof params.sku === 'string' ? params.sku : '';
  const isSku = routeSku !== '';
  // With { sku: 'S1', ean: '800' } the query asks for S1 with isSku true; with the EAN alone it
  // asks for 800 with isSku false. Under errorPolicy 'all' data can come together with an error.
  const { data, loading, error, refetch } = useQuery(productQueries.newGetProduct, {
    variables: { isSku, productCode: isSku ? routeSku : (params.ean ?? ''), language },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  // undefined means that no read has completed yet, null that a read answered without a product.
  const [variant, setVariant] = useState<VariantModel | null | undefined>(undefined);
  const [scalapayOverlay, setScalapayOverlay] = useState(false);
  const product = data?.newGetProduct as ProductDetail | null | undefined;
  const priceAndAvailability = usePriceAndAvailability(variant, language);

  // Completed once per opening: a later write of the same product into the client's cache (a tile
  // of the carousel reading it) must not reset the chosen shade.
  const completed = useRef(false);
  useEffect(() => {
    // a failed read gives no completion: the page waits for a read that answers
    if (loading || error || completed.current) return;
    completed.current = true;
    if (product) {
      setVariant(variantSetter(product as unknown as VariantSource));
      logProductView(product);
    } else {
      setVariant(null);
    }
  }, [loading, error, product]);

  let content;
  // This case comes before the loader's because the variant is still undefined after a failed
  // read, which would match the loader too. Once a variant is set, an error no longer replaces the
  // page.
  if (error && !loading && variant === undefined) {
    // a read that failed shows so, with a way to ask again, instead of a loader that never ends
    content = <GenericErrorCard onRetry={() => void refetch().catch(() => undefined)} />;
  } else if (loading || variant === undefined) {
    content = (
      <View style={styles.centred} testID="productScreen.loader">
        <Loader invert />
      </View>
    );
  } else if (variant === null || !product) {
    // The read answered but there is no product to show, so this card gets no retry.
    content = <GenericErrorCard />;
  } else {
    content = (
      <ProductPageBody
        product={product}
        variant={variant}
        setVariant={setVariant}
        priceAndAvailability={priceAndAvailability}
        routeSku={routeSku}
        isAlgolia={params.isAlgolia}
        showScalapayOverlay={() => setScalapayOverlay(true)}
      />
    );
  }

  // The toast container and the overlay stand outside content, so they stay mounted while it
  // switches between loader, card and body.
  return (
    <ScreenWrapper>
      <GlobalMessageContainer ctx={ScreenIds.PRODUCT_SCREEN}>
        <View style={styles.frame} testID="screen.Product">
          <ToastContainer containerName={ScreenIds.PRODUCT_SCREEN} position={CoreToastPosition.SCREEN_WITH_HEADER} />
          {content}
          <ScalapayOverlay isVisible={scalapayOverlay} showIn="PDP" onModalCloseFn={() => setScalapayOverlay(false)} />
        </View>
      </GlobalMessageContainer>
    </ScreenWrapper>
  );
}

export default ProductScreen;

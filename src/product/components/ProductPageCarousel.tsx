/*
 * Draws a horizontal strip of product tiles from a search of the product index and logs the strip
 * as a viewed list. One effect does both jobs: with no hits held it starts a search, and with hits
 * held on a focused screen it logs them. Arriving hits redraw the strip without running the
 * effect, so they are logged only at the next change of focus or properties. Two refs carry the
 * held hits and the pending search from run to run without causing redraws.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { EditorialProductCard } from '../../catalogue/components/EditorialProductCard';
import { productListName } from '../../catalogue/components/productListName';
import { useRouteName } from '../../catalogue/components/useRouteName';
import type { AlgoliaProductHit } from '../../catalogue/search/algoliaTypes';
import { getProductsFromAlgolia } from '../../catalogue/search/getProductsFromAlgolia';
import { ProductsCarouselHeader } from '../../editorial/components/ProductsCarouselHeader';
import { analyticsLogViewItemList } from '../../engagement/analytics/analyticsEvents';
import type { AnalyticsItem } from '../../engagement/analytics/AnalyticsItem';
import { getUserCountry, getUserCurrency } from '../../i18n/languages';
import type { RootState } from '../../store/reducers';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

/**
 * The properties are plain strings, numbers and booleans, so the shallow comparison of memo finds
 * them equal when the page redraws with the same values.
 */
export interface ProductPageCarouselProps {
  indexName: string;
  query?: string;
  title?: string;
  productsNumber?: number;
  enablePersonalization?: boolean;
  enableReRanking?: boolean;
}

/**
 * One shared array stands for "no hits". Setting it again while it is already held is no change of
 * state, so an empty answer does not redraw the strip.
 */
const NO_HITS: readonly AlgoliaProductHit[] = Object.freeze([]);
const selectCustomerId = (state: RootState) => state.userData.user?.customerId;

/** The key the product index holds the user's prices under: "EUR_it" for it-it. */
export function userPriceKey(): string {
  // A missing currency or country leaves its half empty, as in "EUR_". A price lookup that finds
  // nothing under the key just leaves the price out of the logged item.
  return `${getUserCurrency() ?? ''}_${(getUserCountry()?.country ?? '').toLowerCase()}`;
}

function viewedItems(hits: readonly AlgoliaProductHit[]): AnalyticsItem[] {
  const key = userPriceKey();
  return hits.map((hit) => {
    // Fields are added only when the hit has them, so the event carries no undefined entries. The
    // price is tested against undefined and not for truth, so a price of 0 is still logged.
    const item: AnalyticsItem = {};
    if (hit.baseProduct !== undefined) item.item_id = hit.baseProduct;
    if (hit.name !== undefined) item.item_name = hit.name;
    if (hit.category !== undefined) item.item_category = hit.category;
    const variant = hit.code ?? hit.objectID;
    if (variant !== undefined) item.item_variant = variant;
    const price = hit.prices?.[key]?.value;
    if (price !== undefined) item.price = price;
    return item;
  });
}

function ProductPageCarouselView({ indexName, query = '', title = '', productsNumber = 30, enablePersonalization = false, enableReRanking }: ProductPageCarouselProps) {
  const focused = useIsFocused();
  const routeName = useRouteName();
  const customerId = useSelector(selectCustomerId);
  const [hits, setHits] = useState<readonly AlgoliaProductHit[]>(NO_HITS);
  // the step reads the hits held when it runs, not a later answer
  const held = useRef(hits);
  held.current = hits;
  // Stops a second request when focus or a property changes while the first is still pending. The
  // hits are empty during that time, so their length alone would not prevent it.
  const searching = useRef(false);
  // Without personalisation the token stays null whoever is signed in, so a change of customer
  // does not run the effect.
  const userToken = enablePersonalization ? (customerId ?? null) : null;

  useEffect(() => {
    // Hits once held are kept, even when the query or index name changes. After a failed or empty
    // search the next run asks again.
    if (held.current.length === 0 && !searching.current) {
      searching.current = true;
      // A failure is swallowed and leaves the hits as they were. The flag is cleared after success
      // and failure alike; left set, it would block later searches for as long as the component is
      // mounted.
      getProductsFromAlgolia(indexName, query, productsNumber, enablePersonalization, enableReRanking, userToken)
        .then((answer) => setHits(answer?.hits ?? NO_HITS))
        .catch(() => undefined)
        .finally(() => {
          searching.current = false;
        });
    }
    // A run that starts a search cannot log, because the ref still holds the empty list. A
    // property change while focused logs the held hits again, under the name that fits the new
    // properties.
    if (focused && held.current.length > 0) {
      analyticsLogViewItemList({
        item_list_name: productListName(routeName, enablePersonalization ? 'PERSONALIZED' : 'BESTSELLERS', true),
        items: viewedItems(held.current),
      });
    }
    // runs on mount, on a change of its properties and on a change of focus; not when hits arrive
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [indexName, query, productsNumber, enablePersonalization, enableReRanking, userToken, focused]);

  // The header is drawn even with no hits. A hit without a baseProduct gets no tile, because the
  // tile is given its product by that id.
  return (
    <View style={productPageCarouselStyle.block} testID="productPageCarousel">
      <ProductsCarouselHeader item={{ title }} />
      <View style={productPageCarouselStyle.gap} />
      <ListWrapper
        data={hits}
        horizontal
        keyExtractor={(hit) => hit.objectID}
        renderItem={(hit) => (hit.baseProduct ? <EditorialProductCard itemId={hit.baseProduct} editorialName="editorialPProducts" isAlgolia /> : null)}
        testID="productPageCarousel.list"
      />
      <View style={productPageCarouselStyle.bottom} />
    </View>
  );
}

/** A strip of product tiles from one search of the product index; the page's redraws pass it by. */
export const ProductPageCarousel = memo(ProductPageCarouselView);

const productPageCarouselStyle = StyleSheet.create({
  block: { backgroundColor: Colors.lightGray },
  gap: { height: Spacing.smallMedium },
  bottom: { height: Spacing.medium },
});

/*
 * Chooses how a carousel gets its products: by uuid through ProductsCarouselByUuid, by a list of
 * product codes through its own horizontal list, or an empty view when it has neither. Separately,
 * a focus effect reports the item list to analytics, reading the newest item and route through a
 * ref. Reporting does not depend on which view is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { EditorialProductCard } from '../../catalogue/components/EditorialProductCard';
import { productListName } from '../../catalogue/components/productListName';
import { useRouteName } from '../../catalogue/components/useRouteName';
import { analyticsLogViewItemList } from '../../engagement/analytics/analyticsEvents';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { distinctCodes } from './distinctCodes';
import { productsCarouselListItems } from './productsCarouselListItems';
import { ProductsCarouselByUuid } from './ProductsCarouselByUuid';

/** A CMS carousel or a search-index carousel, as far as the body reads them. */
export interface ProductsCarouselBodyItem {
  type?: string;
  uuid?: string;
  productIds?: string[];
  productsForAnalytics?: unknown[];
  objectID?: string;
}

export interface ProductsCarouselBodyProps {
  item: ProductsCarouselBodyItem;
  isAlgolia?: boolean;
}

/**
 * Each code serves as its own list key, which requires the codes to be distinct; the list is
 * therefore fed from distinctCodes.
 */
const byCode = (code: string) => code;

function ProductsCarouselBodyView({ item, isAlgolia }: ProductsCarouselBodyProps) {
  const routeName = useRouteName();
  // Lets the focus callback keep one identity and still see current values, so a new item or route
  // does not report again while the screen stays focused.
  const latest = useRef({ item, routeName });
  latest.current = { item, routeName };

  useFocusEffect(
    useCallback(() => {
      const { item: shown, routeName: route } = latest.current;
      const items = shown.type === 'ALGOLIA_CAROUSEL' ? productsCarouselListItems(shown.productsForAnalytics) : [];
      // Ids and analytics items must match in number: three ids with two usable items send
      // nothing, so a partial list is not reported.
      if (!shown.productIds || shown.productIds.length !== items.length) return;
      analyticsLogViewItemList({ item_list_name: productListName(route, shown.objectID?.toUpperCase()), items });
    }, []),
  );

  const codes = useMemo(() => distinctCodes(item.productIds), [item.productIds]);
  const categoryCode = item.objectID?.toUpperCase();
  const renderCard = useCallback(
    (code: string) => <EditorialProductCard itemId={code} isAlgolia={isAlgolia} categoryCode={categoryCode} />,
    [isAlgolia, categoryCode],
  );

  // A uuid wins even when productIds is present, while an empty uuid falls through to them. An
  // empty productIds array still draws the list, only without cards.
  if (item.uuid) return <ProductsCarouselByUuid carouselUuid={item.uuid} />;
  if (item.productIds) {
    return <ListWrapper testID="productsCarouselBody.list" horizontal data={codes} keyExtractor={byCode} renderItem={renderCard} />;
  }
  return <View testID="productsCarouselBody.empty" />;
}

/** Picks where a carousel's products come from, and reports the search-index list at each focus. */
export const ProductsCarouselBody = memo(ProductsCarouselBodyView);

/*
 * Reads one product over GraphQL by its code and draws it as a pressable tile. A loader stands in
 * while the query runs, and a bare view when there is no product or no price. The answer is
 * wrapped in a ProductModel for the tile, while the raw answer supplies the codes for the press. A
 * press first logs a select_item event and then opens the product page.
 */
import { useQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useMemo, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';
import { analyticsLogSelectItem } from '../../engagement/analytics/analyticsEvents';
import { NavigationService } from '../../navigation/NavigationService';
import { productQueries } from '../../services/graphql/productQueries';
import type { ProductDetail } from '../../services/graphql/productTypes';
import type { RootState } from '../../store/reducers';
import { Loader } from '../../ui/feedback/Loader';
import { ProductModel } from '../models/ProductModel';
import { editorialProductCardStyle } from './editorialProductCardStyle';
import { editorialTitle } from './editorialTitle';
import { ProductCard } from './ProductCard';
import { productListName } from './productListName';
import { useRouteName } from './useRouteName';

export interface EditorialProductCardProps {
  /** a base SKU (the whole product) or a variant SKU (one shade) */
  itemId: string;
  orientation?: 'vertical' | 'horizontal';
  /**
   * When false, a vertical card uses customVerticalCardStyle alone, and verticalCardContainerStyle
   * has no effect.
   */
  showDefaultVerticalCardStyle?: boolean;
  verticalCardContainerStyle?: StyleProp<ViewStyle>;
  customVerticalCardStyle?: StyleProp<ViewStyle>;
  /** from a hosted-search carousel */
  isAlgolia?: boolean;
  categoryCode?: string;
  /** the hosting editorial component; informative only */
  editorialName?: string;
}

function EditorialProductCardView({
  itemId,
  orientation = 'vertical',
  showDefaultVerticalCardStyle = true,
  verticalCardContainerStyle = {},
  customVerticalCardStyle = {},
  isAlgolia,
  categoryCode,
}: EditorialProductCardProps) {
  const store = useStore<RootState>();
  // Read once on mount and then kept, so a later change of language does not make a mounted card
  // ask again.
  const [language] = useState(() => store.getState().config.language ?? '');
  // The context is read directly because useNavigation throws outside a navigator; here the value
  // is simply undefined and the press falls back to NavigationService.
  const navigation = useContext(NavigationContext);
  const routeName = useRouteName();
  // With no-cache each mounted card asks the server itself. With errorPolicy "all" an answer that
  // carries errors still hands over whatever data came with it.
  const { data, loading } = useQuery(productQueries.newGetProduct, {
    variables: { isSku: true, productCode: itemId, language },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  const product = data?.newGetProduct as ProductDetail | null | undefined;
  // Built again only when the answer changes, so the tile keeps the same model object across
  // renders.
  const model = useMemo(() => (product ? new ProductModel(product) : undefined), [product]);

  if (loading) {
    return (
      <View testID="editorialProductCard.loading" style={editorialProductCardStyle.activityIndicator}>
        <Loader invert />
      </View>
    );
  }
  // Only a missing price counts as nothing to draw; a price object whose value is 0 passes.
  if (!product || !model || product.price === null || product.price === undefined) return <View testID="editorialProductCard.empty" />;

  const vertical = orientation !== 'horizontal';
  const open = (code: string) => {
    // The fallbacks use || so that an empty code is skipped like a missing one. A vertical card
    // with SKU LM1 and base SKU B1 logs item_id B1 and item_variant LM1.
    analyticsLogSelectItem({
      item_list_name: productListName(routeName, categoryCode || product.categoryCode, isAlgolia),
      items: [
        {
          item_id: product.baseSku || code,
          item_name: product.title,
          item_category: product.categoryCode || categoryCode || 'noCategoryCode',
          item_variant: code || product.baseSku,
          price: product.price?.value,
        },
      ],
    });
    const params = { screen: 'Product', params: { sku: code, title: '', isAlgolia } };
    if (navigation) navigation.navigate('ProductNavigator', params);
    else void NavigationService.navigate('ProductNavigator', params);
  };
  // The tile's own press is turned off because the Pressable around it handles the press. Shades
  // are shown only when the code asked for is the base SKU, meaning the whole product.
  const tile = (
    <ProductCard
      product={model}
      isInEditorial
      disableOnPress
      showShadesIconInEditorial={itemId === product.baseSku}
      editorialProductTitle={editorialTitle(itemId, product)}
      orientation={orientation}
      testID="editorialProductCard.tile"
    />
  );
  // A horizontal card opens the base SKU, or the SKU when there is no base; a vertical one opens
  // the SKU. The style props for vertical cards are not used here.
  if (!vertical) {
    return (
      <Pressable testID="editorialProductCard" accessibilityRole="button" onPress={() => open(product.baseSku || product.sku)}>
        {tile}
      </Pressable>
    );
  }
  const frame = showDefaultVerticalCardStyle ? [editorialProductCardStyle.cardContainerStyle, verticalCardContainerStyle] : customVerticalCardStyle;
  return (
    <Pressable testID="editorialProductCard" accessibilityRole="button" style={frame} onPress={() => open(product.sku)}>
      {tile}
    </Pressable>
  );
}

/** A tile for a product known by its code only: it reads the product and draws it as a product tile. */
export const EditorialProductCard = memo(EditorialProductCardView);

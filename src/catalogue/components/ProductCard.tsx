/*
 * Draws a product tile, upright or with the picture beside the text, from a product model and a
 * price asked from the backend. The two prices meet in priceArea, so the tile can draw from the
 * model at once and redraws when the answer arrives. A tap logs the selection under the name of
 * the current list and then opens the product page, unless an enclosing component takes the taps.
 * Title, shade row and icon depend on whether the tile sits in editorial content and on its
 * orientation.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useStore } from 'react-redux';
import { imageAssets } from '../../assets/imageAssets';
import { analyticsLogSelectItem } from '../../engagement/analytics/analyticsEvents';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import { getQueryData } from '../../services/graphql/graphQLHelpers';
import { productQueries } from '../../services/graphql/productQueries';
import type { PriceAndAvailability } from '../../services/graphql/productTypes';
import type { RootState } from '../../store/reducers';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { TagPill } from '../../ui/layout/TagPill';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import type { ProductModel } from '../models/ProductModel';
import { productCardStyle as styles, SHADE_ROW_GAP } from './productCardStyle';
import { priceArea } from './productCardPrice';
import { productListName } from './productListName';
import { RatingStars } from './RatingStars';
import { useRouteName } from './useRouteName';

export interface ProductCardProps {
  product: ProductModel;
  /** at the right end of the top row */
  topIcon?: ReactNode;
  orientation?: 'vertical' | 'horizontal';
  /** the product page's header title */
  category?: string;
  /**
   * Goes into the selection event and the list name; the product page doesn't receive it.
   */
  categoryCode?: string;
  /** an enclosing component handles taps */
  disableOnPress?: boolean;
  /**
   * Read only for a vertical tile with isInEditorial set; a horizontal tile goes by its variants
   * instead.
   */
  showShadesIconInEditorial?: boolean;
  isInEditorial?: boolean;
  /**
   * Replaces the visible title when isInEditorial is set and this isn't empty. The picture's
   * spoken label, the analytics item and the page title keep the product's own title.
   */
  editorialProductTitle?: string;
  testID?: string;
}

/**
 * A missing record can mean "still asking" or "answered without a price"; loading tells the two
 * apart.
 */
type PriceState = { loading: boolean; record?: PriceAndAvailability };

/** Asks the product's current price once per mount; an answer after unmount is dropped. */
function useOwnPrice(sku: string, language: string): PriceState {
  const [state, setState] = useState<PriceState>({ loading: true });
  // Asked once: the tile keeps its first answer whatever changes while it stays.
  const [query] = useState(() => ({ sku, language }));
  // The query object comes from state and keeps its identity, so a redraw with another sku or
  // language doesn't run this effect again.
  useEffect(() => {
    let shown = true;
    void getQueryData<{ getProductPriceAndAvailability: PriceAndAvailability | null }>(
      productQueries.getProductPriceAndAvailability,
      query,
    ).then((data) => {
      // A null price from the backend becomes undefined, so readers of record have one empty case
      // to handle.
      if (shown) setState({ loading: false, record: data?.getProductPriceAndAvailability ?? undefined });
    });
    // The request itself isn't cancelled; lowering the flag that the pending callback closes over
    // keeps it from setting state.
    return () => {
      shown = false;
    };
  }, [query]);
  return state;
}

function ProductCardView({
  product,
  topIcon,
  orientation = 'vertical',
  category = '',
  categoryCode,
  disableOnPress = false,
  showShadesIconInEditorial = false,
  isInEditorial = false,
  editorialProductTitle = '',
  testID = 'productCard',
}: ProductCardProps) {
  const { tCount } = useTranslations();
  const store = useStore<RootState>();
  // Read once through the store rather than selected, so changes in the store don't redraw the
  // tile. A missing language becomes an empty string.
  const [language] = useState(() => store.getState().config.language ?? '');
  const routeName = useRouteName();
  // An empty sku falls through to the base sku as well, because the test is for truthiness.
  const { record } = useOwnPrice(product.sku || product.baseSku, language);

  const variantsShown = product.variants.length;
  // Loaded variants win over the reported count: 3 variants with a variantCount of 12 give 3,
  // while an empty list with 12 gives 12. With neither, the count is 0.
  const shadeCount = variantsShown || product.variantCount || 0;
  const vertical = orientation !== 'horizontal';
  // Three cases. A horizontal tile needs loaded variants, so a bare variantCount of 12 doesn't
  // bring up its row. A vertical editorial tile obeys the flag whatever the count is, and other
  // vertical tiles need a count above 0.
  const showShades = !vertical ? variantsShown > 0 : isInEditorial ? showShadesIconInEditorial : shadeCount > 0;
  const title = isInEditorial && editorialProductTitle !== '' ? editorialProductTitle : product.title;
  // Worked out again at each render: first with no record, then with the backend's answer once the
  // state changes.
  const area = priceArea(product.price, record);
  const label = product.labels?.[0];

  const onPress = () => {
    const code = categoryCode || 'noCategoryCode';
    // The base sku identifies the item and the tile's own sku its variant, so shades of one
    // product share an item_id. The price sent is the model's, not the one fetched for display.
    // The list name gets the raw categoryCode, while the item gets the 'noCategoryCode' fallback.
    analyticsLogSelectItem({
      item_list_name: productListName(routeName, categoryCode),
      items: [
        {
          item_id: product.baseSku || product.sku,
          item_name: product.title,
          item_category: code,
          item_variant: product.sku ?? product.baseSku,
          price: product.price.value,
        },
      ],
    });
    // Not awaited: the tap handler ends without waiting for the navigation. The category text
    // becomes the page's header title.
    void NavigationService.navigate('ProductNavigator', {
      screen: 'Product',
      params: { sku: product.sku, title: category, productTitle: product.title },
    });
  };

  const topRow = (
    <View style={styles.topRow}>
      {label ? <TagPill testID={`${testID}.label`} title={label} color={Colors.pink} /> : <View />}
    </View>
  );
  // The icon is a control of its own, so it lies over the tile's top row instead of inside the tile's button.
  const withTopIcon = (tile: ReactNode) =>
    topIcon ? (
      <View style={styles.withTopIcon}>
        {tile}
        <View style={styles.topIcon}>{topIcon}</View>
      </View>
    ) : (
      tile
    );
  // The wrapper is the one accessible element and speaks the product title; the image inside is
  // hidden so it isn't announced a second time.
  const picture = (
    <View accessible accessibilityRole="image" accessibilityLabel={product.title} style={styles.picture}>
      <ProgressiveImage testID={`${testID}.picture`} source={{ uri: product.imageUrl }} style={styles.picture} contentFit="contain" aria-hidden />
    </View>
  );
  // When the row is hidden, a spacer of SHADE_ROW_GAP takes its place between picture and text.
  // The icon is hidden from screen readers, since the text beside it carries the meaning.
  const shadeRow = showShades ? (
    <View testID={`${testID}.shades`} style={styles.shadeRow}>
      <View accessible={false} aria-hidden>
        <Image source={imageAssets.shadesIcon} style={styles.shadeIcon} accessible={false} />
      </View>
      <AppText style={styles.shadeText}>{`${shadeCount} ${tCount('productCard.shadesAvailability', shadeCount)}`}</AppText>
    </View>
  ) : (
    <Spacer testID={`${testID}.shadesGap`} height={SHADE_ROW_GAP} />
  );
  // An area that is neither plain nor discount leaves the price box empty but still drawn. Within
  // a discount, the tag and the old price each appear only if priceArea supplied them.
  const textBlock = (
    <View style={styles.textBlock}>
      <AppText testID={`${testID}.title`} family="bold" numberOfLines={4} style={styles.title}>
        {title}
      </AppText>
      <View testID={`${testID}.price`} style={styles.priceArea}>
        {area.kind === 'plain' ? <AppText style={styles.price}>{area.price}</AppText> : null}
        {area.kind === 'discount' ? (
          <View style={styles.priceRow}>
            {area.tag ? (
              <AppText testID={`${testID}.discountTag`} family="bold" style={styles.discountTag}>
                {area.tag}
              </AppText>
            ) : null}
            <AppText style={styles.price}>{area.price}</AppText>
            {area.oldPrice ? (
              <AppText testID={`${testID}.oldPrice`} style={styles.oldPrice}>
                {area.oldPrice}
              </AppText>
            ) : null}
          </View>
        ) : null}
      </View>
      <RatingStars vote={product.ratingsAverage} starSize={9} starsGap={6} />
    </View>
  );

  // With taps disabled the handler and the button role go too, so the tile isn't announced as a
  // button inside the component that handles the tap.
  const pressable = {
    testID,
    disabled: disableOnPress,
    onPress: disableOnPress ? undefined : onPress,
    accessibilityRole: disableOnPress ? undefined : ('button' as const),
  };
  if (vertical) {
    return withTopIcon(
      <Pressable {...pressable} style={styles.verticalTile}>
        {topRow}
        {picture}
        {shadeRow}
        {textBlock}
      </Pressable>,
    );
  }
  // The same pieces as the vertical tile, arranged in two halves: the picture on one side, label,
  // shades and text on the other.
  return withTopIcon(
    <Pressable {...pressable} style={styles.horizontalTile}>
      <View style={styles.horizontalHalf}>{picture}</View>
      <View style={styles.horizontalGap} />
      <View style={styles.horizontalHalf}>
        {topRow}
        {shadeRow}
        {textBlock}
      </View>
    </Pressable>,
  );
}

/** The product tile of every list. Memoised: lists redraw, a tile keeps its product object. */
export const ProductCard = memo(ProductCardView);

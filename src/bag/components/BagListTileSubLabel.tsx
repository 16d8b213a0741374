/*
 * Draws an interactive product row with two paths of control. A press on the picture or the title
 * goes through openProduct to the navigator with the row's SKU. A choice in the selector goes
 * through chooseVariant, which finds the bag line in the store by that same SKU and hands it, with
 * the new variant, the entry number and dispatch, to onVariantSelection. The row reads the store
 * only at that moment; what it draws comes from props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { NavigationService } from '../../navigation/NavigationService';
import type { BagVariant } from '../../store/bag/bagTypes';
import type { RootState } from '../../store/reducers';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { onVariantSelection } from './onVariantSelection';
import { VariantDropSelector, type SelectorVariant } from './VariantDropSelector';

export interface BagListTileSubLabelProps {
  title?: string | null;
  /**
   * Omitted or empty text gives no frame at all, while null gives an empty frame, so a caller
   * without a picture chooses the layout by which of the two it passes.
   */
  imageUri?: string | null;
  imageBorderRadius?: number;
  sku?: string | null;
  product?: { title?: string | null } | null;
  variants?: readonly BagVariant[] | null;
  variantSelectorReadonly?: boolean;
  /**
   * False removes the variant area and lets the sublabel fill the width. True keeps the area even
   * when variants is null or empty, so the sublabel stays pushed to the right.
   */
  showVariantsContainer?: boolean;
  /**
   * Passed on to onVariantSelection unchanged; the line itself is found by sku, not by this
   * number.
   */
  productEntry?: number | null;
  hasSubLabel?: boolean;
  subLabel?: ReactNode;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  rightElementStyle?: StyleProp<ViewStyle>;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  isTouchable?: boolean;
  testID?: string;
}

/**
 * The title parameter is sent empty even when the row has a title. The result of navigate is
 * dropped, so a caller cannot wait for it.
 */
const openProduct = (sku: string | null | undefined) =>
  void NavigationService.navigate('ProductNavigator', { screen: 'Product', params: { sku, title: '' } });

/** One product row of the bag: a press opens the product page; the live selector swaps the line's variant. */
export function BagListTileSubLabel({
  title = '',
  imageUri = '',
  imageBorderRadius = BorderRadii.small,
  sku,
  product,
  variants,
  variantSelectorReadonly = false,
  showVariantsContainer = true,
  productEntry,
  hasSubLabel = false,
  subLabel,
  leftElement,
  rightElement = null,
  rightElementStyle,
  color = Colors.white,
  containerStyle,
  isTouchable = true,
  testID = 'bagListTileSubLabel',
}: BagListTileSubLabelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // the line is looked up when a shade is chosen: the row need not redraw with every record
  const chooseVariant = (variant: SelectorVariant) => {
    // Reading the state at press time gives the line as it is now, with its current quantity, not
    // as it was at the last draw. With no cart or no matching SKU the line is undefined and is
    // still handed on, so onVariantSelection has to accept that.
    const line = store.getState().bag.newBagState?.cart?.entries?.find((entry) => entry?.product?.sku === sku);
    onVariantSelection(line, variant, productEntry, dispatch);
  };
  // Doubles as the switch for the layout below: when it is undefined, picture and heading are
  // drawn bare, with no Pressable around them.
  const press = isTouchable ? () => openProduct(sku) : undefined;

  const picture =
    imageUri === '' ? null : (
      <View style={[bagListTileSubLabelStyle.picture, { borderRadius: imageBorderRadius }]} testID={`${testID}.picture`}>
        {imageUri ? <ProgressiveImage source={{ uri: imageUri }} style={[bagListTileSubLabelStyle.image, { borderRadius: imageBorderRadius }]} accessibilityLabel={title ?? ''} /> : null}
      </View>
    );

  // Built once and placed either bare or inside a Pressable. That Pressable is marked as not
  // accessible, so a screen reader meets one button for the product, the picture's, which carries
  // the title as its label.
  const heading = (
    <AppText family="bold" style={bagListTileSubLabelStyle.title} testID={`${testID}.title`}>
      {title ?? ''}
    </AppText>
  );

  return (
    <View style={[bagListTileSubLabelStyle.row, { backgroundColor: color }, containerStyle]} testID={testID}>
      {leftElement ? <View style={bagListTileSubLabelStyle.left}>{leftElement}</View> : null}
      {press ? (
        <Pressable onPress={press} accessibilityRole="button" accessibilityLabel={title ?? ''} testID={`${testID}.press`} style={bagListTileSubLabelStyle.pressArea}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
      <View style={bagListTileSubLabelStyle.text}>
        {press ? (
          <Pressable onPress={press} accessible={false} testID={`${testID}.pressTitle`}>
            {heading}
          </Pressable>
        ) : (
          heading
        )}
        <View style={bagListTileSubLabelStyle.variantRow}>
          {showVariantsContainer ? (
            <View style={bagListTileSubLabelStyle.variantArea} testID={`${testID}.variants`}>
              {variants && variants.length > 0 ? (
                <VariantDropSelector
                  product={product}
                  // the selector reads a null field of the server's record as a missing one
                  variants={variants as readonly SelectorVariant[]}
                  selectedSku={sku ?? undefined}
                  onDropSelectorPressFn={chooseVariant}
                  closeOnVariantSelection
                  showFooter={false}
                  showVariantNameBackground={false}
                  readonly={variantSelectorReadonly}
                  testID={`${testID}.selector`}
                />
              ) : null}
            </View>
          ) : null}
          {hasSubLabel ? <View style={showVariantsContainer ? bagListTileSubLabelStyle.subLabel : bagListTileSubLabelStyle.wideSubLabel}>{subLabel}</View> : null}
        </View>
      </View>
      <View style={[bagListTileSubLabelStyle.right, rightElementStyle]}>{rightElement}</View>
    </View>
  );
}

/**
 * Only the text column has a flex value in the row, so it takes the width the other columns leave.
 * The image size depends on the frame: 54 plus a border of 1 on both sides makes 56.
 */
const bagListTileSubLabelStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Spacing.small, paddingHorizontal: Spacing.small },
  left: { justifyContent: 'center', alignItems: 'center', alignSelf: 'center', marginRight: Spacing.xsmall },
  pressArea: { alignSelf: 'flex-start' },
  picture: { width: 56, height: 56, borderWidth: 1, borderColor: Colors.gray, marginRight: Spacing.small, overflow: 'hidden' },
  image: { width: 54, height: 54 },
  text: { flex: 1 },
  title: { fontSize: FontSizes.mediumParagraph, color: Colors.black },
  variantRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  variantArea: { flex: 1, justifyContent: 'center' },
  subLabel: { flexShrink: 0, marginLeft: Spacing.xsmall },
  wideSubLabel: { flex: 1 },
  right: { alignSelf: 'flex-start' },
});

/*
 * Draws one line with the selected variant's swatch and name, and a modal with a row per variant
 * that opens when the line is pressed. The component's own state is just whether the modal is
 * open; which variant is selected belongs to the parent, through selectedSku. A row press goes to
 * _onDropSelection together with the open setter, the parent's callback and the close flag. The
 * highlighted swatch, the name on the line and the footer's sku therefore follow the press only
 * after the parent passes a new selectedSku.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { formatValueWithCurrency } from '../../i18n/formatting';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppModal } from '../../ui/modals/AppModal';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { AddToBagButton } from './AddToBagButton';
import { VariantDrop, type DropVariant } from './VariantDrop';
import { _onDropSelection, _onModalClose, _onPressFn } from './variantDropSelectorActions';

export interface SelectorVariant extends DropVariant {
  /**
   * Every level may be missing or null. valueOld decides whether the price counts as discounted,
   * and discount is a finished text that is drawn as it comes.
   */
  price?: { value?: number | null; valueOld?: number | null; discount?: string | null } | null;
}

/**
 * Generic over the variant, so the callback hands the parent its own variant type back, extra
 * fields included, without a cast.
 */
export interface VariantDropSelectorProps<V extends SelectorVariant> {
  product?: { title?: string | null } | null;
  variants?: readonly V[];
  /**
   * Compared with each variant's sku. The footer needs it too: without a selected sku there is
   * nothing to add, so the button stays away even when showFooter is true.
   */
  selectedSku?: string;
  onDropSelectorPressFn?: (variant: V, index: number) => void;
  closeOnVariantSelection?: boolean;
  showFooter?: boolean;
  showVariantNameBackground?: boolean;
  readonly?: boolean;
  testID?: string;
}

/**
 * One frozen array shared by all instances, so leaving out variants gives the same reference on
 * every render. The element type never lets it stand in for a list of any V.
 */
const NO_VARIANTS: readonly never[] = Object.freeze([]);

/**
 * Draws up to three texts in the order discount, old price, current price. With value 80, valueOld
 * 100 and discount "-20%" all three appear; with valueOld 0, null or missing only the current
 * price does. Anything that cannot be formatted falls back to an empty text.
 */
function VariantPrice({ price }: { price: SelectorVariant['price'] }) {
  const discounted = Boolean(price?.valueOld);
  return (
    <View style={variantDropSelectorStyle.priceBlock}>
      {discounted ? (
        <>
          <AppText family="bold" style={variantDropSelectorStyle.discount} testID="variantDropSelector.row.discount">
            {price?.discount ?? ''}
          </AppText>
          <AppText style={variantDropSelectorStyle.old} testID="variantDropSelector.row.old">
            {formatValueWithCurrency(price?.valueOld) ?? ''}
          </AppText>
        </>
      ) : null}
      <AppText family="bold" style={variantDropSelectorStyle.value} testID="variantDropSelector.row.value">
        {formatValueWithCurrency(price?.value) ?? ''}
      </AppText>
    </View>
  );
}

/** A one-line variant drop-down: the selected swatch and name, opening a full-screen list of variants. */
export function VariantDropSelector<V extends SelectorVariant>({
  product,
  variants = NO_VARIANTS,
  selectedSku,
  onDropSelectorPressFn,
  closeOnVariantSelection = false,
  showFooter = true,
  showVariantNameBackground = true,
  readonly = false,
  testID = 'variantDropSelector',
}: VariantDropSelectorProps<V>) {
  const [open, setOpen] = useState(false);
  // Stays undefined when no sku matches. The line then has an empty name, and its accessibility
  // label falls back to the product title.
  const selected = variants.find((variant) => variant.sku === selectedSku);
  // The readonly flag acts in several places at once: it disables the press, drops the button
  // role, hides the arrow and keeps the modal unmounted, even if open was still true when the flag
  // was switched on. The modal is mounted just while open, which is why its visible prop can be
  // constant. Rows are keyed by sku, or by position for a variant without one.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole={readonly ? undefined : 'button'}
        accessibilityLabel={selected?.name || product?.title || ''}
        disabled={readonly}
        onPress={() => _onPressFn(setOpen, readonly)}
        style={[variantDropSelectorStyle.line, showVariantNameBackground ? variantDropSelectorStyle.lineBackground : null]}
      >
        <VariantDrop drop={selected} isSelected dropSize={16} activeDropSize={16} activeDropBorderWidth={1} />
        <AppText style={variantDropSelectorStyle.name} numberOfLines={1} testID={`${testID}.name`}>
          {selected?.name ?? ''}
        </AppText>
        {readonly ? null : (
          <View testID={`${testID}.arrow`}>
            <SvgIcon name="arrowDown" width={16} height={16} color={Colors.black} />
          </View>
        )}
      </Pressable>
      {readonly || !open ? null : (
        <AppModal
          visible
          onCloseFn={() => _onModalClose(setOpen)}
          isTransparent={false}
          backgroundColor={Colors.white}
          showTitle
          title={product?.title ?? ''}
          divider
          modalTitleStyle={variantDropSelectorStyle.modalHeader}
          testID={`${testID}.modal`}
        >
          <StatusBar style="dark" />
          <ScrollView showsVerticalScrollIndicator={false} style={variantDropSelectorStyle.list}>
            {variants.map((variant, index) => (
              <Pressable
                key={variant.sku ?? index}
                accessibilityRole="button"
                accessibilityLabel={variant.name ?? ''}
                accessibilityState={{ selected: variant.sku === selectedSku }}
                onPress={() => _onDropSelection(setOpen, onDropSelectorPressFn, closeOnVariantSelection, variant, index)}
                style={variantDropSelectorStyle.row}
                testID={`${testID}.row.${index}`}
              >
                <View style={variantDropSelectorStyle.swatchCell}>
                  <VariantDrop drop={variant} isSelected={variant.sku === selectedSku} dropSize={32} activeDropSize={32} activeDropBorderWidth={1} />
                </View>
                <AppText style={variantDropSelectorStyle.rowName}>{variant.name ?? ''}</AppText>
                <VariantPrice price={variant.price} />
              </Pressable>
            ))}
          </ScrollView>
          {showFooter && selectedSku ? (
            <View style={variantDropSelectorStyle.footer}>
              <AddToBagButton productPayload={{ sku: selectedSku, quantity: 1 }} />
            </View>
          ) : null}
        </AppModal>
      )}
    </>
  );
}

/**
 * The swatch cell is 32 by 32 to match the dropSize of the rows, so the names line up whichever
 * variant is selected. In a row the name takes the free width through flex 1, which pushes the
 * prices to the right edge. The side padding of 25 comes with lineBackground, so a line without
 * background starts at its very edge.
 */
export const variantDropSelectorStyle = StyleSheet.create({
  line: {
    width: '100%',
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lineBackground: { backgroundColor: Colors.lightGray, paddingHorizontal: 25 },
  name: { flex: 1, paddingHorizontal: Spacing.xsmall, color: Colors.black },
  modalHeader: { paddingHorizontal: Spacing.small },
  list: { paddingHorizontal: Spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  swatchCell: { width: 32, height: 32, marginRight: Spacing.small, alignItems: 'center', justifyContent: 'center' },
  rowName: { flex: 1, color: Colors.black },
  priceBlock: { flexDirection: 'row', alignItems: 'center' },
  discount: { color: Colors.pink, marginRight: 10 },
  old: { color: Colors.black, textDecorationLine: 'line-through', paddingHorizontal: 4, marginRight: 10 },
  value: { color: Colors.black },
  footer: { padding: Spacing.small },
  variantDropSelectorWrapper: { width: '100%', alignItems: 'center' },
  dropSelectorContainer: { width: '100%', paddingHorizontal: Spacing.small },
  dropdownSelectorContainer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

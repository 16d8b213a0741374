import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { formatValueWithCurrency } from '../../i18n/formatting';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppModal } from '../../ui/modals/AppModal';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

export interface SelectorVariant {
  sku?: string | null;
  name?: string | null;
  price?: { value?: number | null; valueOld?: number | null; discount?: string | null } | null;
}

export interface VariantDropSelectorProps<V extends SelectorVariant> {
  product?: { title?: string | null } | null;
  variants?: readonly V[] | null;
  selectedSku?: string | null;
  onDropSelectorPressFn?: (variant: V, index: number) => void;
  closeOnVariantSelection?: boolean;
  showFooter?: boolean;
  showVariantNameBackground?: boolean;
  readonly?: boolean;
  testID?: string;
}

const NO_VARIANTS: readonly never[] = Object.freeze([]);

/** A one-line variant drop-down: the selected variant's name, opening a full-screen list of the variants. */
export function VariantDropSelector<V extends SelectorVariant>({
  product,
  variants,
  selectedSku,
  onDropSelectorPressFn,
  closeOnVariantSelection = false,
  showVariantNameBackground = true,
  readonly = false,
  testID = 'variantDropSelector',
}: VariantDropSelectorProps<V>) {
  const [open, setOpen] = useState(false);
  const list = variants ?? NO_VARIANTS;
  const selected = list.find((variant) => variant.sku === selectedSku);
  const choose = (variant: V, index: number) => {
    onDropSelectorPressFn?.(variant, index);
    if (closeOnVariantSelection) setOpen(false);
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole={readonly ? undefined : 'button'}
        accessibilityLabel={selected?.name || product?.title || ''}
        disabled={readonly}
        onPress={() => (readonly ? undefined : setOpen(true))}
        style={[variantDropSelectorStyle.line, showVariantNameBackground ? variantDropSelectorStyle.lineBackground : null]}
      >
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
          onCloseFn={() => setOpen(false)}
          isTransparent={false}
          backgroundColor={Colors.white}
          showTitle
          title={product?.title ?? ''}
          divider
          testID={`${testID}.modal`}
        >
          <ScrollView showsVerticalScrollIndicator={false} style={variantDropSelectorStyle.list}>
            {list.map((variant, index) => (
              <Pressable
                key={variant.sku ?? index}
                accessibilityRole="button"
                accessibilityState={{ selected: variant.sku === selectedSku }}
                onPress={() => choose(variant, index)}
                style={variantDropSelectorStyle.row}
                testID={`${testID}.row.${index}`}
              >
                <AppText style={variantDropSelectorStyle.rowName}>{variant.name ?? ''}</AppText>
                <AppText family="bold" style={variantDropSelectorStyle.value}>
                  {formatValueWithCurrency(variant.price?.value) ?? ''}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </AppModal>
      )}
    </>
  );
}

export const variantDropSelectorStyle = StyleSheet.create({
  line: { width: '100%', height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lineBackground: { backgroundColor: Colors.lightGray, paddingHorizontal: 25 },
  name: { flex: 1, paddingHorizontal: Spacing.xsmall, color: Colors.black },
  list: { paddingHorizontal: Spacing.small },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rowName: { flex: 1, color: Colors.black },
  value: { color: Colors.black },
});

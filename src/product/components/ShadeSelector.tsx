/*
 * Narrows a product's variants to the discounted ones on request and offers them in a swatch row
 * and a drop-down. Both pickers draw the same shades state, which the switch replaces, and both
 * lead to onDropSelectorPress. The chosen shade is not kept here: it comes in as
 * selectedVariantSku, so the parent has to feed a reported choice back for it to be marked.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { variantDropSelectorStyle, VariantDropSelector } from '../../bag/components/VariantDropSelector';
import { useTranslations } from '../../i18n/useTranslations';
import type { DetailVariant, ProductDetail } from '../../services/graphql/productTypes';
import { SegmentedSwitch, type SegmentedSwitchValue } from '../../ui/layout/SegmentedSwitch';
import { Spacing } from '../../ui/theme/Spacing';
import { ShadeDropList, withBaseSku, type ShadeRecord } from './ShadeDropList';

export interface ShadeSelectorProps {
  product: ProductDetail;
  selectedVariantSku?: string;
  /**
   * The index is absent when the discounted switch makes the choice.
   */
  onDropSelectorPress?: (shade: ShadeRecord, index?: number) => void;
}

const doNothing = () => undefined;

/**
 * A missing price, or an old value that is null, 0 or empty, counts as not discounted.
 */
export const isDiscountedShade = (shade: DetailVariant) => Boolean(shade.price?.valueOld);

/** The shade area: the all / discounted switch, the swatch row and the variant drop-down. */
export function ShadeSelector({ product, selectedVariantSku, onDropSelectorPress = doNothing }: ShadeSelectorProps) {
  const { t } = useTranslations();
  // The memo also keeps the empty fallback array the same between renders, so the filter below
  // does not run again without new variants.
  const all = useMemo(() => product.variants ?? [], [product.variants]);
  const discounted = useMemo(() => all.filter(isDiscountedShade), [all]);
  const [shades, setShades] = useState<readonly DetailVariant[]>(all);

  // Built on each render, so the handlers see the current selectedVariantSku and lists.
  const values: SegmentedSwitchValue[] = [
    { title: `${t('product.allShades')} (${all.length})`, onPressFn: () => setShades(all) },
  ];
  // Besides hiding a pointless choice, this check guarantees that discounted[0] exists in the
  // handler.
  if (discounted.length > 0) {
    values.push({
      title: `${t('product.discounted')} (${discounted.length})`,
      onPressFn: () => {
        setShades(discounted);
        // With S4, S8 and S12 discounted, a chosen S8 is kept, while a chosen S1 gives way to S4,
        // so the selection lies within the narrowed list.
        const chosen = discounted.find((shade) => shade.sku === selectedVariantSku) ?? discounted[0]!;
        // Reported even when the shade stays the same, so the parent must accept a repeated
        // choice.
        onDropSelectorPress(withBaseSku(chosen, product.baseSku));
      },
    });
  }

  return (
    <View testID="shadeSelector">
      <View style={shadeSelectorStyle.switchRow}>
        <View style={shadeSelectorStyle.switch}>
          <SegmentedSwitch values={values} testID="shadeSelector.switch" />
        </View>
      </View>
      {shades.length > 0 ? (
        <>
          <ShadeDropList
            sku={product.sku}
            baseSku={product.baseSku}
            variants={shades}
            selectedSku={selectedVariantSku}
            onPressFn={onDropSelectorPress}
            style={shadeSelectorStyle.swatches}
          />
          <View style={[variantDropSelectorStyle.variantDropSelectorWrapper, shadeSelectorStyle.dropDown]}>
            <View style={variantDropSelectorStyle.dropSelectorContainer}>
              <VariantDropSelector
                product={product}
                variants={shades}
                selectedSku={selectedVariantSku}
                onDropSelectorPressFn={(shade, index) => onDropSelectorPress(withBaseSku(shade, product.baseSku), index)}
                closeOnVariantSelection
                showFooter={false}
                testID="shadeSelector.dropDown"
              />
            </View>
          </View>
        </>
      ) : null}
    </View>
  );
}

const shadeSelectorStyle = StyleSheet.create({
  switchRow: { height: 30, flexDirection: 'row', justifyContent: 'center', marginVertical: Spacing.xsmall },
  switch: { width: '90%' },
  swatches: { marginVertical: Spacing.xsmall },
  dropDown: { marginVertical: Spacing.xsmall },
});

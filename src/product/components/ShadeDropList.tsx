/*
 * Lays out a product's shades as a horizontal row of pressable swatches. The component holds no
 * selection: selectedSku decides which swatch is large, and a tap only reports the shade and its
 * index to the caller, who must pass a new selectedSku for the row to change.
 */
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { DetailVariant } from '../../services/graphql/productTypes';
import { VariantDrop } from '../../bag/components/VariantDrop';

export type ShadeRecord = DetailVariant & { baseSku?: string };

export interface ShadeDropListProps {
  sku: string;
  baseSku?: string;
  variants?: readonly DetailVariant[];
  selectedSku?: string;
  style?: StyleProp<ViewStyle>;
  onPressFn?: (shade: ShadeRecord, index: number) => void;
}

/**
 * One frozen array serves as the default for every row without variants, so nobody can add to it
 * by mistake.
 */
const NO_SHADES: readonly DetailVariant[] = Object.freeze([]);
const doNothing = () => undefined;

const SELECTED_CELL = 55;
const CELL = 32;

/** Every shade handed on carries the product's base SKU: variant records have none of their own. */
export const withBaseSku = (shade: DetailVariant, baseSku: string | undefined): ShadeRecord => ({ ...shade, baseSku });

/** The horizontal row of shade swatches; the chosen one drawn larger and ringed. */
export function ShadeDropList({ sku, baseSku, variants = NO_SHADES, selectedSku, style, onPressFn = doNothing }: ShadeDropListProps) {
  // The SKUs joined with '|' form the key, so adding, removing or reordering shades remounts the
  // row and its scroll position starts afresh. Selecting another shade leaves the key alone, and
  // the scroll position with it.
  return (
    // keyed on the list: a new list of shades starts a new row
    <ScrollView
      key={variants.map((shade) => shade.sku).join('|')}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={shadeDropListStyle.content}
      style={style}
      testID={`shadeDropList.${sku}`}
    >
      {variants.map((shade, index) => {
        // With no selectedSku nothing matches, and all swatches keep the small size.
        const selected = shade.sku === selectedSku;
        // The pressable cell takes the same 55 or 32 that VariantDrop is given, so the touch area
        // grows with the drawing.
        const size = selected ? SELECTED_CELL : CELL;
        return (
          <Pressable
            key={shade.sku}
            accessibilityRole="button"
            accessibilityLabel={shade.name ?? shade.sku}
            accessibilityState={{ selected }}
            onPress={() => onPressFn(withBaseSku(shade, baseSku), index)}
            style={[shadeDropListStyle.cell, { width: size, height: size }]}
            testID={`shadeDropList.shade.${shade.sku}`}
          >
            <View>
              <VariantDrop drop={shade} isSelected={selected} dropSize={CELL} activeDropSize={SELECTED_CELL} activeDropBorderWidth={2} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const shadeDropListStyle = StyleSheet.create({
  content: { alignItems: 'center', flexGrow: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 12 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});

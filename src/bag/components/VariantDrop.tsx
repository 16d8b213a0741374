import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import type { Image as PictureRecord } from '../../store/graphQL/Image';
import { Colors } from '../../ui/theme/Colors';

export interface DropVariant {
  sku?: string;
  name?: string;
  images?: readonly PictureRecord[] | null;
}

export interface VariantDropProps {
  drop?: DropVariant | null;
  isSelected?: boolean;
  dropSize?: number;
  activeDropSize?: number;
  activeDropBorderWidth?: number;
}

const SWATCH_QUALIFIER = 'goccia';
const SWATCH_WIDTH = 76;

/** The variant's swatch picture: its first "goccia" image at the resize exactly 76 wide. */
export function swatchUrl(drop: DropVariant | null | undefined): string | undefined {
  const image = drop?.images?.find((picture) => picture?.qualifier === SWATCH_QUALIFIER);
  return image?.resizes?.find((resize) => resize.width === SWATCH_WIDTH)?.url || undefined;
}

/** The inner picture of a selected swatch leaves room for its ring and a white gap on each side. */
export const selectedPictureSize = (activeDropSize: number, activeDropBorderWidth: number) =>
  activeDropSize - (2 + 2 * activeDropBorderWidth);

/** One round shade swatch, ringed in black when selected; an empty view without a swatch picture. */
export function VariantDrop({ drop, isSelected = false, dropSize = 24, activeDropSize = 32, activeDropBorderWidth = 2 }: VariantDropProps) {
  const url = swatchUrl(drop);
  if (!url) return <View testID="variantDrop.empty" />;
  const outer = isSelected ? activeDropSize : dropSize;
  const inner = isSelected ? selectedPictureSize(activeDropSize, activeDropBorderWidth) : dropSize;
  return (
    <View
      testID={isSelected ? 'variantDrop.selected' : 'variantDrop'}
      style={[
        variantDropStyle.circle,
        { width: outer, height: outer, borderRadius: outer / 2 },
        isSelected ? { borderWidth: activeDropBorderWidth, borderColor: Colors.black } : null,
      ]}
    >
      <Image
        aria-hidden
        accessible={false}
        source={{ uri: url }}
        cachePolicy="memory-disk"
        style={[variantDropStyle.picture, { width: inner, height: inner, borderRadius: inner / 2 }]}
        testID="variantDrop.picture"
      />
    </View>
  );
}

const variantDropStyle = StyleSheet.create({
  circle: { backgroundColor: Colors.lightGray, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { backgroundColor: Colors.white },
});
